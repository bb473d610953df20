/*
 * Checks which addresses from the server openServerLink passes on to the system, by counting calls
 * to a replaced Linking.openURL.
 */
import { Linking } from 'react-native';

import { openServerLink } from '../links';

describe('openServerLink', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => open.mockRestore());

  it.each([
    ['https://quorvel.example.vn/docs/hop-dong.pdf', true],
    ['HTTPS://quorvel.example.vn', true],
    ['http://127.0.0.1:4010/api/files/1.pdf', true],
    ['http://localhost:4010/x', true],
    ['tel:19001234', true],
    ['mailto:cskh@quorvel.example.vn', true],
    ['http://quorvel.example.vn/x', false],
    ['http://127.0.0.1.evil.example/x', false],
    ['javascript:alert(1)', false],
    ['/relative', false],
    ['relative/file.pdf', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['', false],
    [12345, false],
    [undefined, false],
  ])('%j opens: %s', (address, opens) => {
    openServerLink(address);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
