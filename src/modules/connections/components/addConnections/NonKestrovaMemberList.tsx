/*
 * Lists the phone contacts that are not members and offers an invite button for each. A press
 * opens the share dialog, and a reported share puts the contact's id in the store, which turns
 * that row's button into an "invited" label on the next render. The list shows the searched
 * contacts, while the unfiltered ones serve to choose the empty message. During onboarding a
 * continue button closes the flow, whether or not anyone was invited.
 */
import { memo, useCallback } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import AppList from '@/components/AppList';
import Box from '@/components/Box';
import Button from '@/components/Button';
import EmptyList from '@/components/EmptyList';
import Text from '@/components/Text';
import { t } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type DeviceContact, phoneContactsActions } from '@/store/slices/phoneContacts';
import { getInitials } from '@/utils/names';
import { openShareAppDialog } from '@/services/share';

import { useAddConnectionsContext } from './AddConnectionsContext';
import { SyncContactsText, useSyncContactsHelp } from './SyncContacts';

/**
 * Serves both as the row's minimum height and as the list's size estimate, so the two stay in
 * step.
 */
const USER_PHONE_CONTACT_ESTIMATED_HEIGHT = 80;

type UserPhoneContactItemProps = {
  id?: string;
  fullName?: string | null;
  isInvited: boolean;
  /**
   * The divider is a top border, so the first row leaves it out and none appears above the list.
   */
  isFirstItem: boolean;
  onPressInvite: () => void;
};

/**
 * The test id falls back to an empty suffix without an id, and a missing name is drawn as an empty
 * string. The right-hand box has a fixed width, so names are cut at the same place whether the
 * button reads "invite" or "invited". The invited button has no press handler.
 */
const UserPhoneContactItem = memo(function UserPhoneContactItem({
  id,
  fullName,
  isInvited,
  isFirstItem,
  onPressInvite,
}: UserPhoneContactItemProps) {
  const testID = `connections.add_connections.contact_${id ?? ''}`;
  return (
    <Box
      testID={testID}
      flexDirection="row"
      alignItems="center"
      minHeight={USER_PHONE_CONTACT_ESTIMATED_HEIGHT}
      px="m"
      columnGap="12"
      borderTopWidth={isFirstItem ? 0 : 1}
      borderTopColor="grey"
    >
      <Box
        width={48}
        height={48}
        borderRadius="24"
        bg="lightGrey"
        alignItems="center"
        justifyContent="center"
      >
        <Text variant="h3">{getInitials(fullName)}</Text>
      </Box>
      <Text flex={1} variant="body1" numberOfLines={1}>
        {fullName ?? ''}
      </Text>
      <Box width={70}>
        {isInvited ? (
          <Button
            testID={`${testID}.invited`}
            text={t('common.invited')}
            variant="tertiary"
            size="small"
          />
        ) : (
          <Button
            testID={`${testID}.invite`}
            text={t('common.invite')}
            size="small"
            onPress={onPressInvite}
          />
        )}
      </Box>
    </Box>
  );
});

export type NonKestrovaMemberListProps = {
  isFromOnBoarding: boolean;
  closeOnBoarding: () => void;
  onRefetchData: () => void;
};

/**
 * A contact without an id is keyed by its position, so 'abc' stays 'abc' while the fourth row
 * without one becomes '3'. Uses ??, so only null or undefined falls back.
 */
const keyExtractor = (contact: DeviceContact, index: number) => contact.id ?? String(index);

/** The phone contacts that are not members, each invited through the share sheet. */
export default function NonKestrovaMemberList({
  isFromOnBoarding,
  closeOnBoarding,
  onRefetchData,
}: NonKestrovaMemberListProps) {
  const dispatch = useAppDispatch();
  const { handleScroll, handleScrollBegin, handleScrollEnd } = useAddConnectionsContext();
  // These are the contacts left after the search; the list and the empty check both use them.
  const contacts = useAppSelector((state) => state.phoneContacts.searchedNonKestrovaMembers);
  // Looks at the full list, so an empty result can be told from an empty phone book. Selecting the
  // boolean means the component re-renders for it only when it flips.
  const hasContacts = useAppSelector((state) => state.phoneContacts.nonKestrovaMembers.length > 0);
  // Feeds the rows and is also passed as extraData, so the list redraws when an invite is recorded
  // although the contacts themselves are unchanged.
  const invitedIds = useAppSelector((state) => state.phoneContacts.invitedContactsIds);
  const { openModal, sheet } = useSyncContactsHelp(onRefetchData);

  // Waits for the dialog to answer before it records anything, so the label does not change while
  // the dialog is still open.
  const handleInvitePress = useCallback(
    async (contactId: string) => {
      // The optional chaining below treats a missing result like any other answer that is not a
      // share: the row keeps its invite button.
      const result = await openShareAppDialog();
      // Android answers "sharedAction" even when the sheet is dismissed; nothing tells them apart.
      if (result?.action === 'sharedAction') {
        dispatch(phoneContactsActions.addInvitedContact({ contactId }));
      }
    },
    [dispatch],
  );

  // Binds the contact's id to the press here, so the row itself need not know about the store.
  // Invited ids are a dependency because each row's flag is worked out from them.
  const renderItem = useCallback(
    ({ item, index }: { item: DeviceContact; index: number }) => (
      <UserPhoneContactItem
        id={item.id}
        fullName={item.name}
        isInvited={invitedIds.includes(item.id)}
        isFirstItem={index === 0}
        onPressInvite={() => void handleInvitePress(item.id)}
      />
    ),
    [handleInvitePress, invitedIds],
  );

  // Built once for both returns below, so the onboarding can be left from the empty view as well
  // as from the list.
  const continueButton = isFromOnBoarding ? (
    <Button
      testID="connections.add_connections.continue"
      text={t('common.continue')}
      size="large"
      onPress={closeOnBoarding}
    />
  ) : null;

  // Sits after the hooks, which have to run whichever view is returned. The sheet is rendered in
  // both branches so that openModal finds it mounted.
  if (contacts.length === 0) {
    return (
      <Box flex={1} px="m">
        <EmptyList
          icon="Users"
          text={
            hasContacts
              ? t('components.import_contacts.no_searched_contacts')
              : t('common.empty_lists.no_phone_contacts_found')
          }
        />
        <Box rowGap="s" pb="m">
          {continueButton}
          <SyncContactsText
            onPressOpenModal={openModal}
            text={t('components.import_contacts.not_seeing_your_contacts')}
          />
        </Box>
        {sheet}
      </Box>
    );
  }

  return (
    <Box flex={1}>
      <Animated.View
        style={{ flex: 1 }}
        entering={FadeIn.duration(200)}
        exiting={FadeOut.duration(100)}
      >
        <AppList
          testID="connections.add_connections.contacts_list"
          data={contacts}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          extraData={invitedIds}
          estimatedItemSize={USER_PHONE_CONTACT_ESTIMATED_HEIGHT}
          onScroll={handleScroll}
          onScrollBeginDrag={handleScrollBegin}
          onScrollEndDrag={handleScrollEnd}
        />
      </Animated.View>
      <Box borderTopWidth={1} borderTopColor="grey" px="m" pt="m" pb="s" rowGap="s">
        {continueButton}
        <SyncContactsText onPressOpenModal={openModal} />
      </Box>
      {sheet}
    </Box>
  );
}
