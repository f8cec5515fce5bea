import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Box from '@/components/Box';
import Button from '@/components/Button';
import Text from '@/components/Text';
import { t } from '@/i18n/t';
import type { AuthStackScreenProps } from '@/navigation/authRoutes';
import WelcomeScreen from '@/modules/authentication/screens/WelcomeScreen';
import { ScreenHooksContext, type ScreenHooks } from '@/navigation/screenHooks';
import type { AppNavigation } from '@/navigation/useAppNavigation';
import { ThemeProvider } from '@/theme';

import { loadAppChunk } from './loadAppChunk';
import { onceAppShown } from './webStart';

/*
 * The web build's root. Its chunk holds what the welcome screen draws (theme, strings, the screen
 * and its kit pieces); the app itself is the chunk of ./appChunk, fetched once the welcome screen
 * has painted. A visitor with no stored session sees this welcome screen until the app has drawn
 * its own under it; a press on it meanwhile opens its screen once the app is in.
 */

type AppChunk = Awaited<ReturnType<typeof loadAppChunk>>;

let loading: Promise<ComponentType> | undefined;
let loaded: AppChunk | undefined;

function loadApp(): Promise<ComponentType> {
  loading ??= loadAppChunk().then(
    (chunk) => {
      chunk.provideReanimated();
      chunk.provideNavigation();
      loaded = chunk;
      return chunk.default;
    },
    (error: unknown) => {
      // The next press tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Whether local storage holds an access token, which the app will sign in with. */
export function hasStoredSession(): boolean {
  let stored: string | null | undefined;
  try {
    stored = globalThis.localStorage?.getItem('persist:auth');
  } catch {
    return false;
  }
  if (!stored) return false;
  try {
    const tokens: unknown = JSON.parse(JSON.parse(stored).tokens ?? 'null');
    return Boolean((tokens as { accessToken?: unknown } | null)?.accessToken);
  } catch {
    // Unreadable: the app decides, as it does for any stored value.
    return true;
  }
}

/**
 * Whether the address is the site's first page, which shows the welcome screen. Any other (a
 * reload of a sign-in screen, a link) is the app's to open: no welcome screen comes before it.
 */
export function atFirstPage(): boolean {
  const path = globalThis.location?.pathname ?? '/';
  return ['', 'welcome'].includes(path.replace(/^\/+|\/+$/g, ''));
}

type Press = { screen: string; params?: object };

let pressed: Press | undefined;
let startLoading: (() => void) | undefined;
// Set once the app has its own screen on the page: a press that reaches the first welcome screen
// in the frame before it leaves goes straight to the app.
let handedOver = false;

// A press held on the first welcome screen. A click reaches the element its button went down on
// only if that is still on the page when the button comes up, so the hand-over waits until the
// press has ended, and the press then goes to the app.
let pressHeld = false;
let afterPress: (() => void) | undefined;

function pressStarted() {
  pressHeld = true;
}

function pressEnded() {
  if (!pressHeld) return;
  pressHeld = false;
  // The click that ends the press comes after the button's release, in the same turn.
  setTimeout(() => {
    const run = afterPress;
    afterPress = undefined;
    run?.();
  }, 0);
}

function whenNoPressHeld(run: () => void) {
  if (pressHeld) afterPress = run;
  else run();
}

// A release the first welcome screen does not see (off the page, or the window left meanwhile).
// A key press on a focused button is held the same way.
const RELEASES = ['pointerup', 'pointercancel', 'keyup', 'blur'] as const;

function followPresses(): () => void {
  const page = globalThis as Partial<Pick<Window, 'addEventListener' | 'removeEventListener'>>;
  if (!page.addEventListener || !page.removeEventListener) return () => undefined;
  const { addEventListener: add, removeEventListener: remove } = page;
  add.call(page, 'keydown', pressStarted, true);
  for (const type of RELEASES) add.call(page, type, pressEnded, true);
  return () => {
    remove.call(page, 'keydown', pressStarted, true);
    for (const type of RELEASES) remove.call(page, type, pressEnded, true);
  };
}

// Only once the app is in: its chunk carries the navigation.
function openInApp({ screen, params }: Press) {
  loaded?.openSignInScreen(screen, params);
}

// What the welcome screen and its kit pieces ask of their navigation before the app is in.
const welcomeNavigation = {
  navigate(screen: string, params?: object) {
    if (handedOver) {
      openInApp({ screen, params });
      return;
    }
    pressed = { screen, params };
    startLoading?.();
  },
};

// The welcome screen reads only the members above.
const navigation = welcomeNavigation as unknown as AuthStackScreenProps<'Welcome'>['navigation'];
const route = { key: 'first-welcome', name: 'Welcome' } as const;

// The kit pieces' navigation hooks, without the navigation library (the app's chunk carries it).
const firstScreenHooks: ScreenHooks = {
  useIsFocused: () => true,
  // The same stand-in: the kit pieces on the welcome screen call only its members above.
  useNavigation: () => navigation as unknown as AppNavigation,
};

/**
 * Fetches the app once the welcome screen has painted, so its first frame does not share the page
 * with it. Drawn inside the theme, which draws nothing until the fonts are in.
 */
function LoadAppAfterPaint() {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startLoading?.(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return null;
}

function FirstWelcome() {
  useEffect(followPresses, []);
  return (
    <View
      style={StyleSheet.absoluteFill}
      onPointerDown={pressStarted}
      onPointerUp={pressEnded}
      onPointerCancel={pressEnded}
    >
      <ThemeProvider>
        <SafeAreaProvider>
          <ScreenHooksContext.Provider value={firstScreenHooks}>
            <WelcomeScreen navigation={navigation} route={route} />
            <LoadAppAfterPaint />
          </ScreenHooksContext.Provider>
        </SafeAreaProvider>
      </ThemeProvider>
    </View>
  );
}

/** The page when the app could not be fetched: says so, and tries again on a press. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <ThemeProvider>
        <Box flex={1} justifyContent="center" alignItems="center" px="m" backgroundColor="white">
          <Text variant="h4" textAlign="center" mb="m">
            {t('common.something_went_wrong')}
          </Text>
          <Button
            testID="web_root.try_again"
            text={t('common.try_again')}
            variant="secondary"
            size="large"
            onPress={onRetry}
          />
        </Box>
      </ThemeProvider>
    </View>
  );
}

export default function WebRoot() {
  const [App, setApp] = useState<ComponentType>();
  const [welcome] = useState(() => atFirstPage() && !hasStoredSession());
  const [appOnScreen, setAppOnScreen] = useState(false);
  // The app's chunk could not be fetched (no network, or a deploy replaced it meanwhile).
  const [loadFailed, setLoadFailed] = useState(false);

  useEffect(
    () =>
      onceAppShown(() => {
        handedOver = true;
        const press = pressed;
        pressed = undefined;
        // The root can be laid out before its container is ready to navigate.
        if (press) openInApp(press);
        whenNoPressHeld(() => setAppOnScreen(true));
      }),
    [],
  );

  useEffect(() => {
    let live = true;
    const start = () => {
      setLoadFailed(false);
      loadApp().then(
        (Loaded) => {
          if (live) setApp(() => Loaded);
        },
        () => {
          if (live) setLoadFailed(true);
        },
      );
    };
    startLoading = start;
    // With the welcome screen up, the screen starts it once it has painted.
    if (!welcome) start();
    return () => {
      live = false;
      startLoading = undefined;
    };
  }, [welcome]);

  return (
    <View style={styles.fill}>
      {App ? <App /> : null}
      {welcome && !appOnScreen ? <FirstWelcome /> : null}
      {/* Over the first welcome screen too: its presses would open nothing, and say nothing. */}
      {loadFailed ? <LoadFailed onRetry={() => startLoading?.()} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
