import type { RouteName } from './navigationRef';

/** Fetches a route's screen code; resolves once the screen can draw without waiting for it. */
export type RouteLoader = () => Promise<unknown>;

const loaders = new Map<RouteName, RouteLoader>();

/**
 * Tells the registry how to fetch each route's screen. The app fills it once with the loaders
 * of its route tables, so widgets below it can start a fetch knowing only a route's name.
 */
export function registerRouteLoaders(table: Partial<Record<RouteName, RouteLoader>>): void {
  for (const [name, loader] of Object.entries(table) as [RouteName, RouteLoader | undefined][]) {
    if (loader) loaders.set(name, loader);
  }
}

/**
 * Starts fetching the screen of `name` now, as a finger lands on the control that will open it,
 * so its code is here when the press acts. A route without a loader (or none at all) does
 * nothing; a failed fetch is ignored, the screen fetches again when it opens.
 */
export function preloadRoute(name: RouteName | undefined): Promise<void> {
  const loader = name === undefined ? undefined : loaders.get(name);
  if (!loader) return Promise.resolve();
  try {
    return loader().then(
      () => undefined,
      () => undefined,
    );
  } catch {
    return Promise.resolve();
  }
}

type IdleScheduler = (run: () => void) => () => void;

const whenIdle: IdleScheduler = (run) => {
  const g = globalThis as {
    requestIdleCallback?: (cb: () => void) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (g.requestIdleCallback && g.cancelIdleCallback) {
    const handle = g.requestIdleCallback(run);
    const cancel = g.cancelIdleCallback;
    return () => cancel(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

/**
 * Fetches the screens of `names` in the background, one at a time, each once the app is idle
 * and the one before it has arrived, so nothing the user waits for competes with them. Returns
 * a function that stops the queue (a fetch under way still completes).
 */
export function preloadRoutesWhenIdle(
  names: readonly RouteName[],
  schedule: IdleScheduler = whenIdle,
): () => void {
  const queue = [...new Set(names)];
  let stopped = false;
  let cancelWait: (() => void) | undefined;
  const next = () => {
    if (stopped) return;
    const name = queue.shift();
    if (name === undefined) return;
    cancelWait = schedule(() => {
      cancelWait = undefined;
      void preloadRoute(name).then(next);
    });
  };
  next();
  return () => {
    stopped = true;
    cancelWait?.();
  };
}
