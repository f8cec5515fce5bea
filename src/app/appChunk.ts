/*
 * The web build's second chunk: the app itself (store, requests, session restore, navigation, the
 * sign-in screens and the signed-in half), fetched once the welcome screen has painted. It is the
 * only `import()` of the build: the export hoists what two async chunks share into a file the page
 * loads before its first text.
 */
export { default } from './AppRoot';
export { provideReanimated } from '@/components/animationKit/provide';
