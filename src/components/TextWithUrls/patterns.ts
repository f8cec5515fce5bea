// Each splitting pattern has one capture group, so String.split keeps the matches as parts.

/** A link: optional scheme, optional "www.", a host with at least one dotted part, then up to the next blank. */
export const URL_SPLITTING_REGEX =
  /((?:\b(?:https?|ftp):\/\/)?(?:www\.)?[a-z0-9-]+(?:\.[a-z]{2,})+\S*)/gi;

/** An e-mail address whose top-level part is 2 to 6 letters. */
export const EMAIL_SPLITTING_REGEX = /([A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,6})/g;

/** A mention token: "[{" full name "#!#" user id "}]". */
export const USER_TAG_SPLITTING_REGEX = /(\[\{.*?#!#.*?\}\])/g;

/** A whole text that is one mention token. */
export const USER_TAG_MATCHING_REGEX = /^\[\{.*#!#.*\}\]$/;

export type TagData = { fullName: string; userId: string };

/** The mention token the readers below take apart. */
export const toMentionToken = (fullName: string, userId: string | number) =>
  `[{${fullName}#!#${userId}}]`;

/** The name and user id inside one mention token. */
export function getTagDataFromMatchedWord(token: string): TagData {
  const [fullName = '', userId = ''] = token.slice(2, -2).split('#!#');
  return { fullName, userId };
}

// `search` ignores `lastIndex`, so the shared global patterns stay safe to reuse.
export const containsLink = (text: string) => text.search(URL_SPLITTING_REGEX) !== -1;
export const containsEmail = (text: string) => text.search(EMAIL_SPLITTING_REGEX) !== -1;
