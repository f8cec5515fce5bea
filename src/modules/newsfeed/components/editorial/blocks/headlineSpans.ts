import type { AppNavigation } from '@/navigation/useAppNavigation';
import { toRecordId } from '@/utils/ids';

import type { HeadlineSpan } from './EditorialBlock';

/** The props of the blocks about one of the member's groups. */
export type GroupBlockProps<T> = { data?: T; isFromGroupPage?: boolean };

/** A group's title in a headline: it opens the group, except on that group's own page. */
export function groupTitleSpan(
  navigation: AppNavigation,
  groupTitle: string | undefined,
  groupId: string | number | undefined,
  isFromGroupPage: boolean,
): HeadlineSpan {
  const id = toRecordId(groupId);
  return {
    text: groupTitle,
    onPress:
      !isFromGroupPage && id !== null
        ? () => navigation.push('GroupDetails', { groupId: id })
        : undefined,
  };
}
