import type { LaunchPlatform } from './types';

/** The element of the HTML page that draws the launch picture before any script runs. */
export const LAUNCH_SCREEN_ID = 'launch-screen';
/** `<meta name=…>` entries naming code the page does not load up front (see the build). */
export const DEFERRED_CODE_META = 'deferred-code';
/** `<meta name=…>` entries naming style sheets the page does not wait for (see the build). */
export const DEFERRED_STYLE_META = 'deferred-style';

type Loader = (path: string) => Promise<void>;

let waiting: (() => void)[] = [];

function launchScreenGone() {
  return !document.getElementById(LAUNCH_SCREEN_ID);
}

function hideLaunchScreen() {
  // Two frames on: the app's picture, loaded now, has been committed and painted under it.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      document.getElementById(LAUNCH_SCREEN_ID)?.remove();
      const tasks = waiting;
      waiting = [];
      // In a task of their own, after the frame that shows the splash alone.
      setTimeout(() => tasks.forEach((task) => task()), 0);
    }),
  );
}

function afterLaunchScreen(task: () => void) {
  if (launchScreenGone()) setTimeout(task, 0);
  else waiting.push(task);
}

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`could not load ${src}`));
    };
    document.head.appendChild(script);
  });
}

const metaContents = (name: string) =>
  Array.from(
    document.querySelectorAll<HTMLMetaElement>(`meta[name="${name}"]`),
    (meta) => meta.content,
  ).filter(Boolean);

/**
 * The build also takes the style sheets of on-demand screens (the map's) out of the page's
 * head, where they would hold back the first paint and the scripts; added from here they load
 * alongside and block nothing.
 */
function addDeferredStyles() {
  const present = new Set(
    Array.from(document.querySelectorAll('link[rel="stylesheet"]'), (l) => l.getAttribute('href')),
  );
  for (const href of metaContents(DEFERRED_STYLE_META)) {
    if (present.has(href)) continue;
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    document.head.appendChild(link);
  }
}

/**
 * The build moves the chunk of code shared by the on-demand chunks out of the page's script
 * list and names it in a meta entry instead. Every on-demand load then also waits for that
 * code (fetched once, alongside the first chunk), since its modules need it.
 */
function deferSharedCode() {
  addDeferredStyles();
  const sources = metaContents(DEFERRED_CODE_META);
  const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const slot = globalThis as unknown as Record<string, Loader | undefined>;
  const load = slot[key];
  if (!load || sources.length === 0) return;

  let shared: Promise<void> | undefined;
  const sharedCode = () => {
    shared ??= Promise.all(sources.map(loadScript)).then(
      () => undefined,
      (error: unknown) => {
        shared = undefined; // the next load tries again
        throw error;
      },
    );
    return shared;
  };
  slot[key] = (path) => Promise.all([sharedCode(), load(path)]).then(() => undefined);
}

export const launchPlatform = {
  hideLaunchScreen,
  afterLaunchScreen,
  deferSharedCode,
} satisfies LaunchPlatform;
