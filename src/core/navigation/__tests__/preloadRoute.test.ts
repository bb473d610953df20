/*
 * Checks that preloading a route never fails its caller and that the idle queue loads one screen
 * at a time until it is stopped. Hand-settled loaders and a hand-run scheduler let each test
 * choose the exact order of idle moments and arrivals. The loader registry lives in the imported
 * module and is not cleared between tests, so the tests use different route names.
 */
import { preloadRoute, preloadRoutesWhenIdle, registerRouteLoaders } from '../preloadRoute';

/** A loader whose fetch the test settles by hand. */
function pendingLoader() {
  // Gains one entry per loader call, so `settle[0]` exists only after the loader has run.
  const settle: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const loader = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle.push({ resolve, reject });
      }),
  );
  return { loader, settle };
}

/** An idle scheduler the test runs by hand: `idle()` runs what waits for the next idle time. */
function manualIdle() {
  let waiting: (() => void)[] = [];
  const schedule = jest.fn((run: () => void) => {
    waiting.push(run);
    return () => {
      // Removes by identity, so cancelling a callback that has already run changes nothing.
      waiting = waiting.filter((r) => r !== run);
    };
  });
  const idle = async () => {
    const now = waiting;
    // Emptied before the run, so work scheduled meanwhile waits for the next `idle()`.
    waiting = [];
    for (const run of now) run();
    await Promise.resolve();
  };
  return { schedule, idle, waitingCount: () => waiting.length };
}

/**
 * `setImmediate` fires after the pending promise callbacks, so the whole chain from a settled
 * fetch to the next `schedule` call has run.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('preloadRoute', () => {
  it('starts the registered loader of the route, once per call', async () => {
    const qr = jest.fn(() => Promise.resolve());
    registerRouteLoaders({ Qr: qr });
    await preloadRoute('Qr');
    expect(qr).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('chunk failed'))],
    [
      'throws',
      () => {
        // Thrown before any promise exists, so it tests the `catch` branch, not the rejection
        // handler.
        throw new Error('no import');
      },
    ],
  ])('settles quietly when the loader %s', async (_, failing) => {
    registerRouteLoaders({ EContract: failing });
    await expect(preloadRoute('EContract')).resolves.toBeUndefined();
  });

  it('does nothing for a route without a loader or without a name', async () => {
    // No test here registers `ChatBot`; registering it would make this case meaningless.
    await expect(preloadRoute('ChatBot')).resolves.toBeUndefined();
    await expect(preloadRoute(undefined)).resolves.toBeUndefined();
  });
});

describe('preloadRoutesWhenIdle', () => {
  it('fetches one screen at a time, each at an idle moment after the one before arrived', async () => {
    const first = pendingLoader();
    const second = pendingLoader();
    registerRouteLoaders({ WaterConsume: first.loader, WaterCalendar: second.loader });
    const { schedule, idle, waitingCount } = manualIdle();

    preloadRoutesWhenIdle(['WaterConsume', 'WaterCalendar', 'WaterConsume'], schedule);
    expect(first.loader).not.toHaveBeenCalled();
    await idle();
    expect(first.loader).toHaveBeenCalledTimes(1);
    // The second waits for the first fetch, not only for idle time.
    expect(waitingCount()).toBe(0);
    expect(second.loader).not.toHaveBeenCalled();

    first.settle[0].reject(new Error('offline')); // a failed fetch does not stop the queue
    await flush();
    await idle();
    expect(second.loader).toHaveBeenCalledTimes(1);
    second.settle[0].resolve();
    await flush();
    // The repeated name was fetched once.
    expect(waitingCount()).toBe(0);
    expect(first.loader).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing more once stopped, whether waiting for idle time or for a fetch', async () => {
    const first = pendingLoader();
    const second = pendingLoader();
    registerRouteLoaders({ News: first.loader, Product: second.loader });
    const { schedule, idle, waitingCount } = manualIdle();

    const stopWaiting = preloadRoutesWhenIdle(['News'], schedule);
    // Stopped while still waiting: the cancel function takes the callback out, so `idle()` finds
    // nothing to run.
    stopWaiting();
    await idle();
    expect(first.loader).not.toHaveBeenCalled();

    const stopFetching = preloadRoutesWhenIdle(['News', 'Product'], schedule);
    await idle();
    // Here the callback has already run and there is no wait to cancel; only the stopped flag
    // keeps `Product` from being scheduled when `News` arrives.
    stopFetching();
    first.settle[0].resolve();
    await flush();
    expect(waitingCount()).toBe(0);
    expect(second.loader).not.toHaveBeenCalled();
  });
});
