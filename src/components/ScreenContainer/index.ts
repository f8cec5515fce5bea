export { default, type ScreenContainerProps } from './ScreenContainer';
export { default as SafeAreaView, type SafeAreaViewProps } from './SafeAreaView';
export { default as ScrollView, type ScrollViewProps } from './ScrollView';
export {
  default as FocusAwareStatusBar,
  type FocusAwareStatusBarProps,
} from './FocusAwareStatusBar';
