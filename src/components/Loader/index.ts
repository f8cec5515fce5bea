export {
  default,
  LOADER_SIZES,
  LOADER_TURN_DURATION,
  LOADER_TURNS,
  type LoaderProps,
  type LoaderSize,
} from './Loader';
export { default as FullscreenLoader } from './FullscreenLoader';
export { default as HandleLoadingState } from './HandleLoadingState';
