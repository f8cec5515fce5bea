import type { AppNavigation } from '@/navigation/useAppNavigation';

import { hasId } from '../../../utils/editorial';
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
  return {
    text: groupTitle,
    onPress:
      !isFromGroupPage && hasId(groupId)
        ? () => navigation.push('GroupDetails', { groupId })
        : undefined,
  };
}
