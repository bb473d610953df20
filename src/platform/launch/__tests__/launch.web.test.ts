/**
 * @jest-environment jsdom
 */
import { launchPlatform } from '../index.web';

/**
 * The loader is looked up under this bare name only while `__METRO_GLOBAL_PREFIX__` is unset,
 * since that prefix goes in front of it.
 */
const KEY = '__loadBundleAsync';
const slot = globalThis as unknown as Record<string, ((path: string) => Promise<void>) | undefined>;

function sharedScripts() {
  return Array.from(document.head.querySelectorAll('script'));
}

// Only the page is cleared. The loader a test leaves in `slot[KEY]` stays, so each
// `deferSharedCode` test installs its own before the call.
beforeEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('deferSharedCode', () => {
  it('makes every on-demand load wait for the shared chunk, fetched once', async () => {
    document.head.innerHTML = '<meta name="deferred-code" content="/js/__common-1.js" />';
    const chunkLoader = jest.fn(async () => undefined);
    slot[KEY] = chunkLoader;
    launchPlatform.deferSharedCode();

    let done = false;
    const first = slot[KEY]!('/js/Login.js').then(() => {
      done = true;
    });
    const second = slot[KEY]!('/js/Home.js');
    await Promise.resolve();
    // Each path's own chunk is asked for at once, not after the shared one: the downloads overlap
    // and only the result waits for both.
    expect(chunkLoader.mock.calls).toEqual([['/js/Login.js'], ['/js/Home.js']]);
    // Two loads but one script, because the second load reuses the promise the first one started.
    expect(sharedScripts().map((s) => s.getAttribute('src'))).toEqual(['/js/__common-1.js']);
    expect(done).toBe(false); // its chunk is here, the shared code is not yet

    // Calling the handler by hand stands for the finished download; it settles the one promise
    // both loads wait on.
    sharedScripts()[0].onload?.(new Event('load'));
    await Promise.all([first, second]);
    expect(done).toBe(true);
  });

  it('a shared chunk that fails to load fails the load, and the next one fetches it again', async () => {
    document.head.innerHTML = '<meta name="deferred-code" content="/js/__common-2.js" />';
    slot[KEY] = jest.fn(async () => undefined);
    launchPlatform.deferSharedCode();

    const failed = slot[KEY]!('/js/Login.js');
    sharedScripts()[0].onerror?.(new Event('error'));
    // The rejection has to be awaited before retrying: the kept promise is dropped in its
    // rejection handler, so a load asked for in the same turn as `onerror` would still get the
    // failed one.
    await expect(failed).rejects.toThrow('could not load /js/__common-2.js');
    expect(sharedScripts()).toHaveLength(0);

    const retried = slot[KEY]!('/js/Login.js');
    // The failed element was removed from the head, so the one counted here is a new request.
    expect(sharedScripts()).toHaveLength(1);
    sharedScripts()[0].onload?.(new Event('load'));
    await expect(retried).resolves.toBeUndefined();
  });

  it('adds the style sheets the page held back, once each, without waiting for them', () => {
    document.head.innerHTML =
      '<meta name="deferred-style" content="/css/leaflet-1.css" />' +
      '<link rel="stylesheet" href="/css/other.css" />' +
      '<meta name="deferred-style" content="/css/other.css" />';
    slot[KEY] = jest.fn(async () => undefined);
    launchPlatform.deferSharedCode();
    // The second call finds the leaflet link the first one added and skips it. `/css/other.css` is
    // skipped both times because the page links it itself.
    launchPlatform.deferSharedCode();
    const links = Array.from(document.head.querySelectorAll('link'), (l) => l.getAttribute('href'));
    expect(links).toEqual(['/css/other.css', '/css/leaflet-1.css']);
  });

  it('leaves the loader alone when the page holds nothing back (the dev server)', () => {
    const chunkLoader = jest.fn(async () => undefined);
    slot[KEY] = chunkLoader;
    launchPlatform.deferSharedCode();
    expect(slot[KEY]).toBe(chunkLoader);
  });
});

describe('hideLaunchScreen', () => {
  it('removes the page-drawn launch screen once the app has painted, and is harmless after', () => {
    jest.useFakeTimers();
    document.body.innerHTML = '<div id="launch-screen"></div><div id="root"></div>';
    launchPlatform.hideLaunchScreen();
    launchPlatform.hideLaunchScreen();
    // Faked frames come 16 ms apart: the first callback only asks for the second, which removes
    // the element at about 32 ms, inside the further 50.
    jest.advanceTimersByTime(16);
    expect(document.getElementById('launch-screen')).not.toBeNull(); // one frame is not enough
    jest.advanceTimersByTime(50);
    expect(document.getElementById('launch-screen')).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
  });

  it('holds work asked for meanwhile until the launch screen has gone, then runs it once', () => {
    jest.useFakeTimers();
    document.body.innerHTML = '<div id="launch-screen"></div>';
    const early = jest.fn();
    launchPlatform.afterLaunchScreen(early);
    // No amount of waiting releases the task by itself; only `hideLaunchScreen` empties the queue.
    jest.advanceTimersByTime(100);
    expect(early).not.toHaveBeenCalled();

    launchPlatform.hideLaunchScreen();
    jest.advanceTimersByTime(50);
    expect(early).toHaveBeenCalledTimes(1);

    const late = jest.fn();
    launchPlatform.afterLaunchScreen(late); // already gone: soon, not during the call
    expect(late).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(late).toHaveBeenCalledTimes(1);
    expect(early).toHaveBeenCalledTimes(1);
  });
});
