import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from '@/store/slices/auth';

type NotificationsState = { pushToken?: string };

const initialState: NotificationsState = { pushToken: undefined };

const notificationsSlice = createSlice({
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
