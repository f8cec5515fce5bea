import Box from '@/components/Box';
import EmptyList from '@/components/EmptyList';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme';

/** In place of a profile whose record could not be loaded: what happened, and the way back. */
export default function ProfileUnavailable() {
  const navigation = useAppNavigation();
  // A profile opened with nothing below it (a link) leads to the Home feed instead.
  const onBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else {
      navigation.navigate(Routes.MainTab, {
        screen: Routes.NewsfeedStack,
        params: { screen: Routes.Newsfeed, params: {} },
      });
    }
  };

  return (
    <Box flex={1} bg="white" testID="portfolio.profile.unavailable">
      <Box position="absolute" left={16} style={{ top: 16 }} zIndex={2}>
        <Icon
          name="ArrowLeft"
          width={20}
          height={20}
          pathProps={{ fill: colors.white }}
          onPress={onBack}
          pressableProps={{
            testID: 'portfolio.profile.unavailable.back',
            accessibilityRole: 'button',
            width: 40,
            height: 40,
            borderRadius: '20',
            bg: 'black',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        />
      </Box>
      <EmptyList icon="User" text={t('modules.portfolio.profile_unavailable')} />
    </Box>
  );
}
