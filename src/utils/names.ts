import { textOf } from './records';

type NamedUser = { firstName?: string | null; lastName?: string | null };

/** "First Last", trimmed; a missing part counts as empty. */
export function getUserFullName(user?: NamedUser | null): string {
  if (!user) return '';
  return `${textOf(user.firstName)} ${textOf(user.lastName)}`.trim();
}

/** Upper-cased first letters of the first and last name. */
export function getUserInitials(user?: NamedUser | null): string {
  if (!user) return '';
  const first = textOf(user.firstName).charAt(0).toUpperCase();
  const last = textOf(user.lastName).charAt(0).toUpperCase();
  return `${first}${last}`.trim();
}

/** Initials of a free-form name: first letters of its first two words. */
export function getInitials(name?: string | null): string {
  const [first = '', second = ''] = textOf(name).split(' ');
  return `${first.charAt(0)}${second.charAt(0)}`.toUpperCase().trim();
}
