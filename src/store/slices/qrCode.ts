import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout, setAccessTokens } from './auth';

type QrCodeState = { qrCodeUrl: string | null };

const initialState: QrCodeState = { qrCodeUrl: null };

const qrCodeSlice = createSlice({
  name: 'qrCode',
  initialState,
  reducers: {
    setQRCodeUrl(state, action: PayloadAction<string | null>) {
      state.qrCodeUrl = action.payload;
    },
  },
  extraReducers: (builder) => {
    // A new sign-in or token refresh means the link is built again on the next visit.
    builder.addCase(logout, () => initialState).addCase(setAccessTokens, () => initialState);
  },
});

export const { setQRCodeUrl } = qrCodeSlice.actions;

export default qrCodeSlice.reducer;
