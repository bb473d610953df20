/*
 * Runs addresses through the gateway rule and its hand-off, with the dialler and the system link
 * opener replaced by spies.
 */
import { Linking } from 'react-native';

import { phoneCallPlatform } from '@/platform/phoneCall';

import { shouldLoadOnGateway } from '../pageLinks';

describe('payment page hand-offs', () => {
  afterEach(() => jest.restoreAllMocks());

  it('dials a number from the page through the dialler and opens other links', () => {
    // Both spies return promises because the hand-off chains a catch onto the result.
    const dial = jest.spyOn(phoneCallPlatform, 'dial').mockResolvedValue();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    expect(shouldLoadOnGateway('tel:19001234')).toBe(false);
    expect(dial).toHaveBeenCalledWith('19001234');
    expect(open).not.toHaveBeenCalled();

    expect(shouldLoadOnGateway('mailto:cskh@example.vn')).toBe(false);
    expect(open).toHaveBeenCalledWith('mailto:cskh@example.vn');
    // Still the one call from the telephone link.
    expect(dial).toHaveBeenCalledTimes(1);
  });
});
