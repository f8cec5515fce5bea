import { t } from '@/i18n';
import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function CreateProfileScreen() {
  return <PlaceholderScreen title={t('modules.onBoarding.create_your_profile')} />;
}
