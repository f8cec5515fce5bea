import { useIsCurrentUser } from '@/api/useCurrentUser';
import { useRefreshOnFocus } from '@/components/AppList';
import Box from '@/components/Box';
import { Tabs } from '@/components/CollapsibleTabs';
import EmptyList from '@/components/EmptyList';
import TabViewWrapper from '@/components/TabViewWrapper';
import { t } from '@/i18n';
import type { Id } from '@/utils/ids';

import { useProfileAboutQueries } from '../hooks/useProfileAboutQueries';
import type { PortfolioVariant } from '../utils/about';
import { portfolioCommonStyles } from '../../utils/portfolioCommonStyles';
import AboutSections from './AboutSections';

export type AboutTabProps = { userId?: Id };

/** A member's About sections: the own in their private form, anybody else's in public form. */
export default function AboutTab({ userId }: AboutTabProps) {
  const variant: PortfolioVariant = useIsCurrentUser(userId) ? 'PRIVATE' : 'PUBLIC';
  const about = useProfileAboutQueries({ variant, userId });
  useRefreshOnFocus(about.refetchData);

  if (about.noPublicInfo) {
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

  return (
    <Tabs.ScrollView showsVerticalScrollIndicator={false}>
      <Box
        testID="portfolio.about.sections"
        style={variant === 'PRIVATE' ? portfolioCommonStyles.container_padding : undefined}
      >
        <AboutSections about={about} userId={userId ?? ''} variant={variant} />
      </Box>
    </Tabs.ScrollView>
  );
}
