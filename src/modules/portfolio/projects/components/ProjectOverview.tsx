import { memo, useCallback } from 'react';

import type { PortfolioProject } from '@/api';
import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import ReadMoreText from '@/components/ReadMoreText';
import Text from '@/components/Text';
import Icon from '@/icons/Icon';
import { colors } from '@/theme';
import { useInAppBrowser } from '@/services/inAppBrowser';

import { getProjectDateRange } from '../utils/getFormattedDateRange';

type ProjectOverviewProps = Pick<
  PortfolioProject,
  'title' | 'role' | 'description' | 'projectLinkUrl' | 'startDate' | 'endDate'
>;

const DESCRIPTION_LINES = 10;

/** Title (a link when the project has one), role, description and dates, white on black. */
function ProjectOverview({
  title,
  role,
  description,
  projectLinkUrl,
  startDate,
  endDate,
}: ProjectOverviewProps) {
  const { openURL } = useInAppBrowser();
  // The in-app browser takes web addresses only: a link never opens anything else.
  const openLink = useCallback(() => {
    if (projectLinkUrl) void openURL(projectLinkUrl);
  }, [openURL, projectLinkUrl]);
  const dateRange = getProjectDateRange(startDate, endDate);

  const heading = (
    <Text testID="portfolio.project_details.title" variant="h1" color="white" flexShrink={1}>
      {title}
    </Text>
  );

  return (
    <Box px="m">
      {projectLinkUrl ? (
        <Pressable
          testID="portfolio.project_details.link"
          accessibilityRole="link"
          flexDirection="row"
          alignItems="center"
          onPress={openLink}
        >
          {heading}
          <Box ml="s">
            <Icon name="Link" width={15} height={15} pathProps={{ fill: colors.white }} />
          </Box>
        </Pressable>
      ) : (
        heading
      )}
      <Text testID="portfolio.project_details.role" variant="body3" color="white">
        {role}
      </Text>
      {description ? (
        <Box mt="12">
          <ReadMoreText rowLimit={DESCRIPTION_LINES} variant="body2" color="white">
            {description}
          </ReadMoreText>
        </Box>
      ) : null}
      {dateRange ? (
        <Text testID="portfolio.project_details.dates" variant="body2" color="grey" mt="12">
          {dateRange}
        </Text>
      ) : null}
    </Box>
  );
}

export default memo(ProjectOverview);
