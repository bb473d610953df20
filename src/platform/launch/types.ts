export interface LaunchPlatform {
  /**
   * Takes away the platform's own launch screen once the app's splash has drawn over it. The
   * phones hide theirs when the first view draws; the browser's is drawn by the HTML page.
   */
  hideLaunchScreen: () => void;
  /**
   * Runs `task` once the launch screen has gone (the app's splash has painted), or at once if
   * it has; for work that should not compete with the first paint.
   */
  afterLaunchScreen: (task: () => void) => void;
  /**
   * Holds back the code that only the chunks loaded on demand share, so the first bundle is
   * all the splash waits for: it is fetched with the first chunk that is asked for. Call once,
   * before anything is loaded on demand. Style sheets the page held back start loading here.
   */
  deferSharedCode: () => void;
}
