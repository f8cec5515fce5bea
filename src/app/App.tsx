// A device build is one bundle: the root is the app itself.
export { App, default } from './AppRoot';
