import {
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type NativeSyntheticEvent,
  Platform,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { type UserSummary, useUserControllerGetUsersToTagQuery } from '@/api';
import Box from '@/components/Box';
import { getUserFullName } from '@/utils/names';
import { useDebouncedValue } from '@/utils/useDebouncedValue';

import SearchUsersList from '../components/SearchUsersList';
import { type CaretInput, placeCaret } from '../utils/caret';
import {
  decodeMentionTokens,
  getCaretAfterTagUserPress,
  getFormattedTextOnTagUserPress,
  getFormattedTextWithTagsForSubmit,
  getTaggingSearchFromInput,
  type TaggedUser,
} from '../utils/taggingUsers';

export const TAG_SEARCH_DEBOUNCE_MS = 400;
const TAG_SEARCH_LIMIT = 20;
const SUGGESTIONS_HEIGHT = 200;
/**
 * In a browser a click on a suggestion first takes the focus from the field: the list stays
 * this long after a blur so the click can land on it.
 */
const WEB_BLUR_HIDE_DELAY_MS = 300;

export type SuggestionsPlacement = { top?: number; bottom?: number };

type Params = {
  inputValue: string;
  setInputValue: (text: string) => void;
  /** The field itself: it gets the focus back after a pick, the caret after the name. */
  inputRef?: RefObject<CaretInput | null>;
};

/**
 * Mentions for one text input: a word after "@" before the caret searches members, a picked
 * member reads "@" and the name, and the picked names become mention tokens when sent.
 * The picked members are kept until `clearTaggedUsers`, so a failed send can be retried.
 */
export function useTaggingUsersUtil({ inputValue, setInputValue, inputRef }: Params) {
  const [isVisible, setIsVisible] = useState(false);
  // The text of a pick and the caret after its name, until the field shows that text.
  const pickedCaret = useRef<{ text: string; at: number } | null>(null);
  const [query, setQuery] = useState('');
  const taggedUsers = useRef<TaggedUser[]>([]);
  const selectionStart = useRef(0);
  const debouncedQuery = useDebouncedValue(query, TAG_SEARCH_DEBOUNCE_MS);
  const search = useUserControllerGetUsersToTagQuery({
    limit: TAG_SEARCH_LIMIT,
    page: 1,
    search: debouncedQuery.trim(),
  });
  const users = useMemo(() => search.data?.items ?? [], [search.data]);

  const onChangeText = useCallback(
    (text: string) => {
      const caret = selectionStart.current + (text.length >= inputValue.length ? 1 : -1);
      const found = getTaggingSearchFromInput({ text, selectionStart: caret });
      if (found) {
        setIsVisible(true);
        setQuery(found);
      } else {
        setIsVisible(false);
      }
      setInputValue(text);
    },
    [inputValue, setInputValue],
  );

  const onSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      selectionStart.current = event.nativeEvent.selection.start;
    },
    [],
  );

  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(blurTimer.current), []);
  const onBlur = useCallback(() => {
    if (Platform.OS !== 'web') {
      setIsVisible(false);
      return;
    }
    clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => setIsVisible(false), WEB_BLUR_HIDE_DELAY_MS);
  }, []);

  // A press on a suggestion can take the focus from the field (a click in a browser does), and a
  // text set from code leaves the caret at its end: the member goes on typing after the name.
  const focusAfterPick = useCallback(() => {
    const picked = pickedCaret.current;
    pickedCaret.current = null;
    const input = inputRef?.current;
    if (!picked || !input) return;
    input.focus();
    placeCaret(input, picked.at);
  }, [inputRef]);

  const onUserPress = useCallback(
    (user: UserSummary) => {
      clearTimeout(blurTimer.current);
      setIsVisible(false);
      const fullName = getUserFullName(user);
      const args = { inputValue, fullName, selectionStart: selectionStart.current };
      const text = getFormattedTextOnTagUserPress(args);
      const at = getCaretAfterTagUserPress(args);
      selectionStart.current = at;
      pickedCaret.current = { text, at };
      setInputValue(text);
      taggedUsers.current = [...taggedUsers.current, { fullName, id: user.id }];
      // Unchanged text renders nothing new: the field takes the focus back at once.
      if (text === inputValue) focusAfterPick();
    },
    [inputValue, setInputValue, focusAfterPick],
  );

  useLayoutEffect(() => {
    if (pickedCaret.current?.text === inputValue) focusAfterPick();
  }, [inputValue, focusAfterPick]);

  const renderSearchUsersList = useCallback(
    (placement: SuggestionsPlacement = {}) => {
      if (!isVisible || users.length === 0) return null;
      const top = placement.top ?? -SUGGESTIONS_HEIGHT;
      return (
        <Box
          position="absolute"
          zIndex={100}
          left={0}
          right={0}
          top={top}
          bottom={placement.bottom}
          height={placement.bottom === undefined ? SUGGESTIONS_HEIGHT : undefined}
          p="s"
        >
          <SearchUsersList users={users} isFetching={search.isFetching} onUserPress={onUserPress} />
        </Box>
      );
    },
    [isVisible, users, search.isFetching, onUserPress],
  );

  const getFormattedValueOnSubmit = useCallback(
    (textContent: string) =>
      getFormattedTextWithTagsForSubmit({ taggedUsers: taggedUsers.current, textContent }),
    [],
  );

  const clearTaggedUsers = useCallback(() => {
    taggedUsers.current = [];
  }, []);

  const getFormattedValueOnEdit = useCallback((text: string) => {
    const decoded = decodeMentionTokens(text);
    taggedUsers.current = decoded.taggedUsers;
    return decoded.text;
  }, []);

  return {
    onChangeText,
    onSelectionChange,
    onBlur,
    renderSearchUsersList,
    getFormattedValueOnSubmit,
    getFormattedValueOnEdit,
    clearTaggedUsers,
  };
}
