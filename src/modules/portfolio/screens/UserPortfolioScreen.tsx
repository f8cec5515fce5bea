import { useMemo } from 'react';

import { useProjectControllerProjectListQuery } from '@/api';
import { useCurrentUser } from '@/api/useCurrentUser';
import { Tabs } from '@/components/CollapsibleTabs';
import TabScreenContainer from '@/navigation/components/TabScreenContainer';

import CurrentUserActionButtons from '../components/CurrentUserActionButtons';
import ProjectList from '../components/ProjectList';

// Stand-in until the profile page lands: the member's own projects and the action bar.
const TAB = 'projects';

export default function UserPortfolioScreen() {
  const { currentUserId } = useCurrentUser();
  const args = useMemo(() => ({ userId: currentUserId ?? '', limit: 0 }), [currentUserId]);
  const { data, refetch, isFetching } = useProjectControllerProjectListQuery(args, {
    skip: !currentUserId,
  });
  const [featured, others] = useMemo(() => {
    const items = data?.items ?? [];
    return [items.filter((item) => item.featured), items.filter((item) => !item.featured)];
  }, [data]);

  return (
    <TabScreenContainer variant="no-scroll">
      <Tabs.Container renderTabBar={() => null}>
        <Tabs.Tab name={TAB}>
          <ProjectList
            projects={others}
            featuredProjects={featured}
            refetch={refetch}
            isFetching={isFetching}
            isPrivatePortfolio
          />
        </Tabs.Tab>
      </Tabs.Container>
      <CurrentUserActionButtons />
    </TabScreenContainer>
  );
}
