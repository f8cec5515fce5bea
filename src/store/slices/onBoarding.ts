import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type OnBoardingState = {
  /** null: not decided yet (not the same as false). */
  showOnBoardingScreens: boolean | null;
};

const initialState: OnBoardingState = { showOnBoardingScreens: null };

export const onBoardingSlice = createSlice({
  name: 'onBoarding',
  initialState,
  reducers: {
    setShowOnBoardingScreens(state, action: PayloadAction<boolean>) {
      state.showOnBoardingScreens = action.payload;
    },
  },
});

export const { setShowOnBoardingScreens } = onBoardingSlice.actions;

export default onBoardingSlice.reducer;
