import { en } from '@/i18n/en';

/**
 * The tabs of the profile page. Each value is at once the tab's caption and its name, by which
 * a tab is focused (`jumpToTab`) and recognises that it is the focused one.
 */
export const portfolioTabs = {
  portfolio: en.modules.portfolio.tabs.portfolio_tab,
  about: en.modules.portfolio.tabs.about_tab,
  contacts: en.screens.contacts,
  latestPosts: en.modules.portfolio.tabs.activity_tab,
} as const;
