import { t } from '@/i18n';
import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function ImpersonateAnotherUserScreen() {
  return <PlaceholderScreen title={t('modules.authentication.represent_another_user')} />;
}
