import { captureException, initCrashReporting, wrapRootComponent } from '@/services/crashReporting';
import { setupInterceptors } from '@/api/httpClient';
import { logout, setupLogout } from '@/api/logout';
import { watchStoredSession } from '@/api/sessionTabs';
import { ACIService } from '@/api/ACIService';
import ToastRenderer from '@/components/ToastRenderer';
import '@/i18n';
import { clearPushTraces, logOutDevice } from '@/modules/notifications';
import { useDeepLinking } from '@/navigation/deepLinks/useDeepLinking';
import { toastTabBar } from '@/navigation/toastTabBar';
import { store } from '@/store';
import { sendPendingActionsOnLeave } from '@/services/sendOnLeave';
import { onFontLoadError } from '@/theme';

import AppErrorBoundary from './AppErrorBoundary';
import { AppProviders } from './providers';
import RootNavigator from './RootNavigator';

initCrashReporting();
onFontLoadError(captureException);
setupInterceptors({ store, userPool: ACIService, logout });
setupLogout({
  logOutDevice,
  clearDeviceTraces: clearPushTraces,
});
// A browser's other tabs share the stored session: a sign-out there ends it here too.
watchStoredSession({ heldTokens: () => store.getState().auth.tokens, endSession: logout });
// The app may be ended in the background (the page closed): the undo window's actions go now.
sendPendingActionsOnLeave(captureException);

export function App() {
  // Outside the boundary: drawing the app afresh must not open the launch link a second time.
  useDeepLinking();
  return (
    <AppErrorBoundary>
      <AppProviders>
        <RootNavigator />
        <ToastRenderer tabBar={toastTabBar} />
      </AppProviders>
    </AppErrorBoundary>
  );
}

export default wrapRootComponent(App);
