import ScreenContainer from '@/components/ScreenContainer';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import EditProfileAction from '../components/EditProfileAction';

/** The hub of the own profile's editors. */
export default function EditProfileScreen() {
  const navigation = useAppNavigation();
  return (
    <ScreenContainer variant="no-scroll" headerProps={{ title: t('common.edit_profile') }}>
      <EditProfileAction
        testID="portfolio.edit_profile.basic_info"
        title={t('modules.portfolio.basic_info')}
        description={t('modules.portfolio.basic_info_description')}
        onPress={() => navigation.navigate(Routes.PortfolioEditInfo)}
      />
      <EditProfileAction
        testID="portfolio.edit_profile.detailed_profile"
        title={t('modules.portfolio.detailed_profile')}
        description={t('modules.portfolio.detailed_profile_description')}
        onPress={() => navigation.navigate(Routes.AboutOverview)}
      />
    </ScreenContainer>
  );
}
