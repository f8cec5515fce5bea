import { t } from '@/i18n';
import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function AddEditBio() {
  return <PlaceholderScreen title={t('screens.bio')} />;
}
