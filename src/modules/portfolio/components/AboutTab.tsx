import TabViewWrapper from '@/components/TabViewWrapper';
import type { Id } from '@/navigation/routes';

export type AboutTabProps = { userId?: Id };

/** The About tab's place on the profile page. */
export default function AboutTab(_props: AboutTabProps) {
  return <TabViewWrapper boxProps={{ testID: 'portfolio.about_tab' }} />;
}
