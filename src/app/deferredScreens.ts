/*
 * What the web build loads after the welcome screen, as one chunk: the signed-in half and the
 * other sign-in screens. Two chunks would share their libraries (forms, rules, the sheet and the
 * animation library), and the export hoists what async chunks share into a chunk the page loads
 * before its first text.
 */
export { default as MainStackScreens } from './mainStack/MainStackScreens';
export { authScreens } from '@/modules/authentication/navigation/authScreens';
export { provideReanimated } from '@/components/animationKit/provide';
