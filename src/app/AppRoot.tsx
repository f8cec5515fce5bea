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
  useDeepLinking();
  return (
    <AppProviders>
      <RootNavigator />
      <ToastRenderer />
    </AppProviders>
  );
}

export default wrapRootComponent(App);
