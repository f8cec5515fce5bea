import TabViewWrapper from '@/components/TabViewWrapper';
import type { Id } from '@/navigation/routes';

export type LatestPostsTabProps = { userId?: Id };

/** The Activity tab's place on the profile page. */
export default function LatestPostsTab(_props: LatestPostsTabProps) {
  return <TabViewWrapper boxProps={{ testID: 'portfolio.activity_tab' }} />;
}
