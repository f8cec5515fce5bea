import { t } from '@/i18n';
import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function ListLocations() {
  return <PlaceholderScreen title={t('screens.locations')} />;
}
