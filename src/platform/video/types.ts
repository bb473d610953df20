import type { ReactElement } from 'react';

export interface VideoPlayerProps {
  /** Id of the video on the video-sharing site. */
  videoId: string;
  width: number;
  height: number;
}

/** An embedded player of the video-sharing site; the user starts and controls playback. */
export interface VideoPlatform {
  VideoPlayer(props: VideoPlayerProps): ReactElement;
}
