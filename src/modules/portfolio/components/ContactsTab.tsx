import TabViewWrapper from '@/components/TabViewWrapper';
import type { Id } from '@/navigation/routes';

export type ContactsTabProps = {
  userId?: Id;
  isPrivatePortfolio: boolean;
  jumpToTab: (name: string) => void;
};

/** The Contacts tab's place on the profile page. */
export default function ContactsTab(_props: ContactsTabProps) {
  return <TabViewWrapper boxProps={{ testID: 'portfolio.contacts_tab' }} />;
}
