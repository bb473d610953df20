/*
 * Checks the order and uniqueness of the customer codes sent with a push token.
 */
import { customerCodesFor } from '../registration';

describe('customerCodesFor', () => {
  const linked = (...codes: string[]) => codes.map((IdKh) => ({ IdKh }));

  // In the second row 300 is taken first as the active code, so its later place among the linked
  // codes is skipped.
  it.each([
    [
      'the active code first, repeats and empty codes dropped',
      '100',
      ['100', '200', '', '300'],
      ['100', '200', '300'],
    ],
    [
      'an active code linked later keeps its first place',
      '300',
      ['100', '300', '200', '100'],
      ['300', '100', '200'],
    ],
    ['no linked codes', '100', [], ['100']],
    ['an empty active code', '', ['200', '200'], ['200']],
  ])('%s', (_case, active, codes, expected) => {
    expect(customerCodesFor(active, linked(...codes))).toEqual(expected);
  });
});
