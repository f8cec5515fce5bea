export { default, type ScreenContainerProps } from './ScreenContainer';
export { default as SafeAreaView } from './SafeAreaView';
export { default as ScrollView } from './ScrollView';
export { default as FocusAwareStatusBar } from './FocusAwareStatusBar';
