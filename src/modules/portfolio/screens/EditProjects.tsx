import { t } from '@/i18n';
import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function EditProjects() {
  return <PlaceholderScreen title={t('screens.edit_projects')} />;
}
