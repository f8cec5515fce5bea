import type { FeedPost } from '@/api';
import { groupTabs } from '@/navigation/groupTabs';
import { Routes } from '@/navigation/routes';
import type { AppNavigation } from '@/navigation/useAppNavigation';
import type { RecordId } from '@/utils/ids';

import type { SelectedGroup } from '../components/CreatePostHeader';

/**
 * After a new group post: back to the group's screen when the stack holds one (the stack's
 * navigate goes back to it), else the create screen gives way to the group's screen.
 */
export function handleGroupNavigation(navigation: AppNavigation, groupId: RecordId) {
  const params = { groupId, focusedTab: groupTabs.feed };
  const routes = navigation.getState()?.routes ?? [];
  if (routes.some((route) => route.name.includes(Routes.GroupDetails))) {
    navigation.navigate(Routes.GroupDetails, params);
  } else {
    navigation.replace(Routes.GroupDetails, params);
  }
}

/** The saved post as the feeds show it: in the chosen group, or in none. */
export function withChosenGroup(post: FeedPost, group: SelectedGroup | null): FeedPost {
  const { groupId: _groupId, groupName: _groupName, ...rest } = post;
  return group ? { ...rest, groupId: group.id, groupName: group.title } : rest;
}
