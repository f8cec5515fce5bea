export {
  default,
  DEFAULT_VIDEO_HEIGHT,
  getVimeoErrorText,
  type VideoPlayerProps,
  type VideoPlayerType,
} from './VideoPlayer';
export { default as ProjectVideoPlayer, type ProjectVideoPlayerProps } from './ProjectVideoPlayer';
export { default as PlayButton, type PlayButtonProps } from './PlayButton';
export type { VimeoPlayerProps } from './VimeoPlayer';
export type { YoutubePlayerProps } from './YoutubePlayer';
