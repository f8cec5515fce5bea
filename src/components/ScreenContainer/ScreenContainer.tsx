import { useIsFocused } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
import type { StatusBarStyle } from 'expo-status-bar';
import { KeyboardAvoidingView, Platform } from 'react-native';

import Header, { type HeaderProps } from '@/components/Header';
import { colors, type Theme } from '@/theme';
import { getContrastColor } from '@/utils/getContrastColor';

import FocusAwareStatusBar from './FocusAwareStatusBar';
import SafeAreaView, { type SafeAreaViewProps } from './SafeAreaView';
import ScrollView, { type ScrollViewProps } from './ScrollView';

export type ScreenContainerProps = {
  children?: ReactNode;
  /** "no-scroll" for content that brings its own scrolling (lists, tab views). */
  variant?: 'scroll' | 'no-scroll';
  backgroundColor?: keyof Theme['colors'];
  hideHeader?: boolean;
  headerProps?: HeaderProps;
  safeAreaProps?: SafeAreaViewProps;
  scrollViewProps?: ScrollViewProps;
  withKeyboardAvoidingView?: boolean;
  keyboardAvoidingViewProps?: ComponentProps<typeof KeyboardAvoidingView>;
};

export default function ScreenContainer({
  children,
  variant = 'scroll',
  backgroundColor = 'white',
  hideHeader = false,
  headerProps,
  safeAreaProps,
  scrollViewProps,
  withKeyboardAvoidingView = false,
  keyboardAvoidingViewProps,
}: ScreenContainerProps) {
  const background = colors[backgroundColor];
  // Screens further down a stack stay mounted on the web; only the one in front is the main region.
  const isFocused = useIsFocused();

  const body = (
    <>
      {hideHeader ? null : <Header {...headerProps} />}
      {variant === 'no-scroll' ? (
        children
      ) : (
        <ScrollView {...scrollViewProps}>{children}</ScrollView>
      )}
    </>
  );

  return (
    <SafeAreaView
      role={isFocused ? 'main' : undefined}
      style={{ backgroundColor: background }}
      {...safeAreaProps}
      // The header pads the top inset itself.
      {...(hideHeader ? null : { paddingTop: 0 })}
    >
      <FocusAwareStatusBar
        animated
        style={getContrastColor<StatusBarStyle, StatusBarStyle>(background, 'dark', 'light')}
      />
      {withKeyboardAvoidingView ? (
        <KeyboardAvoidingView
          style={{ flex: 1 }}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          {...keyboardAvoidingViewProps}
        >
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
    </SafeAreaView>
  );
}
