/*
 * Shows the members found among the phone contacts in three groups and sends connection requests
 * to the ticked ones in a single call. The store supplies the searched groups, which are flattened
 * into one array of header and member rows for the list, while the ticks live in local state as
 * string ids. Submitting posts the ids, then clears the ticks, updates the store and shows a
 * toast, in that order and only on success. When the search leaves no rows, the empty view takes
 * over with the same skip button and sheet.
 */
import { useCallback, useMemo, useState } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useUserControllerAddConnectionsMutation } from '@/api';
import { handleError } from '@/services/handleError';
import { useCurrentUser } from '@/api/useCurrentUser';
import AppList from '@/components/AppList';
import Box from '@/components/Box';
import Button from '@/components/Button';
import Text from '@/components/Text';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { toast } from '@/services/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  type ContactMember,
  phoneContactsActions,
  selectIsSearchedMemberListLength,
  selectMemberListLength,
} from '@/store/slices/phoneContacts';

import { useAddConnectionsContext } from './AddConnectionsContext';
import KestrovaMemberCard, { idOf, type MemberType } from './KestrovaMemberCard';
import KestrovaMembersEmpty from './KestrovaMembersEmpty';
import { SyncContactsText, useSyncContactsHelp } from './SyncContacts';

export type KestrovaMembersListProps = {
  onSwitchTab: () => void;
  closeOnBoarding: () => void;
  isFromOnBoarding: boolean;
  onRefetchData: () => void;
};

/**
 * Headers and members share one flat array, and kind tells renderItem and keyExtractor which of
 * the two they hold.
 */
type Row =
  | { kind: 'header'; memberType: MemberType }
  | { kind: 'member'; memberType: MemberType; user: ContactMember };

/**
 * There is no notConnected entry because that group gets no header. The titles are functions, so t
 * runs at render time and not once when the module loads.
 */
const SECTION_TITLES: Partial<Record<MemberType, () => string>> = {
  pending: () => t('modules.portfolio.connect.connection_request_sent'),
  confirmed: () => t('common.connected'),
};

/**
 * The prefixes keep keys unique across both kinds: 'header_pending' for a title, 'pending_42' for
 * a member. A member who changes group also changes key.
 */
const keyExtractor = (row: Row) =>
  row.kind === 'header' ? `header_${row.memberType}` : `${row.memberType}_${idOf(row.user)}`;

