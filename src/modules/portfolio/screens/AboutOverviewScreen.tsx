import { t } from '@/i18n';
import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function AboutOverviewScreen() {
  return <PlaceholderScreen title={t('screens.overview')} />;
}
