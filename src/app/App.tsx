import { LogBox } from 'react-native';

import { initCrashReporting, wrapRootComponent } from '@/api/crashReporting';
import ToastRenderer from '@/components/ToastRenderer';
import '@/i18n';
import { useDeepLinking } from '@/navigation/deepLinks/useDeepLinking';

import { AppProviders } from './providers';
import RootNavigator from './RootNavigator';

initCrashReporting();

export function App() {
  useDeepLinking();
  LogBox.ignoreAllLogs(true);
  return (
    <AppProviders>
      <RootNavigator />
      <ToastRenderer />
    </AppProviders>
  );
}

export default wrapRootComponent(App);
