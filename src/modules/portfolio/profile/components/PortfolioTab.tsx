import { useCallback, useMemo } from 'react';

import { type PortfolioProject, useProjectControllerProjectListQuery } from '@/api';
import { useIsCurrentUser } from '@/api/useCurrentUser';
import EmptyList from '@/components/EmptyList';
import { FullscreenLoader } from '@/components/Loader';
import TabViewWrapper from '@/components/TabViewWrapper';
import { useTranslation } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import type { Id } from '@/utils/ids';

import { importImdbProjectsActions } from '../../imdbImport/state/slice';
import { portfolioCommonStyles } from '../../utils/portfolioCommonStyles';
import PrivatePortfolioEmptyStates from './PrivatePortfolioEmptyStates';
import ProjectList from '../../projects/components/ProjectList';

export type PortfolioTabProps = { userId?: Id };

const NO_PROJECTS: PortfolioProject[] = [];

/** The profile's first tab: the member's projects, the featured ones apart, or an empty state. */
export default function PortfolioTab({ userId }: PortfolioTabProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const args = useMemo(() => ({ userId: String(userId ?? ''), limit: 0 }), [userId]);
  const { currentData, isLoading, isFetching, refetch } = useProjectControllerProjectListQuery(
    args,
    { skip: userId === undefined || userId === '' },
  );

  const [featured, others] = useMemo(() => {
    const items = Array.isArray(currentData?.items) ? currentData.items : NO_PROJECTS;
    return [items.filter((p) => p?.featured), items.filter((p) => p && !p.featured)];
  }, [currentData]);

  const isOwn = useIsCurrentUser(userId);
  const startImport = useCallback(
    () => dispatch(importImdbProjectsActions.setShouldOpenModalFromPortfolio(true)),
    [dispatch],
  );

  if (userId === undefined || userId === '' || isLoading) {
    return (
      <TabViewWrapper>
        <FullscreenLoader
          testID="portfolio.portfolio_tab.loader"
          style={portfolioCommonStyles.container_padding}
        />
      </TabViewWrapper>
    );
  }

  if (featured.length === 0 && others.length === 0) {
    if (isOwn) return <PrivatePortfolioEmptyStates onPressStartImportProjects={startImport} />;
    return (
      <TabViewWrapper>
        <EmptyList
          testID="portfolio.portfolio_tab.empty"
          icon="Grid"
          text={t('modules.portfolio.no_projects_added')}
        />
      </TabViewWrapper>
    );
  }

  return (
    <ProjectList
      projects={others}
      featuredProjects={featured}
      isPrivatePortfolio={isOwn}
      refetch={refetch}
      isFetching={isFetching}
    />
  );
}
