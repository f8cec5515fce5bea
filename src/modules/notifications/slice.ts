import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from '@/store/slices/auth';

export type NotificationsState = { pushToken?: string };

const initialState: NotificationsState = { pushToken: undefined };

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    setPushToken(state, action: PayloadAction<string | undefined>) {
      state.pushToken = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logout, () => initialState);
  },
});

export const { setPushToken } = notificationsSlice.actions;

export default notificationsSlice.reducer;
