export { default } from './VideoPlayer';
export { default as ProjectVideoPlayer } from './ProjectVideoPlayer';
export { default as PlayButton } from './PlayButton';
