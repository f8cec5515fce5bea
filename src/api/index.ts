/*
 * The api's entry: the operation hooks and, as the default export, the api object with the cache
 * policy applied (kept in `cachePolicy.ts`).
 */
export * from './cachePolicy';
export { default } from './cachePolicy';
