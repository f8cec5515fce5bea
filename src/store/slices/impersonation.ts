import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from './auth';

/** The server's record for a represented member, plus the user name it was looked up by. */
export type ImpersonationData = {
  impersonationUserId?: string | number;
  availableForImpersonation?: boolean;
  username?: string;
  [key: string]: unknown;
};

export type ImpersonationState = {
  showImpersonationScreen: boolean;
  impersonationData?: ImpersonationData;
  canSkipRepresentation: boolean;
};

const initialState: ImpersonationState = {
  showImpersonationScreen: false,
  impersonationData: undefined,
  canSkipRepresentation: false,
};

const impersonationSlice = createSlice({
  name: 'impersonation',
  initialState,
  reducers: {
    setShowImpersonationScreen(state, action: PayloadAction<boolean>) {
      state.showImpersonationScreen = action.payload;
    },
    setImpersonationData(state, action: PayloadAction<ImpersonationData | undefined | null>) {
      state.impersonationData = action.payload ? { ...action.payload } : undefined;
    },
    setCanSkipRepresentation(state, action: PayloadAction<boolean>) {
      state.canSkipRepresentation = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logout, () => initialState);
  },
});

export const { setShowImpersonationScreen, setImpersonationData, setCanSkipRepresentation } =
  impersonationSlice.actions;

export const isImpersonatingUserSelector = (state: {
  impersonation: ImpersonationState;
}): boolean => Boolean(state.impersonation.impersonationData);

export default impersonationSlice.reducer;
