import {
  getTagDataFromMatchedWord,
  toMentionToken,
  USER_TAG_MATCHING_REGEX,
  USER_TAG_SPLITTING_REGEX,
} from '@/components/TextWithUrls';

/** A member picked from the mention suggestions, in the order of picking. */
export type TaggedUser = { fullName: string; id: string | number };

const LINE_BREAK = /[\r\n]/;

const isQueryWord = (word: string) => word.length > 1 && word[0] === '@' && word[1] !== '@';

/**
 * The text typed after an "@" before the caret: one word, or two words when the "@" opens the
 * word before the last; null when the caret stands after no such word.
 */
export function getTaggingSearchFromInput({
  text,
  selectionStart,
  shouldTrimEnd = false,
}: {
  text: string;
  selectionStart: number;
  shouldTrimEnd?: boolean;
}): string | null {
  const words = text.slice(0, selectionStart).split(' ');
  if (shouldTrimEnd && words.length > 0 && words[words.length - 1] === '') words.pop();
  if (words.length === 0) return null;
  const last = (words.at(-1) ?? '').trimStart();
  const before = words.length > 1 ? (words.at(-2) ?? '').trimStart() : '';

  if (isQueryWord(before) && !LINE_BREAK.test(before)) return `${before.slice(1)} ${last}`;
  if (!LINE_BREAK.test(last)) return isQueryWord(last) ? last.slice(1) : null;
  const lastLine = last.split(/\r\n|\r|\n/).pop() ?? '';
  return isQueryWord(lastLine) ? lastLine.slice(1) : null;
}

function replaceSubstring({
  originalString,
  startIndex,
  lastIndex,
  replacementString,
}: {
  originalString: string;
  startIndex: number;
  lastIndex: number;
  replacementString: string;
}): string {
  return originalString.slice(0, startIndex) + replacementString + originalString.slice(lastIndex);
}

type TagUserPressArgs = { inputValue: string; fullName: string; selectionStart: number };

/** Where the "@" of the query before the caret stands, or -1 without a query. */
function queryStartIndex({ inputValue, selectionStart }: TagUserPressArgs): number {
  const query = getTaggingSearchFromInput({
    text: inputValue,
    selectionStart,
    shouldTrimEnd: true,
  });
  if (query === null) return -1;
  const before = inputValue.slice(0, selectionStart);
  const queryEnd = before.endsWith(' ') ? before.length - 1 : before.length;
  const exact = queryEnd - query.length - 1;
  return before.slice(exact, queryEnd) === `@${query}` ? exact : before.lastIndexOf('@', queryEnd);
}

/** The text once the query before the caret (and a blank right before the caret) is the name. */
export function getFormattedTextOnTagUserPress(args: TagUserPressArgs): string {
  const startIndex = queryStartIndex(args);
  if (startIndex < 0) return args.inputValue;
  return replaceSubstring({
    originalString: args.inputValue,
    startIndex,
    lastIndex: args.selectionStart,
    replacementString: `@${args.fullName} `,
  });
}

/** The caret after a pick: right after the blank that follows the name. */
export function getCaretAfterTagUserPress(args: TagUserPressArgs): number {
  const startIndex = queryStartIndex(args);
  return startIndex < 0 ? args.selectionStart : startIndex + args.fullName.length + 2;
}

/** Every "@" and name of a picked member becomes its token; names are matched literally. */
export function getFormattedTextWithTagsForSubmit({
  taggedUsers,
  textContent,
}: {
  taggedUsers: TaggedUser[];
  textContent: string;
}): string {
  return taggedUsers.reduce(
    (text, user) =>
      user.fullName
        ? text.split(`@${user.fullName}`).join(toMentionToken(user.fullName, user.id))
        : text,
    textContent,
  );
}

/** A stored text with its tokens as "@" and the name, and the members the tokens name. */
export function decodeMentionTokens(text: string): { text: string; taggedUsers: TaggedUser[] } {
  const taggedUsers: TaggedUser[] = [];
  const pieces = text
    .split(USER_TAG_SPLITTING_REGEX)
    .filter((piece) => piece !== '')
    .map((piece) => {
      if (!USER_TAG_MATCHING_REGEX.test(piece)) return piece;
      const { fullName, userId } = getTagDataFromMatchedWord(piece);
      // Kept as written, as the post shows it: a token without a name or member names no one.
      if (!fullName.trim() || !userId.trim()) return piece;
      taggedUsers.push({ fullName, id: userId });
      return `@${fullName}`;
    });
  return { text: pieces.join(''), taggedUsers };
}
