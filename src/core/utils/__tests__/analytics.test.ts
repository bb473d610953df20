/*
 * Checks what logEvent hands to the platform's `send`: the prefixed name, the caller's parameters
 * and a user_id taken from the customer store. The customer store is the real one, while the
 * session store and the platform are mocks, so each test sets both states first and then reads the
 * recorded calls. Failures of either mock must stay inside logEvent.
 */
import { useAuthStore } from '@/core/auth/useAuthStore';
import { useUserStore } from '@/core/user/useUserStore';
import { analyticsPlatform } from '@/platform/analytics';

import { logEvent } from '../analytics';

jest.mock('@/platform/analytics', () => ({ analyticsPlatform: { send: jest.fn() } }));
// Jest hoists this call above the imports, so the state lives inside the factory. getState is a
// jest.fn so that a test can make it throw.
jest.mock('@/core/auth/useAuthStore', () => {
  const state: { token?: string } = {};
  return { useAuthStore: { getState: jest.fn(() => state), setState: (s: object) => Object.assign(state, s) } };
}); // prettier-ignore

const send = analyticsPlatform.send as jest.Mock;
const authState = useAuthStore.getState as unknown as jest.Mock;
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2Vzc2lvbg.sig';

function signedIn(IdKh: string) {
  useUserStore.setState({ userInfo: { IdKh, TenKhachHang: 'Nguyễn Văn A' } });
  useAuthStore.setState({ token: TOKEN });
}

// Both stores outlive a test, and mockReset also drops a throwing or rejecting `send` left by an
// earlier one.
beforeEach(() => {
  send.mockReset().mockResolvedValue(undefined);
  useUserStore.setState({ userInfo: undefined });
  useAuthStore.setState({ token: undefined });
});

describe('logEvent', () => {
  it('sends "app_" + name with the active customer code as user_id', () => {
    signedIn('PA01000002');
    logEvent('home_opened');
    expect(send).toHaveBeenCalledWith('app_home_opened', { user_id: 'PA01000002' });
  });

  it.each([
    ['signed out', undefined],
    ['a record without a code', { IdKh: undefined as unknown as string }],
  ])('sends an empty user_id when %s', (_, userInfo) => {
    useUserStore.setState({ userInfo });
    logEvent('guest_opened');
    expect(send).toHaveBeenCalledWith('app_guest_opened', { user_id: '' });
  });

  // The last check reads the caller's object again: writing user_id into it directly would pass
  // the first check and fail this one.
  it('passes parameters through unchanged, replacing a user_id of its own, without touching the caller’s', () => {
    signedIn('PA01000001');
    const params = {
      user_id: 'someone-else',
      screen: 'Bill',
      period: '05-2024',
      count: 3,
      ok: true,
    };
    logEvent('bill_opened', params);
    expect(send).toHaveBeenCalledWith('app_bill_opened', { ...params, user_id: 'PA01000001' });
    expect(params.user_id).toBe('someone-else');
  });

  // A parameter that carries the token is dropped whole, not masked, even when the token sits in a
  // longer text or a nested object; `screen` beside it is still sent.
  it.each([
    ['the token as a value', { ref: TOKEN }],
    ['the token inside a text', { url: `https://chat.example/?token=${TOKEN}` }],
    ['the token inside a nested value', { extra: { header: `Bearer ${TOKEN}` } }],
    [
      'a parameter named for a credential',
      { auth_token: 'x', password: 'Zeri@2024', otpCode: '123456' },
    ],
  ])('never sends %s', (_, params) => {
    signedIn('PA01000001');
    logEvent('chat_opened', { ...params, screen: 'Chat' });
    expect(send).toHaveBeenCalledWith('app_chat_opened', { screen: 'Chat', user_id: 'PA01000001' });
    expect(JSON.stringify(send.mock.calls)).not.toContain(TOKEN);
  });

  it.each([
    ['rejects', () => send.mockRejectedValue(new Error('offline'))],
    [
      'throws',
      () =>
        send.mockImplementation(() => {
          throw new Error('no analytics');
        }),
    ],
  ])('never throws when the platform send %s', async (_, fail) => {
    fail();
    expect(() => logEvent('home_opened', { screen: 'Home' })).not.toThrow();
    // Gives the rejected promise's handlers a turn before the test ends.
    await Promise.resolve();
  });

  // The throw applies to one getState call only. The user_id is empty because beforeEach cleared
  // the customer record, not because of the throw.
  it('still sends the event when the session store cannot be read', () => {
    authState.mockImplementationOnce(() => {
      throw new Error('not ready');
    });
    logEvent('home_opened');
    expect(send).toHaveBeenCalledWith('app_home_opened', { user_id: '' });
  });
});
