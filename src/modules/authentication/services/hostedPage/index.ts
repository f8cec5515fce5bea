export { createAuthAttempt, codeChallengeOf } from './createAuthAttempt';
export { getAuthenticationCodeWithProvider } from './getAuthenticationCodeWithProvider';
export type { AuthorizationCode } from './getAuthenticationCodeWithProvider';
export { getCognitoAuthorizationUrl } from './getCognitoAuthorizationUrl';
export { getTokensWithCode } from './getTokensWithCode';
export type { HostedPageTokens } from './getTokensWithCode';
export { openBrowserAuthSession } from './openBrowserAuthSession';
export { Providers } from './types';
export type { AuthAttempt, Provider } from './types';
