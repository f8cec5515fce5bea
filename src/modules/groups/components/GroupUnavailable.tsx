import Box from '@/components/Box';
import EmptyList from '@/components/EmptyList';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { RoundIconButton } from './GroupHeader';

/** In place of a group that could not be loaded: what happened, and the way back. */
export default function GroupUnavailable() {
  const navigation = useAppNavigation();
  // A group opened with nothing below it (a link) leads to the Home feed instead.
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
    <Box flex={1} bg="white" testID="groups.details.unavailable">
      <Box position="absolute" left={16} style={{ top: 16 }} zIndex={2}>
        <RoundIconButton
          name="ArrowLeft"
          testID="groups.details.unavailable.back"
          onPress={onBack}
        />
      </Box>
      <EmptyList icon="Group" text={t('modules.groups.group_unavailable')} />
    </Box>
  );
}
