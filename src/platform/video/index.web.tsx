import { createElement } from 'react';

import { CONFIG } from '@/core/config';

import type { VideoPlatform, VideoPlayerProps } from './types';

/** The site's embed page in an iframe; the browser draws the player's own controls. */
function VideoPlayer({ videoId, width, height }: VideoPlayerProps) {
  return createElement('iframe', {
    src: `${CONFIG.videoEmbedHost}/embed/${encodeURIComponent(videoId)}`,
    width,
    height,
    title: 'video',
    // "fullscreen" here is the player's full-screen permission (allowFullScreen would only
    // repeat it, with a browser warning).
    allow: 'accelerometer; encrypted-media; gyroscope; picture-in-picture; fullscreen',
    // The player's page runs apart from the app: no forms, pop-ups or top-level navigation.
    sandbox: 'allow-scripts allow-same-origin allow-presentation',
    style: { border: 0, display: 'block', width, height },
  });
}

export const videoPlatform = { VideoPlayer } satisfies VideoPlatform;
export const { VideoPlayer: EmbeddedVideo } = videoPlatform;
export type { VideoPlayerProps } from './types';
