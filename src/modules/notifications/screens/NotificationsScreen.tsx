import { t } from '@/i18n';
import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function NotificationsScreen() {
  return <PlaceholderScreen title={t('screens.notifications')} />;
}
