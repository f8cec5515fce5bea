import { t } from '@/i18n';
import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function EmailChangedSuccessfullyScreen() {
  return <PlaceholderScreen title={t('modules.authentication.email_changed_successfully')} />;
}
