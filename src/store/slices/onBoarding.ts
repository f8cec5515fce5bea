import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from './auth';

type OnBoardingState = {
  /** null: not decided yet (not the same as false). */
  showOnBoardingScreens: boolean | null;
};

const initialState: OnBoardingState = { showOnBoardingScreens: null };

const onBoardingSlice = createSlice({
  name: 'onBoarding',
  initialState,
  reducers: {
    setShowOnBoardingScreens(state, action: PayloadAction<boolean>) {
      state.showOnBoardingScreens = action.payload;
    },
  },
  // The answer was about the member who left; the next one is asked again.
  extraReducers: (builder) => {
    builder.addCase(logout, () => initialState);
  },
});

export const { setShowOnBoardingScreens } = onBoardingSlice.actions;

export default onBoardingSlice.reducer;
