import { useBottomSheetSpringConfigs } from '@gorhom/bottom-sheet';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

// The sheet's own default spring on iOS.
const DEFAULT_SPRING = {
  damping: 500,
  stiffness: 1000,
  mass: 3,
  overshootClamping: true,
  restDisplacementThreshold: 10,
  restSpeedThreshold: 10,
};

function useSystemReduceMotion(enabled: boolean): boolean {
  const [reduceMotion, setReduceMotion] = useState(false);
  useEffect(() => {
    if (!enabled) return;
    let mounted = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => {
        // Starts off; only a setting that is on changes anything.
        if (mounted && value) setReduceMotion(true);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduceMotion);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [enabled]);
  return reduceMotion;
}

/**
 * With the system's reduce-motion setting on, the sheet's animations would be skipped and a
 * sheet would never appear; on iOS this gives the default spring with reduced motion never
 * applied while the setting is on. Android keeps the sheet's own defaults.
 */
export function useBottomSheetAnimationConfigsReducedMotionWorkaround() {
  const isIOS = Platform.OS === 'ios';
  const reduceMotion = useSystemReduceMotion(isIOS);
  const configs = useBottomSheetSpringConfigs({
    ...DEFAULT_SPRING,
    reduceMotion: ReduceMotion.Never,
  });
  return isIOS && reduceMotion ? configs : undefined;
}
