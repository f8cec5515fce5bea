import EmptyList from '@/components/EmptyList';
import TabViewWrapper from '@/components/TabViewWrapper';
import { t } from '@/i18n';

/** "No posts" for a member; the private text for anybody else. */
export default function FeedEmptyState({ isGroupMember }: { isGroupMember: boolean }) {
  return (
    <TabViewWrapper>
      <EmptyList
        testID="groups.feed.empty"
        icon="Post"
        text={
          isGroupMember
            ? t('modules.newsfeed.no_posts')
            : t('modules.groups.feed_private_to_the_group')
        }
      />
    </TabViewWrapper>
  );
}
