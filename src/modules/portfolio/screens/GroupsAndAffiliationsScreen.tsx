import { t } from '@/i18n';
import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function GroupsAndAffiliationsScreen() {
  return <PlaceholderScreen title={t('screens.groups_and_affiliations')} />;
}
