import { useIsFocused, useNavigation } from '@react-navigation/native';

import type { ScreenHooks } from './screenNavigation';

/** A device build carries the navigation library from the start. */
export const deviceNavigatorHooks: ScreenHooks | undefined = {
  useIsFocused,
  useNavigation,
};
