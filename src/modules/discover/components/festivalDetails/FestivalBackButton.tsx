import RoundBackButton from '@/components/RoundBackButton';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/** Back from the festival: a festival opened from a link leads to the Discover tab. */
export function useFestivalBack(isFromDeeplink?: boolean) {
  const navigation = useAppNavigation();
  return () => {
    if (isFromDeeplink) {
      navigation.navigate(Routes.MainTab, {
        screen: Routes.DiscoverStack,
        params: { screen: Routes.Discover, params: {} },
      });
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };
}

/** The round back arrow over the festival's cover, or over another screen's picture. */
export default function FestivalBackButton({
  isFromDeeplink,
  top,
  onPress,
  testID = 'discover.festival_details.back',
}: {
  isFromDeeplink?: boolean;
  top: number;
  /** In place of the festival's own way back. */
  onPress?: () => void;
  testID?: string;
}) {
  const festivalBack = useFestivalBack(isFromDeeplink);
  return <RoundBackButton top={top} onPress={onPress ?? festivalBack} testID={testID} />;
}
