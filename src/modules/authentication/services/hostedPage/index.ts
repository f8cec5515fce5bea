export { createAuthAttempt, codeChallengeOf } from './createAuthAttempt';
export { getAuthenticationCodeWithProvider } from './getAuthenticationCodeWithProvider';
export { getCognitoAuthorizationUrl } from './getCognitoAuthorizationUrl';
export { getTokensWithCode } from './getTokensWithCode';
export type { HostedPageTokens } from './getTokensWithCode';
export { Providers } from './types';
export type { Provider } from './types';
