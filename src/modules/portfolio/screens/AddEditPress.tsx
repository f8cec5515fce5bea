import { t } from '@/i18n';
import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function AddEditPress() {
  return <PlaceholderScreen title={t('screens.add_press')} />;
}
