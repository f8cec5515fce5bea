/*
 * The web build's second chunk: the app itself (store, requests, session restore, navigation, the
 * sign-in screens and the signed-in half), fetched once the welcome screen has painted. The other
 * `import()`s lie under it (the user pool's and the badge's libraries): the export hoists what two
 * async chunks share into a file the page loads before its first text.
 */
// The full string resource, which takes over the welcome screen's few texts once it is in.
import '@/i18n';

export { default } from './AppRoot';
export { provideReanimated } from '@/components/animationKit/provide';
export { openSignInScreen, provideNavigation } from '@/navigation/provideNavigation';
