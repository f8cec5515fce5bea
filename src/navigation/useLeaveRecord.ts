import { Routes } from './routes';
import { useAppNavigation } from './useAppNavigation';

/**
 * The way back from a record that could not be shown: the screen below, or the Home feed for a
 * record opened with nothing below it (a link).
 */
export function useLeaveRecord(): () => void {
  const navigation = useAppNavigation();
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
    else {
      navigation.navigate(Routes.MainTab, {
        screen: Routes.NewsfeedStack,
        params: { screen: Routes.Newsfeed, params: {} },
      });
    }
  };
}
