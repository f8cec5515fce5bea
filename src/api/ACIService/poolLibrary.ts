type PoolLibrary = typeof import('amazon-cognito-identity-js');

// The pool library (with its big-number and hashing code) is evaluated at the first sign-in or
// refresh, not with the welcome screen.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const poolLibrary = (): PoolLibrary => require('amazon-cognito-identity-js');

/** Runs a pool operation; a device build has the library at hand. */
export const withPoolLibrary = <T>(run: () => Promise<T>): Promise<T> => run();
