import { t } from '@/i18n';
import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function ChangeEmailScreen() {
  return <PlaceholderScreen title={t('screens.change_email')} />;
}
