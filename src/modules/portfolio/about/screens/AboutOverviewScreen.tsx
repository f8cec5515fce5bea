import { useCurrentUser } from '@/api/useCurrentUser';
import { useRefreshOnFocus } from '@/components/AppList';
import ScreenContainer from '@/components/ScreenContainer';
import { t } from '@/i18n';

import AboutSections from '../components/AboutSections';
import { useProfileAboutQueries } from '../hooks/useProfileAboutQueries';

/** The member's own About sections, each leading to its editor or list. */
export default function AboutOverviewScreen() {
  const { currentUserId } = useCurrentUser();
  const about = useProfileAboutQueries({ variant: 'PRIVATE', userId: currentUserId });
  useRefreshOnFocus(about.refetchData);

  return (
    <ScreenContainer headerProps={{ title: t('screens.overview') }}>
      <AboutSections about={about} userId={currentUserId ?? ''} variant="PRIVATE" />
    </ScreenContainer>
  );
}
