import { Image, useWindowDimensions } from 'react-native';

import splash from '@/assets/images/splash.png';
import Box from '@/components/Box';

/** The launch image over the whole window, shown while a link is being handled. */
export default function SplashBackdrop({ testID }: { testID: string }) {
  const { width, height } = useWindowDimensions();
  return (
    <Box flex={1} bg="black" testID={testID}>
      <Image
        source={splash}
        style={{ width, height }}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    </Box>
  );
}
