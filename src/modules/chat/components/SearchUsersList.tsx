/*
 * Lets the member pick whom to write to, showing suggested contacts until a search replaces them
 * with its results. The typed text, paging and found users come from `useSearchUsersQuery`; this
 * component splits the users into titled sections and decides which view to show. Pressing a
 * person opens the chat with them. A new connection is written back through
 * `updateUserConnection`, and the changed data moves that person to the contacts section on the
 * next render.
 */
import { useCallback, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserSummary } from '@/api';
import { useCurrentUser } from '@/api/useCurrentUser';
import AppList, { InfiniteLoader } from '@/components/AppList';
import Box from '@/components/Box';
import EmptyList from '@/components/EmptyList';
import { HEADER_HEIGHT, headerStyles } from '@/components/Header';
import { FullscreenLoader } from '@/components/Loader';
import OrganizationUserListItem from '@/components/OrganizationUserListItem';
import FocusAwareStatusBar from '@/components/ScreenContainer/FocusAwareStatusBar';
import Text from '@/components/Text';
import UserListItem from '@/components/UserListItem';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { spacing } from '@/theme';

import { useSearchUsersQuery } from '../hooks/useSearchUsersQuery';
import SearchInput from './SearchInput';
import SuggestedContactsList from './SuggestedContactsList';

/**
 * Titles and people share one flat list, so `kind` tells how a row is drawn. `first` marks the top
 * person of a section, who gets no divider.
 */
type Row =
  | { kind: 'title'; key: string; text: string }
  | { kind: 'contact' | 'member'; key: string; user: UserSummary; first: boolean };

/**
 * One shared empty array: a new one on each render would make `rows` be computed again each time
 * while there is no data.
 */
const NO_USERS: UserSummary[] = [];
const keyExtractor = (row: Row) => row.key;
const listPadding = { paddingHorizontal: spacing.m };
const fill = { flex: 1 };
/**
 * Keeps the room for the loader even when none is shown, so the list's end does not jump as pages
 * load.
 */
const footerStyle = { minHeight: 72 };

/** The member's contacts first, then everybody else, each in the server's order. */
function toSections(users: UserSummary[]): Row[] {
  // Both filters test against `true`, so a user with a missing flag counts as not connected, and
  // each user lands in exactly one section.
  const contacts = users.filter((user) => user.connectedWithMe === true);
  const others = users.filter((user) => user.connectedWithMe !== true);
  // An empty list gives no rows at all, not even its title. Contacts Ada and Anna with the other
  // member Andy give five rows: title, Ada, Anna, title, Andy, where Ada and Andy have `first`
  // set.
  const section = (kind: 'contact' | 'member', list: UserSummary[], text: string): Row[] =>
    list.length
      ? [
          { kind: 'title', key: `title.${kind}`, text },
          ...list.map((user, index) => ({
            kind,
            key: String(user.id),
            user,
            first: index === 0,
          })),
        ]
      : [];
  return [
    ...section('contact', contacts, t('modules.chat.suggested_from_your_contacts')),
    ...section('member', others, t('modules.chat.from_kestrova')),
  ];
}

