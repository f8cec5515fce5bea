import { t } from '@/i18n';
import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function AddEditUrls() {
  return <PlaceholderScreen title={t('screens.around_the_web')} />;
}
