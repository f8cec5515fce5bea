import { tabLabel } from './tabLabels';

/**
 * The tabs of a festival's screen, by id: the tab's name in the tab view and the `focusedTab`
 * (and `tab`) route value that opens it. Links and pushes send these texts, so they stay as
 * they are whatever the labels say; the labels come from the strings.
 */
export const festivalTabs = {
  films: 'Film Teams',
  event: 'Schedule',
  attending: 'Attendees',
  chat: 'Chat',
} as const;

export type FestivalTabId = (typeof festivalTabs)[keyof typeof festivalTabs];

const LABELS = {
  [festivalTabs.films]: 'modules.discover.festivals.film_tab',
  [festivalTabs.event]: 'modules.discover.festivals.schedule_tab',
  [festivalTabs.attending]: 'modules.discover.festivals.attending_tab',
  [festivalTabs.chat]: 'modules.discover.festivals.chat_tab',
} as const;

/** The label a festival tab shows; a name that is no festival tab shows as it is. */
export const festivalTabLabel = (tab: string): string => tabLabel(LABELS, tab);
