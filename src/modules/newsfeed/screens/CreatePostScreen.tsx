import { t } from '@/i18n';
import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function CreatePostScreen() {
  return <PlaceholderScreen title={t('screens.create_post')} />;
}
