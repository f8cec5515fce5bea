import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainStackParamList } from './routes';

export type AppNavigation = NativeStackNavigationProp<MainStackParamList>;

/** The navigation object of the navigator holding the calling screen. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

export default useAppNavigation;
