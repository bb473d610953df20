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
