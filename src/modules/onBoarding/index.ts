// What the rest of the app may use of this feature; everything else stays inside it.
export { default as LookingForProjectsModal } from './components/LookingForProjectsModal';
export { useCheckShouldShowOnBoarding } from './hooks/useCheckShouldShowOnBoarding';
