/*
 * Keeps the state of the import job and the flags around it. The thunk runs the whole import, and
 * its pending, fulfilled and rejected actions drive isLoading and isSuccess. Success also marks
 * the project lists as stale, so those in use are fetched again, while a failure is reported and
 * leaves them alone. The remaining flags change through plain setters, and logout clears the
 * ready-to-import one.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import enhancedApi, { Tags } from '@/api';
import { handleError } from '@/services/handleError';
import { logout } from '@/store/slices/auth';

import { importImdbProjectsMutation } from './importImdbProjectsMutation';
import type { ImportProjectsInput } from './types';

type ImportImdbProjectsState = {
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

/** The import job lives in the store, so it outlives the sheet that started it. */
const importProjects = createAsyncThunk<void, ImportProjectsInput>(
  'imdbProjects/importProjects',
  async (input, { dispatch }) => {
    try {
      await importImdbProjectsMutation(input);
    } catch (error) {
      handleError(error);
      // Thrown again so that the thunk ends as rejected; swallowed here, the failure would go on
      // to the invalidation and count as success.
      throw error;
    }
    // Reached only after every chunk was accepted.
    dispatch(enhancedApi.util.invalidateTags([Tags.projectsList]));
  },
);

const importImdbProjectsSlice = createSlice({
  name: 'imdbProjects',
  initialState,
  reducers: {
    // Clears the outcome of the job only; the three other flags keep their values.
    resetState(state) {
      state.isLoading = false;
      state.isSuccess = false;
    },
    setShouldCheckForNewProjects(state, action: PayloadAction<boolean>) {
      state.shouldCheckForNewProjects = action.payload;
    },
    setAreProjectsReadyForImport(state, action: PayloadAction<boolean>) {
      state.areProjectsReadyForImport = action.payload;
    },
    // Writes shouldOpenImportProjects, so look for that name when reading the flag.
    setShouldOpenModalFromPortfolio(state, action: PayloadAction<boolean>) {
      state.shouldOpenImportProjects = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(importProjects.pending, (state) => {
        state.isLoading = true;
        // A new run drops the success of the previous one.
        state.isSuccess = false;
      })
      .addCase(importProjects.fulfilled, (state) => {
        state.isLoading = false;
        state.isSuccess = true;
      })
      .addCase(importProjects.rejected, (state) => {
        state.isLoading = false;
        state.isSuccess = false;
      })
      // The ready-to-import flag describes the member who left.
      .addCase(logout, (state) => {
        state.areProjectsReadyForImport = false;
      });
  },
});

/**
 * Joins the thunk to the slice's actions, so callers dispatch both from one object.
 */
export const importImdbProjectsActions = { ...importImdbProjectsSlice.actions, importProjects };

export default importImdbProjectsSlice.reducer;
