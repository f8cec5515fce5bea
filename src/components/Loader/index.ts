export { default, LOADER_SIZES } from './Loader';
export { default as FullscreenLoader } from './FullscreenLoader';
export { default as HandleLoadingState } from './HandleLoadingState';
