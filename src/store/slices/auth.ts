import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { jwtDecode } from 'jwt-decode';

type AuthTokens = {
  accessToken: string;
  refreshToken: string;
  /** The access token's `username` claim; empty when the token cannot be read. */
  username?: string;
};

type AuthState = {
  isAuthenticated: boolean;
  tokens?: AuthTokens;
  hasChangedEmail: boolean;
};

const initialState: AuthState = {
  isAuthenticated: false,
  tokens: undefined,
  hasChangedEmail: false,
};

/** The `username` claim of an access token; '' when unreadable, undefined when the claim is missing. */
export function getUsernameFromToken(token?: string | null): string | undefined {
  if (!token) return '';
  try {
    const payload = jwtDecode<{ username?: unknown }>(token);
    return payload.username == null ? undefined : String(payload.username);
  } catch {
    return '';
  }
}

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setIsAuthenticated(state, action: PayloadAction<boolean>) {
      state.isAuthenticated = action.payload;
    },
    setAccessTokens(state, action: PayloadAction<Partial<Omit<AuthTokens, 'username'>>>) {
      const merged = { ...state.tokens, ...definedOnly(action.payload) } as AuthTokens;
      merged.username = getUsernameFromToken(merged.accessToken);
      state.tokens = merged;
    },
    clearAccessTokens(state) {
      state.tokens = undefined;
    },
    setHasChangedEmail(state, action: PayloadAction<boolean>) {
      state.hasChangedEmail = action.payload;
    },
    logout() {
      return initialState;
    },
  },
});

function definedOnly(tokens: Partial<AuthTokens>): Partial<AuthTokens> {
  const result: Partial<AuthTokens> = {};
  if (tokens.accessToken !== undefined) result.accessToken = tokens.accessToken;
  if (tokens.refreshToken !== undefined) result.refreshToken = tokens.refreshToken;
  return result;
}

export const {
  setIsAuthenticated,
  setAccessTokens,
  clearAccessTokens,
  setHasChangedEmail,
  logout,
} = authSlice.actions;

export default authSlice.reducer;
