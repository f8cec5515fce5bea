import { en } from '@/i18n/en';

const texts = en.modules.discover.festivals;

/**
 * The tabs of a festival's screen. Each value is at once the tab's name, its label and the
 * `focusedTab` route value that opens it, so links and notifications can name a tab.
 */
export const festivalTabs = {
  films: texts.film_tab,
  event: texts.schedule_tab,
  attending: texts.attending_tab,
  chat: texts.chat_tab,
} as const;
