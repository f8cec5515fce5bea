import { useGroupControllerGetGroupsWhereMemberQuery } from '@/api';
import { useCurrentUser } from '@/api/useCurrentUser';
import { useRefreshOnFocus } from '@/components/AppList';
import Box from '@/components/Box';
import { FullscreenLoader } from '@/components/Loader';
import { ScrollView } from '@/components/ScreenContainer';
import { useAppSelector } from '@/store/hooks';
import { isImpersonatingUserSelector } from '@/store/slices/impersonation';

import MenuActions from '../components/MenuActions';
import MenuDynamicContent from '../components/MenuDynamicContent';
import MenuGroups from '../components/MenuGroups';
import MenuHeader from '../components/MenuHeader';
import MenuShortcuts from '../components/MenuShortcuts';
import { useMenuContentData } from '../hooks/useMenuContentData';

const GROUPS_QUERY_OPTIONS = { refetchOnMountOrArgChange: true, refetchOnFocus: true } as const;

/** The menu hub: the member's row and counts, groups, shortcuts and actions. */
export default function MenuScreen() {
  const { currentUserId } = useCurrentUser();
  const isImpersonating = useAppSelector(isImpersonatingUserSelector);
  const { data, isLoading, refetchData } = useMenuContentData(currentUserId);
  const groups = useGroupControllerGetGroupsWhereMemberQuery(
    { userId: currentUserId ?? '' },
    GROUPS_QUERY_OPTIONS,
  );
  useRefreshOnFocus(refetchData);

  return (
    // The menu draws its own frame, so it marks its main region itself.
    <Box flex={1} bg="lightGrey" testID="menu.screen" role="main">
      <MenuHeader />
      {isLoading || groups.isLoading ? (
        <FullscreenLoader testID="menu.loader" />
      ) : (
        <ScrollView testID="menu.scroll">
          <MenuDynamicContent data={isImpersonating ? [] : data} />
          <MenuGroups data={groups.data} />
          <MenuShortcuts />
          <MenuActions />
          <Box height={24} />
        </ScrollView>
      )}
    </Box>
  );
}
