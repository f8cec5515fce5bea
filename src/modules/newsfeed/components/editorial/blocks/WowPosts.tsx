/*
 * Three feed blocks that show work of the week cards in a row: the latest works, those of contacts
 * and those of a group's members. Each reads its answer through `useEditorialData`, takes its list
 * through `listOf` and reports an empty list to `EditorialBlock`. They differ in what can be
 * pressed: the first may end with a see-all tile, the second links the member's name, and the
 * third links the group and passes its id on to the project.
 */
import { type ReactElement, useCallback, useMemo } from 'react';

import type { ContentBlock } from '@/api';
import type { PressableProps } from '@/components/Pressable';
import { t } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { toMemberId, toRecordId } from '@/utils/ids';
import {
  WORK_OF_THE_WEEK_CARD_WIDTH,
  WorkOfTheWeekCard,
  WorkOfTheWeekCardSeeAll,
} from '@/modules/cards';

import { exceedsSeeAllThreshold, listOf } from '../../../utils/editorial';
import { useEditorialData } from '../../../hooks/useEditorialData';
import type {
  WowLatestProjectsData,
  WowWhereGroupMembersData,
  WowWhereMembersData,
} from '../types';
import EditorialBlock, { EditorialRow } from './EditorialBlock';
import { type GroupBlockProps, groupTitleSpan } from './headlineSpans';

/** The feed's work cards keep a white card while pressed. */
const WOW_CARD_CONTAINER_PROPS: Partial<PressableProps> = {
  pressedOpacity: 0.9,
  pressedBackground: 'white',
};

type WowRenderItem = (info: { item: ContentBlock; index: number }) => ReactElement;

/** The latest works of the week; past ten, the row ends with the full list. */
export function WowLatestProjectsPost({ data }: { data?: WowLatestProjectsData }) {
  const navigation = useAppNavigation();
  const { items, total } = useEditorialData<WowLatestProjectsData>(data);
  const works = listOf(items);
  // Captures nothing but a module constant, so the empty dependency list cannot leave it stale.
  const renderItem = useCallback<WowRenderItem>(
    ({ item, index }) => (
      <WorkOfTheWeekCard
        item={item}
        isFirstItem={index === 0}
        containerProps={WOW_CARD_CONTAINER_PROPS}
      />
    ),
    [],
  );
  // The tile follows the server's `total`, not the number of works received. A missing total
  // counts as 0 and gives no tile, however long the list is.
  return (
    <EditorialBlock
      testID="newsfeed.admin_post.wow_latest_projects"
      headline={t('modules.newsfeed.admin_posts.check_latest_wow_projects')}
      isEmpty={works.length === 0}
    >
      <EditorialRow
        items={works}
        itemWidth={WORK_OF_THE_WEEK_CARD_WIDTH}
        renderItem={renderItem}
        seeAll={
          exceedsSeeAllThreshold(total ?? 0) ? (
            <WorkOfTheWeekCardSeeAll
              onPressSeeAll={() => navigation.navigate('WorkOfTheWeek', {})}
            />
          ) : null
        }
      />
    </EditorialBlock>
  );
}

/** Works of the week by the member's contacts. */
export function WowMembersPost({ data }: { data?: WowWhereMembersData }) {
  const navigation = useAppNavigation();
  const {
    userId,
    fullName = '',
    connectionsNumber = 0,
    wows,
  } = useEditorialData<WowWhereMembersData>(data);
  // Null when the id is missing or unusable; the name is then shown without an action.
  const memberId = toMemberId(userId);
  const renderItem = useCallback<WowRenderItem>(
    ({ item, index }) => (
      <WorkOfTheWeekCard
        item={item}
        isFirstItem={index === 0}
        showDescription={false}
        containerProps={WOW_CARD_CONTAINER_PROPS}
      />
    ),
    [],
  );
  // The wording changes above one: 1 gives the text that names this member alone, 2 the one that
  // adds "and others". A missing number counts as 0 and reads like 1.
  const headline =
    connectionsNumber > 1
      ? t('modules.newsfeed.admin_posts.check_members_featured_in_wow', {
          connectionFullName: fullName,
        })
      : t('modules.newsfeed.admin_posts.check_one_member_featured_in_wow', {
          connectionFullName: fullName,
        });
  return (
    <EditorialBlock
      testID="newsfeed.admin_post.wow_where_members"
      headline={headline}
      spans={[
        {
          text: fullName,
          onPress:
            memberId !== null
              ? () => navigation.push('UserProfile', { userId: memberId })
              : undefined,
        },
      ]}
      isEmpty={listOf(wows).length === 0}
    >
      <EditorialRow
        items={listOf(wows)}
        itemWidth={WORK_OF_THE_WEEK_CARD_WIDTH}
        renderItem={renderItem}
      />
    </EditorialBlock>
  );
}

/** Works of the week by members of one of the member's groups. */
export function WowGroupMembersPost({
  data,
  isFromGroupPage = false,
}: GroupBlockProps<WowWhereGroupMembersData>) {
  const navigation = useAppNavigation();
  const {
    groupId,
    groupTitle = '',
    membersNumber = 0,
    wows,
  } = useEditorialData<WowWhereGroupMembersData>(data);
  // Memoised because `renderItem` depends on it: a new object on each render would make a new
  // renderer each time. Without a usable id it is empty, so the spread adds no `groupId` key at
  // all.
  const group = useMemo(() => {
    const id = toRecordId(groupId);
    return id !== null ? { groupId: id } : {};
  }, [groupId]);
  // The card hands over the project id and the group is added here: project 55 in group 31 opens
  // with `{ projectId: 55, groupId: 31 }`.
  const renderItem = useCallback<WowRenderItem>(
    ({ item, index }) => (
      <WorkOfTheWeekCard
        item={item}
        isFirstItem={index === 0}
        containerProps={WOW_CARD_CONTAINER_PROPS}
        onPress={(projectId) =>
          navigation.navigate('DiscoverProjectDetails', { projectId, ...group })
        }
      />
    ),
    [navigation, group],
  );
  // Above one member the plural text is used; 0, 1 or a missing number gives the text about one
  // member.
  const headline =
    membersNumber > 1
      ? t('modules.groups.admin_posts.check_out_group_members_in_wow', { groupTitle })
      : t('modules.groups.admin_posts.check_out_one_group_member_in_wow', { groupTitle });
  // `groupTitleSpan` takes the raw `groupId` and normalises it itself, apart from the `group` memo
  // above.
  return (
    <EditorialBlock
      testID="newsfeed.admin_post.wow_where_group_members"
      headline={headline}
      spans={[groupTitleSpan(navigation, groupTitle, groupId, isFromGroupPage)]}
      isEmpty={listOf(wows).length === 0}
    >
      <EditorialRow
        items={listOf(wows)}
        itemWidth={WORK_OF_THE_WEEK_CARD_WIDTH}
        renderItem={renderItem}
      />
    </EditorialBlock>
  );
}
