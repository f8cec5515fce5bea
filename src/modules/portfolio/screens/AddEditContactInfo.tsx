import { t } from '@/i18n';
import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function AddEditContactInfo() {
  return <PlaceholderScreen title={t('screens.contact_info')} />;
}
