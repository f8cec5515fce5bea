import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** What the kit does with the navigator holding its screen: back, focus and its events. */
export type ScreenNavigation = NativeStackNavigationProp<ParamListBase>;

/** What a kit piece asks of the screen it is drawn in. */
export type ScreenHooks = {
  useIsFocused: () => boolean;
  useNavigation: () => ScreenNavigation;
};
