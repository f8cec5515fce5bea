/** The sign-in providers of the hosted page, as its `identity_provider` names them. */
export const Providers = {
  Google: 'Google',
  Apple: 'SignInWithApple',
} as const;

export type Provider = (typeof Providers)[keyof typeof Providers];

/** The values of one trip to the hosted page: made afresh, checked when the page returns. */
export type AuthAttempt = {
  state: string;
  codeVerifier: string;
  codeChallenge: string;
};
