import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type CollapsibleRef, type TabBarProps, Tabs } from '@/components/CollapsibleTabs';
import CustomTabBar from '@/components/CustomTabBar';
import { FullscreenLoader } from '@/components/Loader';
import RecordUnavailable from '@/components/RecordUnavailable';
import ScreenContainer from '@/components/ScreenContainer';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/routes';
import { useLeaveRecord } from '@/navigation/useLeaveRecord';
import { colors } from '@/theme';

import GroupAboutTab from '../components/GroupAboutTab';
import GroupFeedTab from '../components/GroupFeedTab';
import GroupHeader, { GROUP_HEADER_MIN_HEIGHT } from '../components/GroupHeader';
import GroupMembersTab from '../components/GroupMembersTab';
import { useGroupDetailsQuery } from '../hooks/useGroupDetailsQuery';
import { groupTabLabel, groupTabs } from '../../../navigation/groupTabs';

type GroupDetailsRoute = RouteProp<MainStackParamList, 'GroupDetails'>;

/** One group: its collapsing header over the Members, About and Feed tabs. */
export default function GroupDetailsScreen() {
  const { params } = useRoute<GroupDetailsRoute>();
  const groupId = params.groupId;
  const { top } = useSafeAreaInsets();
  const leave = useLeaveRecord();
  const { data, isLoading, isError, isSuccess, isGroupMember, refetchData } =
    useGroupDetailsQuery(groupId);
  const tabsRef = useRef<NonNullable<CollapsibleRef>>(null);
  const [isTabBarReady, setIsTabBarReady] = useState(false);

  useEffect(() => {
    if (isTabBarReady && params?.focusedTab) tabsRef.current?.jumpToTab(params.focusedTab);
  }, [params, isTabBarReady]);

  const renderHeader = useCallback(
    () => <GroupHeader isGroupMember={isGroupMember} groupData={data} />,
    [isGroupMember, data],
  );
  const renderTabBar = useCallback(
    (props: TabBarProps<string>) => (
      <View testID="groups.details.tab_bar" onLayout={() => setIsTabBarReady(true)}>
        <CustomTabBar {...props} labelOf={groupTabLabel} />
      </View>
    ),
    [],
  );

  if (isLoading) {
    return (
      <ScreenContainer hideHeader variant="no-scroll">
        <FullscreenLoader />
      </ScreenContainer>
    );
  }

  // A failed request, or an answer that holds no group, leaves nothing to show in the tabs.
  const hasGroup = data?.id !== undefined && data?.id !== null;
  if (!hasGroup && (isError || isSuccess)) {
    return (
      <ScreenContainer hideHeader variant="no-scroll">
        <RecordUnavailable
          icon="Group"
          text={t('modules.groups.group_unavailable')}
          testID="groups.details.unavailable"
          onBack={leave}
        />
      </ScreenContainer>
    );
  }

  return (
    <ScreenContainer
      hideHeader
      variant="no-scroll"
      backgroundColor="black"
      safeAreaProps={{ paddingTop: 0, paddingBottom: 0, style: styles.black }}
    >
      <Tabs.Container
        ref={tabsRef}
        lazy
        renderHeader={renderHeader}
        renderTabBar={renderTabBar}
        minHeaderHeight={GROUP_HEADER_MIN_HEIGHT + top}
        allowHeaderOverscroll={false}
        headerContainerStyle={styles.headerContainer}
        containerStyle={styles.body}
      >
        <Tabs.Tab name={groupTabs.members}>
          <GroupMembersTab groupId={groupId} />
        </Tabs.Tab>
        <Tabs.Tab name={groupTabs.about}>
          <GroupAboutTab data={data} onRefreshData={refetchData} />
        </Tabs.Tab>
        <Tabs.Tab name={groupTabs.feed}>
          <GroupFeedTab isGroupMember={isGroupMember} groupId={groupId} />
        </Tabs.Tab>
      </Tabs.Container>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  black: { backgroundColor: colors.black },
  body: { backgroundColor: colors.white },
  headerContainer: { shadowOpacity: 0, elevation: 0 },
});
