import type { ComponentType, ReactElement } from 'react';

export interface ZoomImageUrl {
  url: string;
}

export interface ZoomImageViewerProps {
  urls: ZoomImageUrl[];
  /** Called with the index (from 0) of the picture that has come into view. */
  onIndexChange?(index: number): void;
  /** Drawn over a picture while it loads. */
  renderLoading?(): ReactElement;
}

export interface ZoomImagePlatform {
  /** Pictures side by side, swiped one at a time; each can be zoomed in place. */
  ZoomImageViewer: ComponentType<ZoomImageViewerProps>;
}
