import Box from '@/components/Box';
import Icon from '@/icons/Icon';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme';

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
  const onBack = onPress ?? festivalBack;
  return (
    <Box position="absolute" left={16} style={{ top }} zIndex={2}>
      <Icon
        name="ArrowLeft"
        width={20}
        height={20}
        pathProps={{ fill: colors.white }}
        onPress={onBack}
        pressableProps={{
          testID,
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
  );
}
