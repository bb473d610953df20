/** @jest-environment node */
import { AxiosError, getAdapter, isAxiosError, type AxiosAdapter } from 'axios';

import { API_URL } from '@/core/api';
import { createApiClient, DomainManager, requestKind } from '@/core/http';

import { closedOrigin, startLocalApi, type LocalApi } from '@/test/localApi';

const TIMEOUT = 300;

/**
 * What a browser hands the app: every failure without a reply other than a time-out is
 * "Network Error", whether the connection was refused or the reply was lost.
 */
const nodeAdapter = getAdapter('http');
/**
 * The new error drops the original code, such as ECONNREFUSED, which would otherwise let the
 * client see that nothing was sent. It keeps `config`, without which the response interceptor
 * rejects at once and tries no fallback. A time-out passes through with its ECONNABORTED code.
 */
const browserLikeAdapter: AxiosAdapter = async (config) => {
  try {
    return await nodeAdapter(config);
  } catch (error) {
    if (isAxiosError(error) && !error.response && error.code !== AxiosError.ECONNABORTED) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, error.config, error.request);
    }
    throw error;
  }
};

type Platform = 'native' | 'browser';
/**
 * A number is a status the primary replies with; a text is a failure without any reply.
 */
type Failure = 'refused' | 'reply lost' | 502 | 503 | 504 | 'time-out';

let primary: LocalApi;
let fallback: LocalApi;
let refusedOrigin: string;

beforeAll(async () => {
  [primary, fallback, refusedOrigin] = await Promise.all([
    startLocalApi(),
    startLocalApi({ listener: 'fallback' }),
    closedOrigin(),
  ]);
});

afterAll(async () => {
  await Promise.all([primary.close(), fallback.close()]);
});

beforeEach(() => {
  primary.reset();
  fallback.reset();
  fallback.answerAll(() => ({ body: { from: 'fallback' } }));
});

/**
 * Builds a client whose first request meets the given failure. `refused` needs no answer set,
 * since its base is an address where nothing listens; the other cases change what the running
 * primary does.
 */
function clientFor(platform: Platform, failure: Failure) {
  const base = failure === 'refused' ? refusedOrigin : primary.origin;
  const manager = new DomainManager({
    primary: `${base}/api`,
    fallback: `${fallback.origin}/api`,
    fallbackOnStatus: [502, 503, 504, 0],
  });
  const client = createApiClient(manager, {
    timeout: TIMEOUT,
    networkErrorMeansUnsent: platform === 'native',
  });
  // On `native` the Node adapter stays, so a lost reply arrives with its own connection code
  // rather than ERR_NETWORK; that is why it is not taken as unsent even with
  // `networkErrorMeansUnsent` true.
  if (platform === 'browser') client.defaults.adapter = browserLikeAdapter;
  if (typeof failure === 'number') {
    primary.answerAll(() => ({ status: failure, body: {} }));
  } else if (failure === 'reply lost') {
    // The server has the whole request (and acts on it); the answer never comes back.
    primary.answerAll(() => 'hang up');
  } else if (failure === 'time-out') {
    primary.answerAll(() => 'stall');
  }
  return { client, manager };
}

// Whether a change is sent again to the fallback, natively and in the browser; a read
// always is. A browser cannot tell a refused connection from a lost reply.
const CHANGE_SENT_AGAIN: Record<Failure, Record<Platform, boolean>> = {
  refused: { native: true, browser: false },
  'reply lost': { native: false, browser: false },
  502: { native: true, browser: true },
  503: { native: true, browser: true },
  504: { native: false, browser: false },
  'time-out': { native: false, browser: false },
};

/**
 * Two platforms, six failures and two kinds give 24 cases. Both kinds are sent as POST, so only
 * the endpoint table can tell them apart.
 */
const cases = (['native', 'browser'] as const).flatMap((platform) =>
  (['refused', 'reply lost', 502, 503, 504, 'time-out'] as const).flatMap((failure) => {
    return [
      {
        platform,
        failure,
        kind: 'change',
        path: API_URL.changePassword,
        again: CHANGE_SENT_AGAIN[failure][platform],
      },
      { platform, failure, kind: 'read', path: API_URL.accountLinkGetList, again: true },
    ];
  }),
);

describe('a failed POST on the primary goes to the fallback at most once for a change', () => {
  it.each(cases)(
    '$platform, $kind, $failure: sent again $again',
    async ({ platform, failure, path, again }) => {
      const { client, manager } = clientFor(platform, failure);
      const outcome = client.post(path, { a: 1 });
      if (again) {
        expect((await outcome).data).toEqual({ from: 'fallback' });
        // One entry proves a single second sending, and the text shows that the JSON body was not
        // encoded twice.
        expect(fallback.received.map((r) => r.body)).toEqual(['{"a":1}']);
      } else {
        // A success becomes `undefined` here, so a request that wrongly gets through fails the
        // next check.
        const error: unknown = await outcome.then(
          () => undefined,
          (e: unknown) => e,
        );
        expect(isAxiosError(error)).toBe(true);
        expect(fallback.received).toHaveLength(0);
        if (platform === 'browser' && typeof failure === 'string' && failure !== 'time-out') {
          // The screen shows its network text, not a false outcome of a second send.
          expect((error as AxiosError).response).toBeUndefined();
          expect((error as AxiosError).message).toBe('Network Error');
        }
      }
      // In the refused case the running primary is not contacted, so its count would be 0.
      if (failure !== 'refused') expect(primary.received).toHaveLength(1);
      // Later requests go to the fallback either way.
      expect(manager.isUsingFallback()).toBe(true);
    },
  );
});

describe('which requests are changes', () => {
  // The endpoint table is asked before the method: `login` is sent as a POST here and is still a
  // read. Addresses outside the table go by method, where POST is a change and GET a read, so an
  // unknown POST is not repeated when its outcome is unclear.
  it.each([
    ['post', API_URL.changePassword, 'change'],
    ['post', API_URL.accountLinkVerifyOTP, 'change'],
    ['post', API_URL.accountLinkGetList, 'read'],
    ['post', `${API_URL.markAsRead}/981`, 'change'],
    ['post', `${API_URL.tranferAccountLink}/PA01000002`, 'change'],
    ['post', API_URL.login, 'read'],
    ['post', API_URL.registerNotificationReceive, 'change'],
    ['get', `${API_URL.userInfoByToken}?x=1`, 'read'],
    ['get', `${API_URL.questionsCampaign}/7/questions`, 'read'],
    ['post', '/not/in/the/table', 'change'],
    ['get', '/not/in/the/table', 'read'],
    ['post', '/Account/ChangePasswordX', 'change'],
    ['get', '/Account/LogoutX', 'read'],
  ])('%s %s is a %s', (method, path, kind) => {
    expect(requestKind(method, path)).toBe(kind);
  });
});
