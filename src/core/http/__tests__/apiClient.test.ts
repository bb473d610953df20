/** @jest-environment node */
import type { AxiosError, AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { apiClient, createApiClient, DomainManager } from '@/core/http';

import { closedOrigin, startLocalApi, type LocalApi } from '@/test/localApi';

const TIMEOUT = 300;

let primary: LocalApi;
let fallback: LocalApi;
let outside: LocalApi;
/**
 * Time in milliseconds as the manager sees it; a test moves it by hand to age the fallback period
 * without waiting.
 */
let clock: number;
let manager: DomainManager;
let client: AxiosInstance;

/**
 * Gives the test a new manager and client, so no switch to the fallback carries over. A test that
 * needs an unreachable primary calls it again with another base; the default is read at call time,
 * after `beforeAll` has assigned the servers.
 */
function setUp(primaryBase = `${primary.origin}/api`) {
  clock = 1_000_000;
  manager = new DomainManager(
    {
      primary: primaryBase,
      fallback: `${fallback.origin}/api`,
      fallbackOnStatus: [502, 503, 504, 0],
    },
    () => clock,
  );
  client = createApiClient(manager, { timeout: TIMEOUT });
}

/** Never answers, so the request times out. */
const stall = () => 'stall' as const;

beforeAll(async () => {
  [primary, fallback, outside] = await Promise.all([
    startLocalApi(),
    startLocalApi({ listener: 'fallback' }),
    startLocalApi(),
  ]);
});

afterAll(async () => {
  await Promise.all([primary.close(), fallback.close(), outside.close()]);
});

beforeEach(() => {
  for (const [server, name] of [
    [primary, 'primary'],
    [fallback, 'fallback'],
    [outside, 'default'],
  ] as const) {
    server.reset();
    // Each answer names its server, so a test can tell from the body alone who replied; `default`
    // is the outside address.
    server.answerAll(() => ({ body: { from: name } }));
  }
  setUp();
});

/**
 * Turns an expected rejection into a value to inspect. The throw stands after the `try`, so a
 * request that unexpectedly succeeds fails the test instead of being returned as an error.
 */
async function failure(promise: Promise<unknown>): Promise<AxiosError> {
  try {
    await promise;
  } catch (error) {
    return error as AxiosError;
  }
  throw new Error('the request did not fail');
}

describe('sending', () => {
  it('uses a 15000 ms time-out', () => {
    expect(apiClient.defaults.timeout).toBe(15000);
  });

  it('puts the active base in front of a path and leaves an absolute address unchanged', async () => {
    await client.get('/tracuu/x', { params: { idkh: 'PA01' } });
    // The request interceptor sets `baseURL` here too; axios ignores it for an absolute address,
    // so `/api` is not added.
    await client.get(`${outside.origin}/nominatim/reverse`, { params: { lat: 1 } });
    expect(primary.received.map((r) => r.url)).toEqual(['/api/tracuu/x?idkh=PA01']);
    expect(outside.received.map((r) => r.url)).toEqual(['/nominatim/reverse?lat=1']);
  });

  it('sends a record as JSON, or form-encoded in field order when the request says so', async () => {
    await client.post('/a', { b: 2, a: 'x y' });
    await client.post(
      '/f',
      { userName: 'Nguyễn An', IdKh: 'PA01&2' },
      { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
    );
    await client.post(
      '/g',
      { z: 1, list: ['a', 'b'], none: null, left: undefined, yes: true, a: '' },
      { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
    );
    const [asJson, asForm, withValues] = primary.received;
    expect(asJson.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(asJson.body)).toEqual({ b: 2, a: 'x y' });
    expect(asForm.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // Form encoding writes a space as `+`, `&` as `%26` and `ễ` as its three UTF-8 bytes; without
    // the escape, `PA01&2` would read as two fields.
    expect(asForm.body).toBe('userName=Nguy%E1%BB%85n+An&IdKh=PA01%262');
    expect(Array.from(new URLSearchParams(asForm.body))).toEqual([
      ['userName', 'Nguyễn An'],
      ['IdKh', 'PA01&2'],
    ]);
    // A list repeats its key; a field without a value (null or undefined) is left out.
    expect(withValues.body).toBe('z=1&list=a&list=b&yes=true&a=');
  });

  it('hands a request to the transport before the caller goes on', async () => {
    const adapter = jest.fn(async (config: InternalAxiosRequestConfig) => ({
      data: {},
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    }));
    client.defaults.adapter = adapter;
    const reply = client.get('/tracuu/x');
    // No `await` comes before this check. It holds because the request interceptor is registered
    // as synchronous; otherwise axios would put the adapter call behind a promise step and the
    // count would still be 0.
    expect(adapter).toHaveBeenCalledTimes(1);
    expect(adapter.mock.calls[0][0].baseURL).toBe(`${primary.origin}/api`);
    await reply;
  });
});

describe('fallback base', () => {
  it('sends a 503 once more to the fallback and stays there for 120000 ms from the switch', async () => {
    primary.answerAll(() => ({ status: 503, body: { message: 'down' } }));
    const first = await client.get('/x');
    expect(first.data).toEqual({ from: 'fallback' });
    expect(primary.received).toHaveLength(1);
    expect(fallback.received.map((r) => r.url)).toEqual(['/api/x']);

    primary.answerAll(() => ({ status: 200, body: { from: 'primary' } }));
    // The switch happened at 1,000,000, so 1,120,000 is still inside the period, the limit
    // included, and 1,120,001 is already back on the primary.
    clock += 120000;
    expect((await client.get('/y')).data).toEqual({ from: 'fallback' });
    clock += 1;
    expect((await client.get('/z')).data).toEqual({ from: 'primary' });
    expect(manager.isUsingFallback()).toBe(false);

    // A new failure after the return starts a new period.
    primary.answerAll(() => ({ status: 502, body: {} }));
    expect((await client.get('/w')).data).toEqual({ from: 'fallback' });
    expect(manager.fallbackSince).toBe(clock);
  });

  it.each([401, 404, 500])('a %i neither switches nor sends again', async (status) => {
    primary.answerAll(() => ({ status: status, body: { message: 'no' } }));
    const error = await failure(client.get('/x'));
    expect(error.response?.status).toBe(status);
    expect(error.response?.data).toEqual({ message: 'no' });
    expect(fallback.received).toHaveLength(0);
    expect(manager.isUsingFallback()).toBe(false);
  });

  // A time-out leaves no response, which counts as an unavailable server; as a read, the GET may
  // be repeated even if the primary had already handled it.
  it('sends a GET that timed out on the primary to the fallback', async () => {
    primary.answerAll(stall);
    expect((await client.get('/x')).data).toEqual({ from: 'fallback' });
    expect(fallback.received).toHaveLength(1);
  });

  it('sends a GET whose connection was refused to the fallback', async () => {
    setUp(`${await closedOrigin()}/api`);
    expect((await client.get('/x')).data).toEqual({ from: 'fallback' });
  });

  // The second sending carries `_retryWithFallback`, so its 502 ends in the failure path rather
  // than another round. `/y` then starts on the fallback and fails there; neither failure calls
  // `switchToFallback` again, so the start time stays.
  it('a failure on the fallback fails for good and does not extend the period', async () => {
    primary.answerAll(() => ({ status: 503, body: {} }));
    fallback.answerAll(() => ({ status: 502, body: { message: 'fallback down' } }));
    const error = await failure(client.get('/x'));
    expect(error.response?.status).toBe(502);
    expect(primary.received).toHaveLength(1);
    expect(fallback.received).toHaveLength(1);
    const since = manager.fallbackSince;

    clock += 60000;
    await failure(client.get('/y'));
    expect(primary.received).toHaveLength(1);
    expect(fallback.received).toHaveLength(2);
    expect(manager.fallbackSince).toBe(since);
  });

  it('two requests failing together on the primary make one switch and one second sending', async () => {
    let release: () => void = () => undefined;
    const bothArrived = new Promise<void>((resolve) => (release = resolve));
    // Holding both replies until the second request has arrived makes sure both were sent under
    // the primary base. The first failure handled switches and is repeated; the other finds the
    // fallback already active and is rejected, though it is a read.
    primary.answerAll(async () => {
      if (primary.received.length === 2) release();
      await bothArrived;
      return { status: 503, body: {} };
    });
    const results = await Promise.allSettled([client.get('/a'), client.get('/b')]);
    // Which of the two wins is not fixed, so the outcomes are sorted before comparing.
    expect(results.map((r) => r.status).sort()).toEqual(['fulfilled', 'rejected']);
    expect(fallback.received).toHaveLength(1);
    expect(manager.fallbackSince).toBe(clock);
  });

  // The client gives this request the primary base as well, so a 503 from an outside host counts
  // as a primary failure. Its address does not contain the primary base, so nothing is replaced
  // and it goes to the same host again.
  it('sends an absolute address once more to the same address and switches for later requests', async () => {
    outside.answerAll(() =>
      outside.received.length === 1 ? { status: 503, body: {} } : { body: { ok: 1 } },
    );
    const reply = await client.get(`${outside.origin}/nominatim/reverse`);
    expect(reply.data).toEqual({ ok: 1 });
    expect(outside.received).toHaveLength(2);
    expect(manager.isUsingFallback()).toBe(true);
    expect((await client.get('/x')).data).toEqual({ from: 'fallback' });
  });
});

describe('requests that change something', () => {
  it.each([
    { label: 'a 503', answer: 503, sentAgain: true },
    { label: 'a 502', answer: 502, sentAgain: true },
    { label: 'a 504', answer: 504, sentAgain: false },
    { label: 'a time-out', answer: 'stall', sentAgain: false },
  ] as const)(
    'after $label a POST is sent to the fallback: $sentAgain',
    async ({ answer, sentAgain }) => {
      primary.answerAll(answer === 'stall' ? stall : () => ({ status: answer, body: {} }));
      const outcome = client.post('/dichvu/create', { a: 1 });
      if (sentAgain) {
        expect((await outcome).data).toEqual({ from: 'fallback' });
        // One parse must give the object; a body encoded a second time on the way to the fallback
        // would give a string.
        expect(JSON.parse(fallback.received[0].body)).toEqual({ a: 1 });
      } else {
        await failure(outcome);
        expect(fallback.received).toHaveLength(0);
      }
      expect(primary.received).toHaveLength(1);
    },
  );

  it('sends a POST whose connection was refused to the fallback, form body intact', async () => {
    setUp(`${await closedOrigin()}/api`);
    const reply = await client.post(
      '/f',
      { a: '1', b: '2' },
      { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
    );
    expect(reply.data).toEqual({ from: 'fallback' });
    expect(fallback.received[0].body).toBe('a=1&b=2');
  });

  it('reports a refused connection with "Network Error" and no response', async () => {
    const closed = await closedOrigin();
    setUp(`${closed}/api`);
    // With the fallback already active the handler rejects at once. Otherwise the refused POST
    // would count as unsent, its address would be rewritten to the fallback and it would succeed
    // there.
    manager.switchToFallback();
    const error = await failure(client.post(`${closed}/api/x`, {}));
    expect(error.response).toBeUndefined();
    expect(error.message).toContain('Network Error');
  });
});
