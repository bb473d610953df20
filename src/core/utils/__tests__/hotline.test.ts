/*
 * Checks that phoneCallHotline logs an event and then asks the system to open a tel: link, and
 * that a failing opener never reaches the caller. Analytics and Linking are replaced, so nothing
 * is sent or dialled.
 */
import { Linking } from 'react-native';

import { Hotline } from '@/core/constants';
import { analyticsPlatform } from '@/platform/analytics';

import { phoneCallHotline } from '../hotline';

jest.mock('@/platform/analytics', () => ({ analyticsPlatform: { send: jest.fn() } }));
const send = analyticsPlatform.send as jest.Mock;

describe('phoneCallHotline', () => {
  beforeEach(() => {
    send.mockReset().mockResolvedValue(undefined);
  });

  // Both mocks push into one array, which proves the order as well as the two calls.
  it('reports the call, then opens the dialler with the hotline', () => {
    const order: string[] = [];
    send.mockImplementation(async (name: string) => void order.push(name));
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(async (url: string) => void order.push(url));
    phoneCallHotline();
    expect(order).toEqual(['app_phone_call_hotline_initiated', `tel:${Hotline}`]);
    expect(Hotline).toMatch(/^\d+$/);
    open.mockRestore();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no dialler'))],
    [
      'throws',
      () => {
        throw new Error('no dialler');
      },
    ],
  ])('returns quietly when the opener %s, and the next call still dials', async (_, impl) => {
    // The failure serves the first call only; the second gets the resolved value.
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockImplementationOnce(impl)
      .mockResolvedValue(true);
    expect(phoneCallHotline()).toBeUndefined();
    await Promise.resolve();
    phoneCallHotline();
    expect(open).toHaveBeenNthCalledWith(2, `tel:${Hotline}`);
    // The event is sent before dialling, so the failed attempt is counted too.
    expect(send).toHaveBeenCalledTimes(2);
    open.mockRestore();
  });
});
