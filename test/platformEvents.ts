import NetInfo from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

type AppStateListener = (state: AppStateStatus) => unknown;
type NetListener = (state: { isConnected: boolean | null }) => void;

/**
 * Captures the app-state and network listeners added from now on, so a test can move the app
 * to the background and back or take the network away, inside act.
 */
export function capturePlatformEvents() {
  const appStateListeners = new Set<AppStateListener>();
  const netListeners = new Set<NetListener>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type !== 'change') return { remove: () => undefined };
    const added = listener as AppStateListener;
    appStateListeners.add(added);
    return { remove: () => appStateListeners.delete(added) };
  });
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: NetListener) => {
    netListeners.add(listener);
    return () => netListeners.delete(listener);
  });
  return {
    appState: (state: AppStateStatus) =>
      act(async () => {
        await Promise.all([...appStateListeners].map((listener) => listener(state)));
      }),
    network: (isConnected: boolean) =>
      act(async () => {
        netListeners.forEach((listener) => listener({ isConnected }));
      }),
    appStateListenerCount: () => appStateListeners.size,
  };
}
