import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

// The api object with the cache policy applied: the same object as the root api, typed with its
// operations and tags, so the store's state and dispatch know them.
import enhancedApi from '@/api/cachePolicy';
import importImdbProjectsReducer from '@/modules/portfolio/imdbImport/state/slice';
import notificationsReducer from '@/modules/notifications/slice';

import { setupAppListeners } from './listeners';
import { persist } from './persist';
import authReducer from './slices/auth';
import chatReducer from './slices/chat';
import deepLinkingNavigationReducer from './slices/deepLinkingNavigation';
import impersonationReducer from './slices/impersonation';
import newsfeedReducer from './slices/newsfeed';
import onBoardingReducer from './slices/onBoarding';
import opportunitiesReducer from './slices/opportunities';
import phoneContactsReducer from './slices/phoneContacts';
import qrCodeReducer from './slices/qrCode';

export const rootReducer = combineReducers({
  auth: persist('auth', authReducer, ['tokens']),
  onBoarding: onBoardingReducer,
  deepLinkingNavigation: deepLinkingNavigationReducer,
  impersonation: persist('impersonation', impersonationReducer, [
    'impersonationData',
    'canSkipRepresentation',
  ]),
  newsfeed: persist('newsfeed', newsfeedReducer, ['showNominateBanner']),
  qrCode: persist('qrCode', qrCodeReducer, ['qrCodeUrl']),
  chat: persist('chat', chatReducer, ['unreadChannelsCount']),
  notifications: persist('notifications', notificationsReducer, ['pushToken']),
  opportunities: opportunitiesReducer,
  phoneContacts: persist('phoneContacts', phoneContactsReducer, [
    'isImportModalShown',
    'invitedContactsIds',
  ]),
  importImdbProjects: persist('imdbProjects', importImdbProjectsReducer, [
    'areProjectsReadyForImport',
  ]),
  [enhancedApi.reducerPath]: enhancedApi.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

// The development checks warn when they take over 32 ms; under jest that measures how busy the
// machine is rather than the app, and a warning fails the test.
const CHECKS_WARN_AFTER_MS = process.env.NODE_ENV === 'test' ? Number.POSITIVE_INFINITY : 32;

export function setupStore(preloadedState?: Partial<RootState>) {
  const created = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: { warnAfter: CHECKS_WARN_AFTER_MS },
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: CHECKS_WARN_AFTER_MS,
        },
      }).concat(enhancedApi.middleware),
  });
  return created;
}

export const store = setupStore();
setupAppListeners(store.dispatch);
export const persistor = persistStore(store);

export type AppStore = ReturnType<typeof setupStore>;
export type AppDispatch = AppStore['dispatch'];

export default store;
