import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from './auth';

type NewsfeedState = { currentPage: number; showNominateBanner: boolean };

const initialState: NewsfeedState = { currentPage: 1, showNominateBanner: true };

const newsfeedSlice = createSlice({
  name: 'newsfeed',
  initialState,
  reducers: {
    setCurrentPage(state, action: PayloadAction<number>) {
      state.currentPage = action.payload;
    },
    setShowNominateBanner(state, action: PayloadAction<boolean>) {
      state.showNominateBanner = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logout, () => initialState);
  },
});

export const { setCurrentPage, setShowNominateBanner } = newsfeedSlice.actions;

export default newsfeedSlice.reducer;
