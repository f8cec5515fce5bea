import { t } from '@/i18n';
import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function FestivalsAttendingScreen() {
  return <PlaceholderScreen title={t('screens.festival_attendance')} />;
}
