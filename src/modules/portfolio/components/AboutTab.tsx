import { useCurrentUser } from '@/api/useCurrentUser';
import { useRefreshOnFocus } from '@/components/AppList';
import Box from '@/components/Box';
import { Tabs } from '@/components/CollapsibleTabs';
import EmptyList from '@/components/EmptyList';
import TabViewWrapper from '@/components/TabViewWrapper';
import { t } from '@/i18n';
import type { Id } from '@/navigation/routes';

import { useProfileAboutQueries } from '../hooks/useProfileAboutQueries';
import type { PortfolioVariant } from '../utils/about';
import { isSameMember } from '../utils/memberIds';
import { portfolioCommonStyles } from '../utils/portfolioCommonStyles';
import type { WebLink } from '../utils/webLinks';
import UserAvailabilityStatus from './UserAvailabilityStatus';
import UserBio from './UserBio';
import UserContact from './UserContact';
import UserGroupsAndOrganizations from './UserGroupsAndOrganizations';
import UserPress from './UserPress';
import UserUrls from './UserUrls';

export type AboutTabProps = { userId?: Id };

/** A member's About sections: the own in their private form, anybody else's in public form. */
export default function AboutTab({ userId }: AboutTabProps) {
  const { currentUserId } = useCurrentUser();
  const variant: PortfolioVariant = isSameMember(userId, currentUserId) ? 'PRIVATE' : 'PUBLIC';
  const {
    userQuery,
    urlsQuery,
    pressQuery,
    organizationsAndGroupsData,
    selectedPronoun,
    noPublicInfo,
    refetchData,
  } = useProfileAboutQueries({ variant, userId });
  useRefreshOnFocus(refetchData);

  if (noPublicInfo) {
    return (
      <TabViewWrapper>
        <EmptyList
          testID="portfolio.about.empty"
          icon="List"
          text={t('modules.portfolio.about.no_info_yet')}
        />
      </TabViewWrapper>
    );
  }

  const user = userQuery.data;
  const memberId = userId ?? '';
  return (
    <Tabs.ScrollView showsVerticalScrollIndicator={false}>
      <Box
        testID="portfolio.about.sections"
        style={variant === 'PRIVATE' ? portfolioCommonStyles.container_padding : undefined}
      >
        <UserAvailabilityStatus text={user?.availabilityStatus} />
        <UserGroupsAndOrganizations
          items={organizationsAndGroupsData}
          userId={memberId}
          variant={variant}
        />
        <UserBio
          biography={user?.biography ?? ''}
          selectedPronoun={selectedPronoun}
          variant={variant}
        />
        <UserPress items={pressQuery.data} userId={memberId} variant={variant} />
        <UserContact text={user?.contactInfo} variant={variant} />
        <UserUrls items={urlsQuery.data as WebLink[] | undefined} variant={variant} />
      </Box>
    </Tabs.ScrollView>
  );
}
