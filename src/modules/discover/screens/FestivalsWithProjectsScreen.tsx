import { t } from '@/i18n';
import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function FestivalsWithProjectsScreen() {
  return <PlaceholderScreen title={t('screens.projects_in_festivals')} />;
}
