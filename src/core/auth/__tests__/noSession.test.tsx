/*
 * Checks the functions that read the session from the stores at call time, and the hook that
 * decides whether a failed query is retried. Each table row fills the auth and user stores, runs
 * one reader, and compares either its value or the text of the NoSessionError it throws. Both
 * stores are shared by the tests here, so they are put back after each one. The retry tests leave
 * the stores alone and vary the default retry setting of a QueryClient instead.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { UserInfo } from '@/core/user/types';
import { useUserStore } from '@/core/user/useUserStore';

import {
  activeCustomer,
  customerCode,
  NoSessionError,
  sessionAndCustomer,
  sessionToken,
  sessionTokenOrEmpty,
  useRetryUnlessNoSession,
} from '../noSession';
import { useAuthStore } from '../useAuthStore';

const customer = { IdKh: 'PA01000001' } as UserInfo;
const noCode = { IdKh: '' } as UserInfo;

// setState merges, so passing the initial state overwrites the token a test left behind. In the
// user store these tests write only userInfo, so that field alone is cleared.
afterEach(() => {
  useAuthStore.setState(useAuthStore.getInitialState());
  useUserStore.setState({ userInfo: undefined });
});

describe('reading the session at call time', () => {
  type Outcome = { gives: unknown } | { fails: string };
  // The reader is wrapped in a function because the table is built before the stores are filled.
  // It must run inside the test body.
  type Case = [string, string | undefined, UserInfo | undefined, () => unknown, Outcome];
  it.each<Case>([
    ['token held', 'tok-1', undefined, () => sessionToken(), { gives: 'tok-1' }],
    [
      'no token: default text',
      undefined,
      customer,
      () => sessionToken(),
      { fails: 'Chưa đăng nhập' },
    ],
    [
      'empty token',
      '',
      customer,
      () => sessionToken('tokenMissing'),
      { fails: 'Token is missing' },
    ],
    [
      'token held, for a request sent either way',
      'tok-1',
      undefined,
      () => sessionTokenOrEmpty(),
      { gives: 'tok-1' },
    ],
    [
      'no token, for a request sent either way',
      undefined,
      customer,
      () => sessionTokenOrEmpty(),
      { gives: '' },
    ],
    ['customer code held', undefined, customer, () => customerCode(), { gives: 'PA01000001' }],
    [
      'customer without code',
      'tok-1',
      noCode,
      () => customerCode('noCustomerId'),
      { fails: 'Khách hàng không có ID hợp lệ' },
    ],
    ['no customer record', 'tok-1', undefined, () => customerCode(), { fails: 'Chưa đăng nhập' }],
    ['record whose code is empty', 'tok-1', noCode, () => activeCustomer(), { gives: noCode }],
    [
      'no record at all',
      'tok-1',
      undefined,
      () => activeCustomer('noIdkh'),
      { fails: 'Chưa có IDKH' },
    ],
    [
      'both held',
      'tok-1',
      customer,
      () => sessionAndCustomer(),
      { gives: { token: 'tok-1', idkh: 'PA01000001' } },
    ],
    [
      'token without a code',
      'tok-1',
      noCode,
      () => sessionAndCustomer('noCredentialsOrCode'),
      { fails: 'Không có thông tin xác thực hoặc mã khách hàng' },
    ],
    [
      'code without a token',
      undefined,
      customer,
      () => sessionAndCustomer('noCredentialsOrCode'),
      { fails: 'Không có thông tin xác thực hoặc mã khách hàng' },
    ],
  ])('%s', (_, token, userInfo, read, outcome) => {
    useAuthStore.setState({ token });
    useUserStore.setState({ userInfo });
    // The key decides the kind of outcome, not the value, so a row expecting an empty string still
    // counts as one that returns.
    if ('gives' in outcome) {
      expect(read()).toEqual(outcome.gives);
      return;
    }
    // Catching by hand lets one error be checked for both class and text. If the reader returns
    // instead of throwing, this stays undefined and the class check fails.
    let thrown: unknown;
    try {
      read();
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(NoSessionError);
    expect((thrown as Error).message).toBe(outcome.fails);
  });

  it('reads the store as it is when called, not as it was', () => {
    useAuthStore.setState({ token: 'tok-1' });
    expect(sessionToken()).toBe('tok-1');
    useAuthStore.setState({ token: 'tok-2' });
    expect(sessionToken()).toBe('tok-2');
  });
});

describe('retry rule', () => {
  function retryWith(retry: number | ((count: number, error: Error) => boolean)) {
    const client = new QueryClient({ defaultOptions: { queries: { retry } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    return renderHook(() => useRetryUnlessNoSession(), { wrapper }).result.current;
  }

  it('never retries a request that could not be made, and follows the cache otherwise', () => {
    const retry = retryWith(3);
    expect(retry(0, new NoSessionError())).toBe(false);
    // The count is the number of failures so far. With a limit of 3, a count of 2 still allows a
    // retry and a count of 3 does not.
    expect(retry(2, new Error('Network Error'))).toBe(true);
    expect(retry(3, new Error('Network Error'))).toBe(false);
  });

  it("defers to the cache's own retry function for other failures", () => {
    const cacheRule = jest.fn(() => true);
    const retry = retryWith(cacheRule);
    expect(retry(5, new NoSessionError('tokenMissing'))).toBe(false);
    expect(retry(5, new Error('boom'))).toBe(true);
    // Two failures were judged but the cache rule ran once, so NoSessionError is answered before
    // that rule is consulted.
    expect(cacheRule).toHaveBeenCalledTimes(1);
  });
});
