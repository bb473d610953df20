/*
 * Embeds the video through `react-native-youtube-iframe` at the given size; `play` stays false, so
 * playback waits for the user.
 */
import YoutubePlayer from 'react-native-youtube-iframe';

import type { VideoPlatform, VideoPlayerProps } from './types';

function VideoPlayer({ videoId, width, height }: VideoPlayerProps) {
  return <YoutubePlayer videoId={videoId} width={width} height={height} play={false} />;
}

export const videoPlatform = { VideoPlayer } satisfies VideoPlatform;
export const { VideoPlayer: EmbeddedVideo } = videoPlatform;
export type { VideoPlayerProps } from './types';
