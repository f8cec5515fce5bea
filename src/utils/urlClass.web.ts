// A browser has the standard URL class; the polyfill would add 20 KB to the welcome screen's chunk.
export const { URL } = globalThis;
