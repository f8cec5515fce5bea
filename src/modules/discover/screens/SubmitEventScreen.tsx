import { t } from '@/i18n';
import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function SubmitEventScreen() {
  return <PlaceholderScreen title={t('screens.submit_an_event')} />;
}
