import { t } from '@/i18n';
import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function SubmitOpportunityScreen() {
  return <PlaceholderScreen title={t('screens.submit_opportunity')} />;
}
