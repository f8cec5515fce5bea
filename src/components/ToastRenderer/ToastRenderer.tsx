import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { registerToastHost } from '@/services/toast';

import ToastComponent from './ToastComponent';
import type { TabBarWatch, ToastCustomProps, ToastKind, ToastOptions } from './types';

const DEFAULT_VISIBILITY_TIME = 5000;

const toastConfig = (tabBar: TabBarWatch | undefined): ToastConfig => {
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
      tabBar={tabBar}
    />
  );
  return { info: renderToast, success: renderToast, warning: renderToast, error: renderToast };
};

// Whether a toast is up: without one the layer takes no space, so it lies over no text (a checker
// of contrast reads the text under a full-screen layer as covered). `showing` counts the toasts
// shown, so that a caller can put away its own toast and never a newer one.
let showing = 0;
let shown = false;
const watchers = new Set<() => void>();
const setShown = (value: boolean) => {
  if (shown === value) return;
  shown = value;
  watchers.forEach((watcher) => watcher());
};
const watchShown = (watcher: () => void) => {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
};
const readShown = () => shown;

/**
 * The one toast host, mounted once above every screen; `tabBar` lets its toast keep clear of the
 * bottom tabs. A put-away toast waits below the screen's
 * bottom edge: its own clipping layer keeps it there, so the app's frame gets no content past its
 * edge that a browser could scroll into view (sliding every screen up under the page's top).
 */
function ToastHost({ tabBar }: { tabBar?: TabBarWatch }) {
  const up = useSyncExternalStore(watchShown, readShown);
  const config = useMemo(() => toastConfig(tabBar), [tabBar]);
  // A host that goes takes its toast along.
  useEffect(() => () => setShown(false), []);
  return (
    <View
      testID="toast.layer"
      pointerEvents="box-none"
      style={[up ? StyleSheet.absoluteFill : styles.collapsed, styles.clip]}
    >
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
  collapsed: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 0 },
});

// The caller's options go beneath the text and the kind, so they can change neither. The toast
// before is put away first: its timer would otherwise still run out and take the new one along
// when that comes in the moment the old one ends (an undoable action that fails at once).
const show = (type: ToastKind) => (text?: string, options?: ToastOptions) => {
  Toast.hide();
  showing += 1;
  const mine = showing;
  setShown(true);
  Toast.show({
    ...options,
    text1: text ?? '',
    type,
    // The toast before ends after this one has come: only the last one's end folds the layer.
    onHide: () => {
      options?.onHide?.();
      if (mine === showing) setShown(false);
    },
  });
};

const ToastRenderer = Object.assign(ToastHost, {
  info: show('info'),
  success: show('success'),
  warning: show('warning'),
  error: show('error'),
  hide: () => Toast.hide(),
  /** Which toast is shown last: pass it to `hideIfShown`. */
  lastShown: () => showing,
  /** Hides the toast `lastShown` named, unless another has taken its place since. */
  hideIfShown: (which: number) => {
    if (which === showing) Toast.hide();
  },
});

registerToastHost(ToastRenderer);

export default ToastRenderer;
