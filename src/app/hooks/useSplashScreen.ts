import * as SplashScreen from 'expo-splash-screen';
import { useCallback } from 'react';

// From the first line of app code on: the splash also covers restoring the store and the fonts.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** `handleOnLayout` hides the splash; once it is gone, further calls change nothing. */
export function useSplashScreen() {
  const handleOnLayout = useCallback(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  return { handleOnLayout };
}
