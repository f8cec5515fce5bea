import { useMemo } from 'react';

import { useEventControllerGetEventsV2Query } from '@/api';
import { useCurrentUser } from '@/api/useCurrentUser';
import { useRefreshOnFocus } from '@/components/AppList';
import Box from '@/components/Box';
import Text from '@/components/Text';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { isImpersonatingUserSelector } from '@/store/slices/impersonation';

import MenuShortcutItem, { type MenuShortcut } from './MenuShortcutItem';

// One event is enough to know the list is not empty; its own cache entry.
const EVENTS_CHECK = { eventType: 'EVENT', page: 1, limit: 1 } as const;

/** The shortcuts to the app's main lists and to the settings. */
export default function MenuShortcuts() {
  const { currentUserId } = useCurrentUser();
  const isImpersonating = useAppSelector(isImpersonatingUserSelector);
  const { data: eventsCheck, refetch } = useEventControllerGetEventsV2Query(EVENTS_CHECK);
  useRefreshOnFocus(refetch);
  const items = (eventsCheck as { items?: unknown } | undefined)?.items;
  const hasEvents = Array.isArray(items) && items.length > 0;

  const shortcuts = useMemo(() => {
    const all: (MenuShortcut & { shown: boolean })[] = [
      {
        iconName: 'Users',
        title: t('screens.my_contacts'),
        navigateArgs: ['Contacts', { userId: currentUserId }],
        showFoImpersonationMode: false,
        shown: true,
      },
      {
        iconName: 'FestivalMd',
        title: t('screens.festivals'),
        navigateArgs: ['Festivals'],
        showFoImpersonationMode: false,
        shown: true,
      },
      {
        iconName: 'GrantMd',
        title: t('common.opportunities'),
        navigateArgs: ['Opportunities', {}],
        showFoImpersonationMode: false,
        shown: true,
      },
      {
        iconName: 'ProjectAlt',
        title: t('modules.discover.work_of_the_week'),
        navigateArgs: ['WorkOfTheWeek', {}],
        showFoImpersonationMode: false,
        shown: true,
      },
      {
        iconName: 'Calendar',
        title: t('common.events'),
        navigateArgs: ['Events', {}],
        showFoImpersonationMode: false,
        shown: hasEvents,
      },
      {
        iconName: 'Settings',
        title: t('screens.settings'),
        navigateArgs: ['Settings'],
        showFoImpersonationMode: true,
        shown: true,
      },
    ];
    return all.filter(
      ({ shown, showFoImpersonationMode }) =>
        shown && (!isImpersonating || showFoImpersonationMode),
    );
  }, [currentUserId, hasEvents, isImpersonating]);

  return (
    <Box testID="menu.shortcuts" bg="white" mt="12" px="m" py="12">
      <Text variant="body1_semiBold" mb="s">
        {t('modules.portfolio.menu.shortcuts')}
      </Text>
      {shortcuts.map((item, index) => (
        <MenuShortcutItem key={item.navigateArgs[0]} item={item} isFirstItem={index === 0} />
      ))}
    </Box>
  );
}
