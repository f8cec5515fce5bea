import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppParamList } from './routes';

/** Any route name can be asked for: the nearest mounted navigator that registers it takes it. */
export type AppNavigation = NativeStackNavigationProp<AppParamList>;

/** The navigation object of the navigator holding the calling screen. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
