import type { GroupInfo, Organization } from '@/api';
import { t } from '@/i18n';

/** How an About section is drawn: the member's own data, or another member's. */
export type PortfolioVariant = 'PRIVATE' | 'PUBLIC';

export const Pronouns = {
  PREFER_NOT_TO_LIST: 'prefer_not_to_list',
  SHE_HER: 'she_her',
  HE_HIM: 'he_him',
  THEY_THEM: 'they_them',
  SHE_THEY: 'she_they',
  HE_THEY: 'he_they',
} as const;

type PronounCode = (typeof Pronouns)[keyof typeof Pronouns];
export type PronounOption = { value: PronounCode; label: string };

const PRONOUN_LABEL_KEYS = {
  prefer_not_to_list: 'common.pronouns.prefer_not_to_list',
  she_her: 'common.pronouns.she_her',
  he_him: 'common.pronouns.he_him',
  they_them: 'common.pronouns.they_them',
  she_they: 'common.pronouns.she_they',
  he_they: 'common.pronouns.he_they',
} as const satisfies Record<PronounCode, string>;

/** The pronoun choices in their list order, labelled in the current language. */
export function getPronouns(): PronounOption[] {
  return Object.values(Pronouns).map((value) => ({ value, label: t(PRONOUN_LABEL_KEYS[value]) }));
}

/** The most groups and organizations the About strip shows together. */
export const MAX_GROUPS_AND_ORGANIZATIONS = 10;

export type GroupOrOrganization = GroupInfo | Organization;

/** Groups first, then organizations while room is left of the ten; never fewer groups. */
export function mergeGroupsAndOrganizations(
  groups: readonly GroupInfo[] | null | undefined,
  organizations: readonly Organization[] | null | undefined,
): GroupOrOrganization[] {
  const groupItems = Array.isArray(groups) ? groups : [];
  const room = MAX_GROUPS_AND_ORGANIZATIONS - groupItems.length;
  const organizationItems = room > 0 && Array.isArray(organizations) ? organizations : [];
  return [...groupItems, ...organizationItems.slice(0, Math.max(room, 0))];
}

/** A strip item is a group exactly when it carries a group picture. */
export const isGroupItem = (item: GroupOrOrganization): item is GroupInfo =>
  Boolean((item as GroupInfo).image);

/** A biography longer than this is cut, with a toggle to read it whole. */
export const BIO_MAX_LENGTH = 370;

/** What the bio block shows of the text, and which toggle follows it. */
export function getBioDisplay(biography: string, expanded: boolean) {
  const isLong = biography.length > BIO_MAX_LENGTH;
  if (!isLong) return { text: biography, toggle: null };
  if (expanded) return { text: biography, toggle: 'less' as const };
  return { text: `${biography.slice(0, BIO_MAX_LENGTH)}...`, toggle: 'more' as const };
}
