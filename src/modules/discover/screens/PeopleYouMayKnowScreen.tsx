import { t } from '@/i18n';
import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function PeopleYouMayKnowScreen() {
  return <PlaceholderScreen title={t('modules.newsfeed.admin_posts.suggested_contacts')} />;
}
