import { tabLabel } from './tabLabels';

/**
 * The tabs of a group's screen, by id: the tab's name in the tab view and the `focusedTab` route
 * value that opens it. They stay as they are whatever the labels say; the labels come from the
 * strings.
 */
export const groupTabs = {
  feed: 'Feed',
  members: 'Members',
  about: 'About',
} as const;

export type GroupTabId = (typeof groupTabs)[keyof typeof groupTabs];

const LABELS = {
  [groupTabs.feed]: 'modules.groups.tabs.feed',
  [groupTabs.members]: 'modules.groups.tabs.members',
  [groupTabs.about]: 'modules.groups.tabs.about',
} as const;

/** The label a group tab shows; a name that is no group tab shows as it is. */
export const groupTabLabel = (tab: string): string => tabLabel(LABELS, tab);
