export interface ScreenSize {
  width: number;
  height: number;
}

export interface ScreenPlatform {
  /** Size of the surface the app is drawn on, in points, read once when the app loads. */
  getScreenSize(): ScreenSize;
  /** Widest the app's frame may be drawn (the browser's phone frame); Infinity on phones. */
  maxFrameWidth: number;
}
