/*
 * Draws a row of opportunity cards for several kinds of post. The post's name picks both the
 * headline and the place in the payload where the list is found, and everything after that switch
 * is the same for each kind.
 */
import { useCallback, useMemo } from 'react';

import type { ContentBlock } from '@/api';
import { useTranslation } from '@/i18n';
import { OPPORTUNITY_CARD_WIDTH, OpportunityCard } from '@/modules/cards';

import { listOf, recordOf } from '../../../utils/editorial';
import type { AdminPostItem, GrantsAndProgramsData, OpportunitiesJobsData } from '../types';
import EditorialBlock, { EditorialRow } from './EditorialBlock';

/** Jobs near the member, grants closing soon, or festival deadlines, chosen by the item's name. */
export default function OpportunitiesPost({ post }: { post: AdminPostItem }) {
  // This t is a dependency of the memo below, so a new t rebuilds the headline instead of leaving
  // the old text in place.
  const { t } = useTranslation();
  const { headline, items } = useMemo(() => {
    switch (post.adminPostName) {
      // Jobs sit under the payload's jobs key, whereas grants sit under items.
      case 'opportunitiesJobs': {
        const { location = '', jobs } = recordOf<OpportunitiesJobsData>(post.data);
        return {
          headline: t('modules.newsfeed.admin_posts.new_job_opportunities_in_location', {
            location,
          }),
          items: listOf(jobs),
        };
      }
      case 'opportunitiesGrantsAndPrograms':
        return {
          headline: t('modules.newsfeed.admin_posts.grants_closing_soon'),
          items: listOf(recordOf<GrantsAndProgramsData>(post.data).items),
        };
      // Any other name ends here, and its data is taken to be the list itself. The cast is not
      // checked at run time, so a new kind whose payload is an object needs its own case.
      default:
        return {
          headline: t('modules.newsfeed.admin_posts.festival_opportunities_coming_up'),
          items: listOf(post.data as ContentBlock[] | undefined),
        };
    }
  }, [post, t]);

  const renderItem = useCallback(
    ({ item, index }: { item: ContentBlock; index: number }) => (
      <OpportunityCard item={item} isFirsItem={index === 0} />
    ),
    [],
  );
  return (
    <EditorialBlock
      testID={`newsfeed.admin_post.${post.adminPostName}`}
      headline={headline}
      isEmpty={items.length === 0}
    >
      <EditorialRow items={items} itemWidth={OPPORTUNITY_CARD_WIDTH} renderItem={renderItem} />
    </EditorialBlock>
  );
}
