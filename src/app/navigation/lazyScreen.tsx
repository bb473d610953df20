import {
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

import { ScreenFallback } from './ScreenFallback';

/** A component whose code is fetched the first time it shows, or earlier by `preload`. */
export type LazyComponent<P extends object> = ((props: P) => ReactElement) & {
  /** Fetches the code now; resolves once it is ready to draw without waiting. */
  preload: () => Promise<void>;
};
/** A screen loaded on demand (see `lazyScreen`). */
export type LazyScreen<P extends object> = LazyComponent<P>;

type PropsOf<T> = T extends ComponentType<infer P> ? P & object : never;

/**
 * A component loaded on demand: the web build puts the module behind `load` in a chunk of its
 * own (natively the bundle holds it already), and `fallback` shows while it comes. `name` is
 * the component's export in that module.
 */
export function lazyComponent<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  fallback: ReactNode,
): LazyComponent<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchCode = () => {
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

  function Deferred(props: P) {
    // Chosen once per mount: code that is already here draws at once, with no fallback, and
    // never switches component type under its own state. Each mount that has to wait gets its
    // own lazy wrapper, so one failed fetch does not stick.
    const [Body] = useState<ComponentType<P>>(
      () => loaded ?? lazy(async () => ({ default: await fetchCode() })),
    );
    return (
      <Suspense fallback={fallback}>
        <Body {...props} />
      </Suspense>
    );
  }
  Deferred.displayName = `Lazy(${String(name)})`;
  Deferred.preload = () => fetchCode().then(() => undefined);
  return Deferred;
}

/**
 * Declares a screen that is loaded on demand, with the shared frame fallback while it comes:
 *
 *   Login: lazyScreen(() => import('@/features/account/screens/LoginScreen'), 'LoginScreen'),
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<PropsOf<M[K]>> {
  return lazyComponent(load, name, <ScreenFallback />);
}
