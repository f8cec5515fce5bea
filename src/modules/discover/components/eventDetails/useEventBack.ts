import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/** Back from an event; with nothing below (opened by a link) it leads to the Discover tab. */
export function useEventBack() {
  const navigation = useAppNavigation();
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
    else {
      navigation.navigate(Routes.MainTab, {
        screen: Routes.DiscoverStack,
        params: { screen: Routes.Discover, params: {} },
      });
    }
  };
}
