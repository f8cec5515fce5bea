import type { AppListProps } from '@/components/AppList';

import { Tabs } from './CollapsibleTabs';

/** The collapsible tab's own list, for `AppList`, so a tab's list collapses the header. */
export function tabList<T>(): AppListProps<T>['ListComponent'] {
  // The tab list takes the list's props and ref; its declared types lag the list's.
  return Tabs.FlashList as unknown as AppListProps<T>['ListComponent'];
}
