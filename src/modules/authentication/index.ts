// What the rest of the app may use of this feature; everything else stays inside it.
export { useAuthentication } from './hooks/useAuthentication';
export { useEmailForm } from './hooks/useEmailForm';
export { default as AuthStackScreens } from './navigation/AuthStackScreens';
export {
  type AuthStackScreenProps,
  AuthRoutes,
  type AuthStackParamList,
} from './navigation/routes';
