import { t } from '@/i18n';
import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function SettingsScreen() {
  return <PlaceholderScreen title={t('screens.settings')} />;
}
