import { t } from '@/i18n';
import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function EditInfoScreen() {
  return <PlaceholderScreen title={t('screens.edit_basic_info')} />;
}
