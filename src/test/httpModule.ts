import { configure } from '@testing-library/react-native';

import { apiClient, DOMAIN_CONFIG, domainManager } from '@/core/http';

import { startLocalApi, type LocalApi } from './localApi';

/**
 * Points the app's one HTTP client at `base` (primary and fallback alike), with an optional
 * time-out; the real client runs, interceptors and form encoding included.
 */
export function pointApiAt(base: string, timeout = 15000) {
  Object.assign(DOMAIN_CONFIG, { primary: base, fallback: base });
  domainManager.reset();
  apiClient.defaults.timeout = timeout;
}

/**
 * How long `findBy…` and `waitFor` wait in a test served by a local API: a real request on a
 * busy machine (other suites running alongside) can take well over the default 1000 ms.
 */
export const SERVED_WAIT_MS = 8000;

/**
 * One local API for the whole test file, emptied and pointed at by the app's client (time-out
 * `timeout`) before each test. Call it at the top of the file, before the file's own hooks.
 */
export function serveLocalApi(timeout: number): LocalApi {
  let started: LocalApi | undefined;
  const api = () => {
    if (!started) throw new Error('the local API starts in beforeAll');
    return started;
  };
  beforeAll(async () => {
    // Each test file has a testing library of its own, so this lasts for this file only.
    configure({ asyncUtilTimeout: SERVED_WAIT_MS });
    started = await startLocalApi();
  });
  afterAll(() => started?.close());
  beforeEach(() => {
    api().reset();
    pointApiAt(api().base, timeout);
  });
  return {
    get base() {
      return api().base;
    },
    get received() {
      return api().received;
    },
    on: (method, path, handler) => api().on(method, path, handler),
    requestsTo: (path) => api().requestsTo(path),
    reset: () => api().reset(),
    close: () => api().close(),
  };
}
