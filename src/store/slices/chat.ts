import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from './auth';

type ChatState = { unreadChannelsCount: number; connected: boolean };

const initialState: ChatState = { unreadChannelsCount: 0, connected: false };

const chatSlice = createSlice({
  name: 'chat',
  initialState,
  reducers: {
    setUnreadChannelsCount(state, action: PayloadAction<number>) {
      state.unreadChannelsCount = action.payload;
    },
    setConnected(state, action: PayloadAction<boolean>) {
      state.connected = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The unread count belongs to the member who left; the next member must not see it.
    builder.addCase(logout, (state) => {
      state.unreadChannelsCount = 0;
    });
  },
});

export const { setUnreadChannelsCount, setConnected } = chatSlice.actions;

export default chatSlice.reducer;
