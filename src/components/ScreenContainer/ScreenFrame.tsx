import { type ComponentProps, type ReactNode, useEffect, useRef } from 'react';
import type { StatusBarStyle } from 'expo-status-bar';
import { KeyboardAvoidingView, Platform, type View } from 'react-native';

import { useScreenFocused } from '@/components/screenHooks';
import { colors, type Theme } from '@/theme';
import { getContrastColor } from '@/utils/getContrastColor';

import FocusAwareStatusBar from './FocusAwareStatusBar';
import SafeAreaView, { type SafeAreaViewProps } from './SafeAreaView';
import ScrollView, { type ScrollViewProps } from './ScrollView';

export type ScreenFrameProps = {
  children?: ReactNode;
  /** Drawn above the content; it pads the top inset itself. */
  header?: ReactNode;
  /** "no-scroll" for content that brings its own scrolling (lists, tab views). */
  variant?: 'scroll' | 'no-scroll';
  backgroundColor?: keyof Theme['colors'];
  safeAreaProps?: SafeAreaViewProps;
  scrollViewProps?: ScrollViewProps;
  withKeyboardAvoidingView?: boolean;
  keyboardAvoidingViewProps?: ComponentProps<typeof KeyboardAvoidingView>;
};

/**
 * A screen's frame with the header it is given (`ScreenContainer` gives the kit's). A screen that
 * draws no header uses it directly, so the header and its icons stay out of that screen's chunk
 * (the web's welcome screen).
 */
export default function ScreenFrame({
  children,
  header,
  variant = 'scroll',
  backgroundColor = 'white',
  safeAreaProps,
  scrollViewProps,
  withKeyboardAvoidingView = false,
  keyboardAvoidingViewProps,
}: ScreenFrameProps) {
  const background = colors[backgroundColor];
  // The frame is the screen's main region. Screens behind the one in front stay mounted and drawn
  // on the web (inactive tabs lie under the active one): those are inert, so neither the keyboard
  // nor a screen reader wanders into them. The role stays put, as the web build draws a main
  // region as an element of its own kind and a change of it would mount the screen anew.
  const isFocused = useScreenFocused();
  const frame = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web the view is its element; inert is not among the props the web views pass on.
    const element = frame.current as unknown as { inert?: boolean } | null;
    if (element) element.inert = !isFocused;
  }, [isFocused]);

  const body = (
    <>
      {header}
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
      {...(header ? { paddingTop: 0 } : null)}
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
