import { useIsFocused } from '@react-navigation/native';

import type { ScreenHooks } from './screenHooks';
import { useAppNavigation } from './useAppNavigation';

/** A device build carries the navigation library from the start. */
export const deviceNavigatorHooks: ScreenHooks | undefined = {
  useIsFocused,
  useNavigation: useAppNavigation,
};
