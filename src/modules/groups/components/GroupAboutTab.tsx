import { useCallback } from 'react';
import { RefreshControl } from 'react-native';

import { useGroupControllerGetUrlsQuery, type GroupInfo } from '@/api';
import { useListRefreshControl } from '@/components/AppList';
import { Tabs } from '@/components/CollapsibleTabs';
import { t } from '@/i18n';
import type { WebLink } from '@/modules/portfolio';

import AboutContentSection from './AboutContentSection';
import AroundTheWebSection from './AroundTheWebSection';

export type GroupAboutTabProps = {
  data?: GroupInfo;
  onRefreshData: () => void;
};

const NO_LINKS: WebLink[] = [];

/** Only an array of link records counts: any other answer shows no links. */
const asLinks = (answer: unknown): WebLink[] =>
  Array.isArray(answer)
    ? answer.filter((link): link is WebLink => link !== null && typeof link === 'object')
    : NO_LINKS;

/** A group's description, contact information and links, each only when it has something. */
export default function GroupAboutTab({ data, onRefreshData }: GroupAboutTabProps) {
  const groupId = data?.id;
  const linksQuery = useGroupControllerGetUrlsQuery(
    { id: groupId ?? '' },
    { skip: groupId === undefined || groupId === null },
  );
  // A failed request shows no links, even if an earlier answer is held.
  const links = linksQuery.isSuccess ? asLinks(linksQuery.data) : NO_LINKS;
  const showLinks = links.some((link) => Boolean(link.url));

  const { refetch: refetchLinks, isUninitialized } = linksQuery;
  const onRefresh = useCallback(() => {
    onRefreshData();
    if (!isUninitialized) refetchLinks();
  }, [onRefreshData, refetchLinks, isUninitialized]);
  const { isRefreshing, handleOnRefresh } = useListRefreshControl({
    isFetching: linksQuery.isFetching,
    onRefresh,
  });
  // Without a group no links are asked for, so nothing would end the spinner: only the group
  // is asked for again.
  const onPull = isUninitialized ? onRefreshData : handleOnRefresh;

  return (
    <Tabs.ScrollView
      testID="groups.about"
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onPull} />}
    >
      {data?.description ? (
        <AboutContentSection
          testID="groups.about.description"
          title={t('common.description')}
          content={data.description}
          withUrlContent
          withBottomDivider
        />
      ) : null}
      {data?.contactInfo ? (
        <AboutContentSection
          testID="groups.about.contact_info"
          title={t('modules.groups.about.contact_info')}
          content={data.contactInfo}
          withUrlContent
          withBottomDivider
        />
      ) : null}
      {showLinks ? <AroundTheWebSection links={links} /> : null}
    </Tabs.ScrollView>
  );
}
