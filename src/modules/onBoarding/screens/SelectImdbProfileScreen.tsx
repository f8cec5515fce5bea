import { t } from '@/i18n';
import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function SelectImdbProfileScreen() {
  return <PlaceholderScreen title={t('screens.select_imdb_profile')} />;
}
