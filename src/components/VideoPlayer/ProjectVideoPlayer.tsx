import { extractVimeoVideoId, extractYoutubeVideoId, getVideoType } from '@/utils/video';

import VideoPlayer from './VideoPlayer';

export type ProjectVideoPlayerProps = {
  video: string;
  thumbnailUrl?: string | null;
  height?: number;
};

/** The player for a project's or post's video link; nothing for a link of neither service. */
export default function ProjectVideoPlayer({
  video,
  thumbnailUrl,
  height,
}: ProjectVideoPlayerProps) {
  switch (getVideoType(video)) {
    case 'VIMEO_LINK':
      return (
        <VideoPlayer
          type="vimeo"
          videoId={extractVimeoVideoId(video) ?? ''}
          thumbnailUrl={thumbnailUrl}
          height={height}
        />
      );
    case 'YOUTUBE_LINK':
      return (
        <VideoPlayer
          type="youtube"
          videoId={extractYoutubeVideoId(video) ?? ''}
          thumbnailUrl={thumbnailUrl}
          height={height}
        />
      );
    default:
      return null;
  }
}
