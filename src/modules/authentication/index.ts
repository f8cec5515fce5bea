// What the rest of the app may use of this feature; everything else stays inside it. The app
// loads this entry at start, so it offers nothing that brings the sign-in flows or forms in.
export { useLogout } from './hooks/flows/useLogout';
export { default as AuthStackScreens } from './navigation/AuthStackScreens';
