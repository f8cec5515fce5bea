import { t } from '@/i18n';
import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function ListPress() {
  return <PlaceholderScreen title={t('screens.press')} />;
}
