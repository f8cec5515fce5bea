import { t } from '@/i18n';
import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function AddEditProject() {
  return <PlaceholderScreen title={t('screens.add_new_project')} />;
}
