import { t } from '@/i18n';
import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function EventsInvolvedScreen() {
  return <PlaceholderScreen title={t('screens.events_you_are_involved')} />;
}
