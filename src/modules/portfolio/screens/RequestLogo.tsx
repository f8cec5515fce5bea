import { t } from '@/i18n';
import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function RequestLogo() {
  return <PlaceholderScreen title={t('screens.request_a_logo')} />;
}
