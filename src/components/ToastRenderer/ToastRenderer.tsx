import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { registerToastHost } from '@/services/toast';

import ToastComponent from './ToastComponent';
import type { ToastCustomProps, ToastKind, ToastOptions } from './types';

const DEFAULT_VISIBILITY_TIME = 5000;

const renderToast = ({
  text1,
  type,
  isVisible,
  hide,
  props,
}: ToastConfigParams<ToastCustomProps>) => (
  <ToastComponent
    text1={text1}
    type={type}
    isVisible={isVisible}
    hide={() => hide()}
    props={props}
  />
);

const config: ToastConfig = {
  info: renderToast,
  success: renderToast,
  warning: renderToast,
  error: renderToast,
};

/**
 * The one toast host, mounted once above every screen. A put-away toast waits below the screen's
 * bottom edge: its own clipping layer keeps it there, so the app's frame gets no content past its
 * edge that a browser could scroll into view (sliding every screen up under the page's top).
 */
function ToastHost() {
  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.clip]}>
      <Toast
        config={config}
        position="bottom"
        visibilityTime={DEFAULT_VISIBILITY_TIME}
        keyboardOffset={0}
        bottomOffset={0}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});

// Counts the toasts shown, so that a caller can put away its own toast and never a newer one.
let shownCount = 0;

// The caller's options go beneath the text and the kind, so they can change neither. The toast
// before is put away first: its timer would otherwise still run out and take the new one along
// when that comes in the moment the old one ends (an undoable action that fails at once).
const show = (type: ToastKind) => (text?: string, options?: ToastOptions) => {
  Toast.hide();
  Toast.show({ ...options, text1: text ?? '', type });
  shownCount += 1;
};

const ToastRenderer = Object.assign(ToastHost, {
  info: show('info'),
  success: show('success'),
  warning: show('warning'),
  error: show('error'),
  hide: () => Toast.hide(),
  /** Which toast is shown last: pass it to `hideIfShown`. */
  lastShown: () => shownCount,
  /** Hides the toast `lastShown` named, unless another has taken its place since. */
  hideIfShown: (shown: number) => {
    if (shown === shownCount) Toast.hide();
  },
});

registerToastHost(ToastRenderer);

export default ToastRenderer;
