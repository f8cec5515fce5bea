import { useIsFocused } from '@react-navigation/native';
import { type ComponentProps, type ReactNode, useEffect, useRef } from 'react';
import type { StatusBarStyle } from 'expo-status-bar';
import { KeyboardAvoidingView, Platform, type View } from 'react-native';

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
  // The frame is the screen's main region. Screens behind the one in front stay mounted and drawn
  // on the web (inactive tabs lie under the active one): those are inert, so neither the keyboard
  // nor a screen reader wanders into them. The role stays put, as the web build draws a main
  // region as an element of its own kind and a change of it would mount the screen anew.
  const isFocused = useIsFocused();
  const frame = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web the view is its element; inert is not among the props the web views pass on.
    const element = frame.current as unknown as { inert?: boolean } | null;
    if (element) element.inert = !isFocused;
  }, [isFocused]);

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
      ref={frame}
      role="main"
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
