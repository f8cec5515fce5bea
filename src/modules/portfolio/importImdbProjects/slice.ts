import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from '@/store/slices/auth';

export type ImportImdbProjectsState = {
  isLoading: boolean;
  isSuccess: boolean;
  shouldCheckForNewProjects: boolean;
  shouldOpenImportProjects: boolean;
  areProjectsReadyForImport: boolean;
};

const initialState: ImportImdbProjectsState = {
  isLoading: false,
  isSuccess: false,
  shouldCheckForNewProjects: false,
  shouldOpenImportProjects: false,
  areProjectsReadyForImport: false,
};

export const importImdbProjectsSlice = createSlice({
  name: 'imdbProjects',
  initialState,
  reducers: {
    setIsLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setIsSuccess(state, action: PayloadAction<boolean>) {
      state.isSuccess = action.payload;
    },
    setShouldCheckForNewProjects(state, action: PayloadAction<boolean>) {
      state.shouldCheckForNewProjects = action.payload;
    },
    setShouldOpenImportProjects(state, action: PayloadAction<boolean>) {
      state.shouldOpenImportProjects = action.payload;
    },
    setAreProjectsReadyForImport(state, action: PayloadAction<boolean>) {
      state.areProjectsReadyForImport = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The ready-to-import flag describes the member who left.
    builder.addCase(logout, (state) => {
      state.areProjectsReadyForImport = false;
    });
  },
});

export const importImdbProjectsActions = importImdbProjectsSlice.actions;

export default importImdbProjectsSlice.reducer;
