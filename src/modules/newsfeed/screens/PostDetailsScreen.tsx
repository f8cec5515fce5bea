import { t } from '@/i18n';
import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function PostDetailsScreen() {
  return <PlaceholderScreen title={t('screens.post_details')} />;
}
