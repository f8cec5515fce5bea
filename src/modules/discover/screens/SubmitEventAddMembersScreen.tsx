import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserSummary } from '@/api';
import AppList, { InfiniteLoader, LIST_INFINITE_LOADER_HEIGHT } from '@/components/AppList';
import Box from '@/components/Box';
import Button from '@/components/Button';
import Checkbox from '@/components/Checkbox';
import EmptyList from '@/components/EmptyList';
import { FullscreenLoader, HandleLoadingState } from '@/components/Loader';
import OrganizationUserListItem from '@/components/OrganizationUserListItem';
import ScreenContainer from '@/components/ScreenContainer';
import SearchHeader from '@/components/SearchHeader';
import { useTranslation } from '@/i18n';
import { type MainStackParamList, Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getUserFullName } from '@/utils/names';
import { getUniqueItems } from '@/utils/uniqueItems';

import AddMembersSelectedUsers from '../components/submitForms/AddMembersSelectedUsers';
import { useSearchKestrovaMembersQuery } from '../hooks/useSearchKestrovaMembersQuery';

type AddMembersRoute = RouteProp<MainStackParamList, typeof Routes.SubmitEventAddMembers>;

const CHECKBOX_HIT_SLOP = { left: 50, top: 30, bottom: 30, right: 10 };
const keyExtractor = (user: UserSummary) => String(user.id);

function addGiven(current: UserSummary[], given: unknown): UserSummary[] {
  if (!Array.isArray(given) || given.length === 0) return current;
  return getUniqueItems([...current, ...(given as UserSummary[])], 'id');
}

type MemberRowProps = {
  user: UserSummary;
  index: number;
  isChecked: boolean;
  onToggle: (user: UserSummary) => void;
  onPressUser: (userId: string) => void;
};

function MemberRow({ user, index, isChecked, onToggle, onPressUser }: MemberRowProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      pr="m"
      borderTopWidth={index === 0 ? 0 : 1}
      borderColor="grey300"
    >
      <Box flex={1}>
        <OrganizationUserListItem
          user={user}
          hideActionButton
          showDivider={false}
          onPress={onPressUser}
        />
      </Box>
      <Checkbox
        testID={`discover.add_members.check.${user.id}`}
        isChecked={isChecked}
        accessibilityLabel={getUserFullName(user)}
        hitSlop={CHECKBOX_HIT_SLOP}
        onPress={() => onToggle(user)}
      />
    </Box>
  );
}

/** Picks the other members involved in an event being submitted. */
export default function SubmitEventAddMembersScreen() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const { params } = useRoute<AddMembersRoute>();
  const given = params?.selectedUsers;
  const [selection, setSelection] = useState<UserSummary[]>(() => addGiven([], given));
  // People handed in join the selection; those already ticked keep their place.
  const [seenGiven, setSeenGiven] = useState(given);
  if (seenGiven !== given) {
    setSeenGiven(given);
    setSelection((current) => addGiven(current, given));
  }
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const members = useSearchKestrovaMembersQuery({ searchText });

  const selectedIds = useMemo(() => new Set(selection.map((user) => user.id)), [selection]);

  const removeUser = useCallback((userId: UserSummary['id']) => {
    setSelection((current) => current.filter((user) => user.id !== userId));
  }, []);

  const toggleUser = useCallback((user: UserSummary) => {
    setSelection((current) =>
      current.some((selected) => selected.id === user.id)
        ? current.filter((selected) => selected.id !== user.id)
        : [...current, user],
    );
  }, []);

  const openProfile = useCallback(
    (userId: string) => navigation.push(Routes.UserProfile, { userId }),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: UserSummary; index: number }) => (
      <MemberRow
        user={item}
        index={index}
        isChecked={selectedIds.has(item.id)}
        onToggle={toggleUser}
        onPressUser={openProfile}
      />
    ),
    [selectedIds, toggleUser, openProfile],
  );

  return (
    <ScreenContainer
      hideHeader
      variant="no-scroll"
      safeAreaProps={{ paddingTop: 0, paddingBottom: 0 }}
    >
      <SearchHeader
        searchText={searchText}
        onChangeSearchText={setSearchText}
        placeholder={t('modules.portfolio.menu.search_kestrova_members')}
        isSearching={members.isSearching}
        backTestID="discover.add_members.back"
        inputTestID="discover.add_members.search"
      />
      <AddMembersSelectedUsers selectedUsers={selection} onRemoveUser={removeUser} />
      <Box flex={1}>
        <HandleLoadingState isLoading={members.isLoading} loadingPlaceHolder={<FullscreenLoader />}>
          <AppList
            testID="discover.add_members.list"
            data={members.data?.items ?? []}
            extraData={selectedIds}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            onEndReached={members.handleOnEndReached}
            onEndReachedThreshold={0.5}
            ListEmptyComponent={
              <EmptyList
                icon="Users"
                text={t('modules.portfolio.menu.no_kestrova_members_found')}
              />
            }
            ListFooterComponent={
              members.isLoadingNextPage ? (
                <InfiniteLoader />
              ) : (
                <Box height={LIST_INFINITE_LOADER_HEIGHT} />
              )
            }
          />
        </HandleLoadingState>
      </Box>
      <Box
        px="m"
        pt="12"
        style={{ paddingBottom: bottom + 16 }}
        borderTopWidth={1}
        borderColor="grey300"
      >
        <Button
          testID="discover.add_members.add"
          size="large"
          width="100%"
          text={t('common.add')}
          disabled={selection.length === 0}
          onPress={() => navigation.navigate(Routes.SubmitEvent, { selectedUsers: selection })}
        />
      </Box>
    </ScreenContainer>
  );
}
