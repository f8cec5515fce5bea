import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The arguments of a `navigate` call: a route name and its params. */
export type NavigationArgs = [string, Record<string, unknown>?];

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
