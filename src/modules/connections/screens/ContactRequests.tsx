import { t } from '@/i18n';
import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function ContactRequests() {
  return <PlaceholderScreen title={t('screens.connection_requests')} />;
}
