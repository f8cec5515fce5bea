import type { WebLink } from '../utils/webLinks';
import { useCurrentUser } from '@/api/useCurrentUser';
import { useRefreshOnFocus } from '@/components/AppList';
import ScreenContainer from '@/components/ScreenContainer';
import { t } from '@/i18n';

import UserAvailabilityStatus from '../components/UserAvailabilityStatus';
import UserBio from '../components/UserBio';
import UserContact from '../components/UserContact';
import UserGroupsAndOrganizations from '../components/UserGroupsAndOrganizations';
import UserPress from '../components/UserPress';
import UserUrls from '../components/UserUrls';
import { useProfileAboutQueries } from '../hooks/useProfileAboutQueries';

/** The member's own About sections, each leading to its editor or list. */
export default function AboutOverviewScreen() {
  const { currentUserId } = useCurrentUser();
  const {
    userQuery,
    urlsQuery,
    pressQuery,
    organizationsAndGroupsData,
    selectedPronoun,
    refetchData,
  } = useProfileAboutQueries({ variant: 'PRIVATE', userId: currentUserId });
  useRefreshOnFocus(refetchData);
  const user = userQuery.data;
  const userId = currentUserId ?? '';

  return (
    <ScreenContainer headerProps={{ title: t('screens.overview') }}>
      <UserAvailabilityStatus text={user?.availabilityStatus} />
      <UserGroupsAndOrganizations
        items={organizationsAndGroupsData}
        userId={userId}
        variant="PRIVATE"
      />
      <UserBio
        biography={user?.biography ?? ''}
        selectedPronoun={selectedPronoun}
        variant="PRIVATE"
      />
      <UserPress items={pressQuery.data} userId={userId} variant="PRIVATE" />
      <UserContact text={user?.contactInfo} variant="PRIVATE" />
      <UserUrls items={urlsQuery.data as WebLink[] | undefined} variant="PRIVATE" />
    </ScreenContainer>
  );
}
