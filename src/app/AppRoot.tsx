import { captureException, initCrashReporting, wrapRootComponent } from '@/api/crashReporting';
import { setupInterceptors } from '@/api/httpClient';
import { logout, setupLogout } from '@/api/logout';
import { ACIService } from '@/api/userPool';
import ToastRenderer from '@/components/ToastRenderer';
import '@/i18n';
import { clearPushTraces, unregisterPushNotificationsDevice } from '@/modules/notifications';
import { useDeepLinking } from '@/navigation/deepLinks/useDeepLinking';
import { store } from '@/store';
import { onFontLoadError } from '@/theme';

import AppErrorBoundary from './AppErrorBoundary';
import { AppProviders } from './providers';
import RootNavigator from './RootNavigator';

initCrashReporting();
onFontLoadError(captureException);
setupInterceptors({ store, userPool: ACIService, logout });
setupLogout({
  logOutDevice: unregisterPushNotificationsDevice,
  clearDeviceTraces: clearPushTraces,
});

export function App() {
  // Outside the boundary: drawing the app afresh must not open the launch link a second time.
  useDeepLinking();
  return (
    <AppErrorBoundary>
      <AppProviders>
        <RootNavigator />
        <ToastRenderer />
      </AppProviders>
    </AppErrorBoundary>
  );
}

export default wrapRootComponent(App);
