import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';

import { ScreenFallback } from './ScreenFallback';

/** A screen whose code is fetched the first time it shows, or earlier by `preload`. */
export type LazyScreen<P extends object> = ((props: P) => ReactElement) & {
  /** Fetches the screen's code now; resolves once it is ready to draw without waiting. */
  preload: () => Promise<void>;
};

/**
 * Declares a screen that is loaded on demand: the web build puts the module behind `load` in
 * a chunk of its own (natively the bundle holds it already), and the shared frame fallback
 * shows while it comes. `name` is the screen's export in that module.
 *
 *   Login: lazyScreen(() => import('@/features/account/screens/LoginScreen'), 'LoginScreen'),
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<M[K] extends ComponentType<infer P> ? P & object : never> {
  type P = M[K] extends ComponentType<infer Q> ? Q & object : never;
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchScreen = () => {
    pending ??= load().then(
      (module) => {
        loaded = module[name] as ComponentType<P>;
        return loaded;
      },
      (error: unknown) => {
        // Let the next attempt (a later press, a retry) fetch again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  function Screen(props: P) {
    // Chosen once per mount: a screen whose code is already here draws at once, with no
    // fallback frame, and never switches component type under its own state. Each mount
    // that has to wait gets its own lazy wrapper, so one failed fetch does not stick.
    const [Body] = useState<ComponentType<P>>(
      () => loaded ?? lazy(async () => ({ default: await fetchScreen() })),
    );
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Body {...props} />
      </Suspense>
    );
  }
  Screen.displayName = `Lazy(${String(name)})`;
  Screen.preload = () => fetchScreen().then(() => undefined);
  return Screen;
}
