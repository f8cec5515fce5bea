import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';

import { setupAppListeners } from './listeners';

// The query cache's own signal actions.
const onFocus = { type: '__rtkq/focused' };
const onFocusLost = { type: '__rtkq/unfocused' };
const onOnline = { type: '__rtkq/online' };
const onOffline = { type: '__rtkq/offline' };

function arrange() {
  let appStateHandler: (status: AppStateStatus) => void = () => undefined;
  let netHandler: (state: Pick<NetInfoState, 'isConnected'>) => void = () => undefined;
  const removeAppState = jest.fn();
  const removeNet = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandler = handler as typeof appStateHandler;
    return { remove: removeAppState };
  });
  jest.mocked(NetInfo.addEventListener).mockImplementation((handler) => {
    netHandler = handler as unknown as typeof netHandler;
    return removeNet;
  });
  const dispatch = jest.fn();
  const unsubscribe = setupAppListeners(dispatch);
  const types = () => dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
  return { appStateHandler, netHandler, dispatch, unsubscribe, types, removeAppState, removeNet };
}

afterEach(() => jest.restoreAllMocks());

describe('setupAppListeners', () => {
  it.each<[string, AppStateStatus[], string[]]>([
    ['coming to the front refocuses', ['active'], [onFocus.type]],
    ['going to the back loses focus', ['background', 'active'], [onFocusLost.type, onFocus.type]],
    ['an inactive app has no focus', ['inactive'], [onFocusLost.type]],
  ])('%s', (_case, statuses, expected) => {
    const { appStateHandler, types } = arrange();
    statuses.forEach(appStateHandler);
    expect(types()).toEqual(expected);
  });

  it('tells the cache of a lost and regained connection, not of the first reading', () => {
    const { netHandler, types } = arrange();
    netHandler({ isConnected: true });
    netHandler({ isConnected: true });
    netHandler({ isConnected: false });
    netHandler({ isConnected: true });
    expect(types()).toEqual([onOffline.type, onOnline.type]);
  });

  it('removes both subscriptions when torn down', () => {
    const { unsubscribe, removeAppState, removeNet } = arrange();
    unsubscribe();
    expect(removeAppState).toHaveBeenCalled();
    expect(removeNet).toHaveBeenCalled();
  });
});
