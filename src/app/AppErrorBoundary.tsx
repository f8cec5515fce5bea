import { Fragment, type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Box from '@/components/Box';
import Button from '@/components/Button';
import ErrorBoundary from '@/components/ErrorBoundary';
import Text from '@/components/Text';
import { t } from '@/i18n';
import { ThemeProvider } from '@/theme';

import { useSplashScreen } from './hooks/useSplashScreen';
import { appShown } from './webStart';

/** The page in place of an app that failed to draw: says so, and draws it afresh on a press. */
function AppFailed({ onRetry }: { onRetry: () => void }) {
  const { handleOnLayout } = useSplashScreen();
  // The app may have failed before its root was laid out: the launch screen (and in a browser,
  // the first welcome screen) would stay over this page.
  const onLayout = () => {
    handleOnLayout();
    appShown();
  };
  // Drawn outside the app's providers, which may be what failed.
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} testID="app_failed">
      <ThemeProvider>
        <SafeAreaProvider>
          <Box flex={1} justifyContent="center" alignItems="center" px="m" backgroundColor="white">
            <Text variant="h4" textAlign="center" mb="m">
              {t('common.something_went_wrong')}
            </Text>
            <Button
              testID="app_failed.try_again"
              text={t('common.try_again')}
              variant="secondary"
              size="large"
              onPress={onRetry}
            />
          </Box>
        </SafeAreaProvider>
      </ThemeProvider>
    </View>
  );
}

/** The app's last line: a failure no screen caught replaces the app, which Try again remounts. */
export default function AppErrorBoundary({ children }: { children: ReactNode }) {
  const [attempt, setAttempt] = useState(0);
  return (
    <ErrorBoundary
      name="App"
      resetKey={attempt}
      fallback={<AppFailed onRetry={() => setAttempt((count) => count + 1)} />}
    >
      <Fragment key={attempt}>{children}</Fragment>
    </ErrorBoundary>
  );
}
