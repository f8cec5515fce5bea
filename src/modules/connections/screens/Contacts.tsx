import { t } from '@/i18n';
import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function Contacts() {
  return <PlaceholderScreen title={t('screens.contacts')} />;
}
