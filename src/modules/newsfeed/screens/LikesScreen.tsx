import { t } from '@/i18n';
import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function LikesScreen() {
  return <PlaceholderScreen title={t('screens.likes')} />;
}
