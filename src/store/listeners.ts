import NetInfo from '@react-native-community/netinfo';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query/react';
import { AppState, type AppStateStatus } from 'react-native';

type Actions = {
  onFocus: () => UnknownAction;
  onFocusLost: () => UnknownAction;
  onOnline: () => UnknownAction;
  onOffline: () => UnknownAction;
};

/**
 * The query cache's default focus/online listeners watch `window`, which a phone does not have:
 * drive them from the app state and the network state instead.
 */
export function setupAppListeners(dispatch: ThunkDispatch<unknown, unknown, UnknownAction>) {
  return setupListeners(dispatch, (send, actions: Actions) => {
    const onAppState = (status: AppStateStatus) => {
      send(status === 'active' ? actions.onFocus() : actions.onFocusLost());
    };
    const appState = AppState.addEventListener('change', onAppState);
    let online: boolean | null = null;
    const unsubscribeNet = NetInfo.addEventListener((state) => {
      const next = state.isConnected !== false;
      if (online !== null && next !== online) send(next ? actions.onOnline() : actions.onOffline());
      online = next;
    });
    return () => {
      appState.remove();
      unsubscribeNet();
    };
  });
}
