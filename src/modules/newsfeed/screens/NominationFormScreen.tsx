import { t } from '@/i18n';
import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function NominationFormScreen() {
  return <PlaceholderScreen title={t('screens.nomination_form')} />;
}
