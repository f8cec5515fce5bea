import { memo, useCallback } from 'react';

import type { PortfolioProject } from '@/api';
import { useCurrentUser } from '@/api/useCurrentUser';
import Box from '@/components/Box';
import Slider from '@/components/Slider';
import Text from '@/components/Text';
import { useTranslation } from '@/i18n';
import Icon from '@/icons/Icon';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme';
import { windowWidth } from '@/utils/platform';

import type { ProjectId } from '../utils/types';
import FeaturedProject from './FeaturedProject';

type FeaturedProjectsProps = {
  projects: PortfolioProject[];
  onPress: (id: ProjectId) => void;
  isPrivatePortfolio?: boolean;
};

const keyExtractor = (project: PortfolioProject) => String(project.id);

/** Asks a member without featured projects to feature one. */
function FeatureInvitation() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { currentUserId } = useCurrentUser();
  const openEditProjects = useCallback(() => {
    if (currentUserId === undefined) return;
    navigation.navigate(Routes.EditProjects, { userId: currentUserId });
  }, [navigation, currentUserId]);

  return (
    <Box
      testID="portfolio.featured_invitation"
      width={windowWidth - 32}
      ml="m"
      mt="m"
      p="m"
      borderWidth={1}
      borderColor="grey200"
      borderRadius="8"
      alignItems="center"
    >
      <Icon name="Film" width={24} height={24} pathProps={{ fill: colors.black }} />
      <Text variant="body2" textAlign="center" mt="s">
        {t('modules.portfolio.highlight_projects_by_featuring')}
      </Text>
      <Text
        testID="portfolio.featured_invitation.link"
        variant="body1"
        color="primary"
        mt="s"
        onPress={openEditProjects}
      >
        {t('modules.portfolio.add_featured_project')}
      </Text>
    </Box>
  );
}

/** The featured projects' slider, or on the own portfolio without any, the invitation. */
function FeaturedProjects({
  projects,
  onPress,
  isPrivatePortfolio = false,
}: FeaturedProjectsProps) {
  const { t } = useTranslation();
  const renderItem = useCallback(
    ({ item }: { item: PortfolioProject }) => <FeaturedProject {...item} onPress={onPress} />,
    [onPress],
  );

  if (isPrivatePortfolio && projects.length === 0) return <FeatureInvitation />;
  return (
    <Slider
      testID="portfolio.featured_projects"
      accessibilityLabel={t('modules.portfolio.featured_projects')}
      items={projects}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      hideDots={projects.length === 1}
    />
  );
}

export default memo(FeaturedProjects);
