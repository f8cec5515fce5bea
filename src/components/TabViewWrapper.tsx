import type { ReactNode } from 'react';

import Box, { type BoxProps } from '@/components/Box';
import { TAB_VIEW_WRAPPER_HEIGHT, Tabs } from '@/components/CollapsibleTabs';

export type TabViewWrapperProps = { children?: ReactNode; boxProps?: BoxProps };

/** A tab's scrollable stand-in while its list loads or is empty, so the header still collapses. */
export default function TabViewWrapper({ children, boxProps }: TabViewWrapperProps) {
  // A browser makes an overflowing scroll view with nothing focusable inside a Tab stop of its
  // own. A stand-in (a loader, an empty state) has nothing to scroll to: no stop for it.
  const isStandIn = boxProps?.height === undefined;
  return (
    <Tabs.ScrollView showsVerticalScrollIndicator={false} tabIndex={isStandIn ? -1 : undefined}>
      <Box width="100%" height={TAB_VIEW_WRAPPER_HEIGHT} {...boxProps}>
        {children}
      </Box>
    </Tabs.ScrollView>
  );
}
