import { memo, useCallback, useMemo } from 'react';
import { RefreshControl } from 'react-native';

import type { PortfolioProject } from '@/api';
import { Tabs } from '@/components/CollapsibleTabs';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { portfolioCommonStyles } from '../../utils/portfolioCommonStyles';
import type { ProjectId } from '../utils/types';
import FeaturedProjects from './FeaturedProjects';
import Project from './Project';

type ProjectListProps = {
  projects: PortfolioProject[];
  featuredProjects?: PortfolioProject[];
  refetch: () => void;
  isPrivatePortfolio?: boolean;
  isFetching?: boolean;
};

const NO_PROJECTS: PortfolioProject[] = [];
const keyExtractor = (project: PortfolioProject) => String(project.id);

/** A member's projects in a tab of the profile page, the featured ones in a slider on top. */
function ProjectList({
  projects,
  featuredProjects = NO_PROJECTS,
  refetch,
  isPrivatePortfolio = false,
  isFetching = false,
}: ProjectListProps) {
  const navigation = useAppNavigation();
  const openProject = useCallback(
    (id: ProjectId) => navigation.navigate(Routes.ProjectDetails, { id }),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: PortfolioProject }) => <Project {...item} onDetailsPress={openProject} />,
    [openProject],
  );

  const header = useMemo(
    () => (
      <FeaturedProjects
        projects={featuredProjects}
        onPress={openProject}
        isPrivatePortfolio={isPrivatePortfolio}
      />
    ),
    [featuredProjects, openProject, isPrivatePortfolio],
  );

  return (
    <Tabs.FlashList
      testID="portfolio.project_list"
      data={projects}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={header}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={refetch} />}
      contentContainerStyle={
        isPrivatePortfolio ? portfolioCommonStyles.container_padding : undefined
      }
    />
  );
}

export default memo(ProjectList);
