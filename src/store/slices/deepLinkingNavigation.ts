import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * Filled in by the navigation layer with the type of its `navigate` arguments (a route of the
 * route table with its params), so the store holds them typed without importing the routes.
 * @public: completed by a module augmentation, which no import shows.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- completed by augmentation
export interface NavigationArgsRegister {}

/** The arguments of a `navigate` call: a route name and its params. */
export type NavigationArgs = NavigationArgsRegister extends { args: infer Args }
  ? Args
  : readonly [name: string, params?: object];

type DeepLinkingNavigationState = {
  navigationArgs: NavigationArgs | null;
  failedNavigationArgs: NavigationArgs | null;
};

const initialState: DeepLinkingNavigationState = {
  navigationArgs: null,
  failedNavigationArgs: null,
};

const deepLinkingNavigationSlice = createSlice({
  name: 'deepLinkingNavigation',
  initialState,
  reducers: {
    setNavigationArgs(state, action: PayloadAction<NavigationArgs>) {
      state.navigationArgs = action.payload;
    },
    clearNavigationArgs(state) {
      state.navigationArgs = null;
    },
    setFailedNavigationArgs(state, action: PayloadAction<NavigationArgs>) {
      state.failedNavigationArgs = action.payload;
    },
    clearFailedNavigationArgs(state) {
      state.failedNavigationArgs = null;
    },
  },
});

export const {
  setNavigationArgs,
  clearNavigationArgs,
  setFailedNavigationArgs,
  clearFailedNavigationArgs,
} = deepLinkingNavigationSlice.actions;

export default deepLinkingNavigationSlice.reducer;