/** The phone contacts that are members: tick the not-connected ones and request them at once. */
export default function KestrovaMembersList({
  onSwitchTab,
  closeOnBoarding,
  isFromOnBoarding,
  onRefetchData,
}: KestrovaMembersListProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { currentUserId } = useCurrentUser();
  const { handleScroll, handleScrollBegin, handleScrollEnd } = useAddConnectionsContext();
  const members = useAppSelector((state) => state.phoneContacts.searchedKestrovaMembers);
  // Counted from the selector without the search, so the empty view can tell "no match" from "no
  // members".
  const fullCount = useAppSelector(selectMemberListLength);
  const searchedCount = useAppSelector(selectIsSearchedMemberListLength);
  // The initialiser runs once, on mount, so the not-connected members present at that moment start
  // ticked. Later changes to members leave this state as it is.
  const [selected, setSelected] = useState<string[]>(() => members.notConnected.map(idOf));
  const [addConnections, { isLoading }] = useUserControllerAddConnectionsMutation();
  const { openModal, sheet } = useSyncContactsHelp(onRefetchData);

  // The array keeps the ids for the request; the set gives each row a quick lookup. A new set is
  // built only when the ticks change, which makes it fit for the list's extraData.
  const selectedSet = useMemo(() => new Set(selected), [selected]);
  // The order of the literal array is the order on screen. With two not connected, none pending
  // and one confirmed, the result is four rows: member, member, confirmed header, member.
  const rows = useMemo(() => {
    const list: Row[] = [];
    (['notConnected', 'pending', 'confirmed'] as const).forEach((memberType) => {
      // Skipping an empty group here also keeps its header from standing alone.
      if (members[memberType].length === 0) return;
      if (memberType !== 'notConnected') list.push({ kind: 'header', memberType });
      members[memberType].forEach((user) => list.push({ kind: 'member', memberType, user }));
    });
    return list;
  }, [members]);

  // Uses the updater form, so it needs no dependencies and quick taps build on each other:
  // ['1','2'] with '2' becomes ['1'], and with '3' becomes ['1','2','3'].
  const toggle = useCallback(
    (userId: string) =>
      setSelected((ids) =>
        ids.includes(userId) ? ids.filter((id) => id !== userId) : [...ids, userId],
      ),
    [],
  );
  const openProfile = useCallback(
    (userId: string) => navigation.push(Routes.UserProfile, { userId }),
    [navigation],
  );
  // Picks the press handler for a row: members whose status is not 'ACTIVE' get a function that
  // does nothing, so their profile is not opened from here.
  const activeOnly = useCallback(
    (user: ContactMember) => (user.activationStatus === 'ACTIVE' ? openProfile : () => undefined),
    [openProfile],
  );

  // Depends on selectedSet, so it changes with each new set of ticks and the checkboxes are drawn
  // from the current one.
  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
      item.kind === 'header' ? (
        <Text variant="h3" pt="m" pb="s" px="m">
          {SECTION_TITLES[item.memberType]?.()}
        </Text>
      ) : (
        <KestrovaMemberCard
          connectionType={item.memberType}
          isSelected={selectedSet.has(idOf(item.user))}
          onPressSelect={item.memberType === 'notConnected' ? toggle : undefined}
          user={item.user}
          onPress={activeOnly(item.user)}
          currentUserId={currentUserId}
        />
      ),
    [activeOnly, currentUserId, selectedSet, toggle],
  );

  const submit = async () => {
    // Holds on to the ids of this render, so the request, the store update and the toast count
    // agree even if ticks change while the call is running.
    const userIds = selected;
    const count = userIds.length;
    try {
      // Without unwrap a failed mutation would resolve with an error object, and the catch below
      // would not see it.
      await addConnections({ connectionsCreateDto: { userIds } }).unwrap();
    } catch (error) {
      // Returning here leaves the ticks in place for another try, and neither the store nor the
      // onboarding is touched.
      handleError(error);
      return;
    }
    setSelected([]);
    dispatch(phoneContactsActions.updateKestrovaMembersConnection({ userIds }));
    toast.success(t('components.import_contacts.contacts_requested_count', { count }));
    // During onboarding a successful request also ends the step; elsewhere the list stays open.
    if (isFromOnBoarding) closeOnBoarding();
  };

  const skipButton = isFromOnBoarding ? (
    <Button
      testID="connections.add_connections.skip"
      text={t('common.skip_for_now')}
      variant="outlined"
      size="large"
      onPress={closeOnBoarding}
    />
  ) : null;

  // This return must stay below the hooks, since React needs the same hooks to run on each render.
  if (searchedCount === 0) {
    return (
      <KestrovaMembersEmpty
        hasContacts={fullCount > 0}
        onSwitchTab={onSwitchTab}
        onPressOpenModal={openModal}
        skipButton={skipButton}
        sheet={sheet}
      />
    );
  }

  // Zero hides the select link altogether. With three rows, three ticks offer "deselect all",
  // while two offer "select all", which appends just the ids not yet ticked and so adds no
  // duplicates.
  const notConnectedCount = members.notConnected.length;
  return (
    <Box flex={1}>
      <Box px="m" py="s" rowGap="s">
        <Text variant="body3">{t('components.import_contacts.found_people_based_on_email')}</Text>
        <Box flexDirection="row" justifyContent="space-between" alignItems="center">
          <Text variant="body1">
            {t('components.import_contacts.connections_matches_in_your_phone_count', {
              count: searchedCount,
            })}
          </Text>
          {notConnectedCount > 0 ? (
            selected.length === notConnectedCount ? (
              <Text
                testID="connections.add_connections.deselect_all"
                variant="body1"
                color="primary"
                onPress={() => setSelected([])}
              >
                {t('common.deselect_all')}
              </Text>
            ) : (
              <Text
                testID="connections.add_connections.select_all"
                variant="body1"
                color="primary"
                onPress={() =>
                  setSelected((ids) => [
                    ...ids,
                    ...members.notConnected.map(idOf).filter((id) => !ids.includes(id)),
                  ])
                }
              >
                {t('common.select_all')}
              </Text>
            )
          ) : null}
        </Box>
      </Box>
      <Animated.View
        style={{ flex: 1 }}
        entering={FadeIn.duration(200)}
        exiting={FadeOut.duration(100)}
      >
        <AppList
          testID="connections.add_connections.members_list"
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          extraData={selectedSet}
          onScroll={handleScroll}
          onScrollBeginDrag={handleScrollBegin}
          onScrollEndDrag={handleScrollEnd}
        />
      </Animated.View>
      <Box borderTopWidth={1} borderTopColor="grey" px="m" pt="m" pb="s" rowGap="s">
        <Button
          testID="connections.add_connections.add_contacts"
          text={
            selected.length === 0
              ? t('common.add_contacts')
              : t('common.add_contacts_count', { count: selected.length })
          }
          size="large"
          disabled={selected.length === 0}
          loading={isLoading}
          onPress={() => void submit()}
        />
        {skipButton}
        <SyncContactsText onPressOpenModal={openModal} />
      </Box>
      {sheet}
    </Box>
  );
}