/** Picks the person to write to: the contacts before anything is typed, then a search. */
export default function SearchUsersList({ onClosePress }: { onClosePress: () => void }) {
  const navigation = useAppNavigation();
  const { top } = useSafeAreaInsets();
  const { currentUserId } = useCurrentUser();
  const searchQuery = useSearchUsersQuery();
  const { search, setSearch, isFetching, currentPage, updateUserConnection } = searchQuery;

  // The suggestions stay until the first search is on its way, and come back once the field
  // is cleared and nothing is loading.
  const [showSuggestions, setShowSuggestions] = useState(true);
  // Starts at the current count, so searches sent before this first render do not count as new.
  const [searchesSeen, setSearchesSeen] = useState(searchQuery.searchesSent);
  const searchSent = searchQuery.searchesSent !== searchesSeen;
  // State is set during rendering here, which makes React render again at once, before anything is
  // drawn. The condition must turn false after the update, or the rendering would never end.
  if (searchSent) setSearchesSeen(searchQuery.searchesSent);
  // Typing alone does not hide the suggestions; a search must be loading or just sent.
  // `searchSent` covers a search that is not reported as loading in this render. The text is
  // compared untrimmed, so blanks count as typed.
  if (search !== '' && (isFetching || searchSent) && showSuggestions) setShowSuggestions(false);
  else if (search === '' && !isFetching && !showSuggestions) setShowSuggestions(true);

  const openChat = useCallback(
    (userId: string) => {
      // The search field holds the focus, so the keyboard is closed before the chat opens over it.
      Keyboard.dismiss();
      if (userId) navigation.navigate(Routes.ChatDetails, { userId });
    },
    [navigation],
  );

  // Changes the loaded search data and not just the row, so `toSections` sorts the member into the
  // contacts.
  const onConnected = useCallback(
    (toUserId: string) => updateUserConnection({ connectedWithMe: true, toUserId }),
    [updateUserConnection],
  );

  const items = searchQuery.data?.items;
  // Covers the time before the first answer, when there are no items yet.
  const users = Array.isArray(items) ? items : NO_USERS;
  const rows = useMemo(() => toSections(users), [users]);

  const renderItem = useCallback(
    ({ item }: { item: Row }) => {
      if (item.kind === 'title') {
        return (
          <Box bg="white" pt="m" pb="xs">
            <Text variant="h3">{item.text}</Text>
          </Box>
        );
      }
      // The line is drawn above a row instead of below it, so none appears under a title or after
      // the last person. The rows' own dividers are switched off for that reason.
      const divider = item.first
        ? undefined
        : { borderTopWidth: 1, borderTopColor: 'grey' as const };
      if (item.kind === 'contact') {
        return (
          <Box {...divider}>
            <UserListItem user={item.user} connected showDivider={false} onPress={openChat} />
          </Box>
        );
      }
      // Only people who are not connected yet get the row with a connect button; its success goes
      // to `onConnected`.
      return (
        <Box {...divider}>
          <OrganizationUserListItem
            user={item.user}
            showDivider={false}
            currentUserId={currentUserId}
            onPress={openChat}
            onMessagePress={openChat}
            onConnectedSuccessfully={onConnected}
          />
        </Box>
      );
    },
    [currentUserId, onConnected, openChat],
  );

  const renderResults = () => {
    // The full loader stands in for the list on the first page only. Later pages keep the rows on
    // screen and show a small loader in the footer.
    if (isFetching && currentPage === 1) {
      return <FullscreenLoader testID="chat.search.loader" loaderProps={{ size: 'extraLarge' }} />;
    }
    // Checked after the loading test above, so the empty view does not flash up while the first
    // page is still on its way.
    if (!users.length) {
      return <EmptyList icon="Users" text={t('common.empty_lists.no_kestrova_member_found')} />;
    }
    return (
      <Animated.View entering={FadeIn} style={fill}>
        <AppList
          testID="chat.search.results"
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          onEndReached={searchQuery.handleOnEndReached}
          onEndReachedThreshold={0.1}
          contentContainerStyle={listPadding}
          ListFooterComponentStyle={footerStyle}
          ListFooterComponent={isFetching ? <InfiniteLoader /> : null}
        />
      </Animated.View>
    );
  };

  // The header stays mounted while the part below it changes, so the field keeps its text and
  // focus when results replace the suggestions.
  return (
    <Animated.View testID="chat.search" entering={FadeIn} exiting={FadeOut} style={fill}>
      <Box
        height={HEADER_HEIGHT}
        bg="white"
        justifyContent="flex-end"
        style={[{ paddingTop: top }, headerStyles.header]}
      >
        <FocusAwareStatusBar style="dark" animated />
        <Box flexDirection="row" alignItems="center" px="m" pb="s" columnGap="12">
          <SearchInput value={search} onChangeText={setSearch} />
          <Icon
            name="X"
            width={24}
            height={24}
            onPress={onClosePress}
            accessibilityLabel={t('common.close')}
            pressableProps={{ testID: 'chat.search.close' }}
          />
        </Box>
      </Box>
      {showSuggestions ? <SuggestedContactsList onUserPress={openChat} /> : renderResults()}
    </Animated.View>
  );
}
