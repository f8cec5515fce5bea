import { t } from '@/i18n';
import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function FestivalsScreen() {
  return <PlaceholderScreen title={t('screens.festivals')} />;
}
