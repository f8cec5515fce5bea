import { t } from '@/i18n';
import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function AddConnectionsScreen() {
  return <PlaceholderScreen title={t('screens.phone_contacts')} />;
}
