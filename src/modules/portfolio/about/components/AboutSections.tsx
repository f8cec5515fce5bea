import type { Id } from '@/utils/ids';

import type { ProfileAbout } from '../hooks/useProfileAboutQueries';
import type { PortfolioVariant } from '../utils/about';
import type { WebLink } from '../utils/webLinks';
import UserAvailabilityStatus from './UserAvailabilityStatus';
import UserBio from './UserBio';
import UserContact from './UserContact';
import UserGroupsAndOrganizations from '../../organizations/components/UserGroupsAndOrganizations';
import UserPress from './UserPress';
import UserUrls from './UserUrls';

export type AboutSectionsProps = {
  about: ProfileAbout;
  userId: Id;
  variant: PortfolioVariant;
};

/** A member's About sections in their one order, for the profile tab and the own overview. */
export default function AboutSections({ about, userId, variant }: AboutSectionsProps) {
  const { userQuery, urlsQuery, pressQuery, organizationsAndGroupsData, selectedPronoun } = about;
  const user = userQuery.data;
  return (
    <>
      <UserAvailabilityStatus text={user?.availabilityStatus} />
      <UserGroupsAndOrganizations
        items={organizationsAndGroupsData}
        userId={userId}
        variant={variant}
      />
      <UserBio
        biography={user?.biography ?? ''}
        selectedPronoun={selectedPronoun}
        variant={variant}
      />
      <UserPress items={pressQuery.data} userId={userId} variant={variant} />
      <UserContact text={user?.contactInfo} variant={variant} />
      <UserUrls items={urlsQuery.data as WebLink[] | undefined} variant={variant} />
    </>
  );
}
