import type { ContactMember, DeviceContact, KestrovaMembers } from '@/store/slices/phoneContacts';

/** Addresses per match request. */
export const CONTACTS_CHUNK_SIZE = 200;

/** Every address of every contact in the store's order; entries without one count as "". */
export function extractEmailAddresses(contacts: DeviceContact[]): string[] {
  return contacts.flatMap((contact) => (contact.emails ?? []).map((entry) => entry?.email ?? ''));
}

const asList = (value: unknown): ContactMember[] => (Array.isArray(value) ? value : []);

/** The answers of the chunks joined key by key in chunk order; a missing list counts as empty. */
export function mergeMatchResults(answers: Partial<KestrovaMembers>[]): KestrovaMembers {
  return {
    confirmed: answers.flatMap((answer) => asList(answer?.confirmed)),
    pending: answers.flatMap((answer) => asList(answer?.pending)),
    notConnected: answers.flatMap((answer) => asList(answer?.notConnected)),
  };
}

export function memberEmails({ confirmed, pending, notConnected }: KestrovaMembers): string[] {
  return [...confirmed, ...pending, ...notConnected]
    .map((member) => member.email)
    .filter((email): email is string => typeof email === 'string' && email !== '');
}

/** The contacts none of whose addresses is a member's, compared exactly, case included. */
export function filterNonKestrovaMembers(
  contacts: DeviceContact[],
  emails: string[],
): DeviceContact[] {
  if (emails.length === 0) return contacts;
  const known = new Set(emails);
  return contacts.filter((contact) => {
    const entries = contact.emails ?? [];
    if (entries.length === 0) return true;
    return !entries.some((entry) => !!entry?.email && known.has(entry.email));
  });
}
