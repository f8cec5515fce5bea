import { en } from '@/i18n/en';

const texts = en.modules.groups.tabs;

/**
 * The tabs of a group's screen. Each value is at once the tab's name, its label and the
 * `focusedTab` route value that opens it.
 */
export const groupTabs = {
  feed: texts.feed,
  members: texts.members,
  about: texts.about,
} as const;
