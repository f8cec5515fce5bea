// expo's lazy structuredClone can throw while the chat SDK's polyfills load.
Object.defineProperty(globalThis, 'structuredClone', {
  configurable: true,
  writable: true,
  value: <T>(value: T): T => (value === undefined ? value : JSON.parse(JSON.stringify(value))),
});
