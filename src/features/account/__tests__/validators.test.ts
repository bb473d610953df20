/*
 * Pins down the contact rules through tables of input and expected result. The single-field
 * validators judge one text each, while `validateUserInfo` combines them and lets blank fields
 * pass.
 */
import {
  EMAIL_ERROR,
  PHONE_ERROR,
  validateEmail,
  validatePhone,
  validateUserInfo,
} from '../validators';

describe('validatePhone', () => {
  // Whitespace is ignored, and what remains must be ten digits starting with 0: nine or eleven
  // digits, a letter or the +84 form fail.
  it.each([
    ['0912345678', true],
    ['0 912 345 678', true],
    ['\t0912345678\n', true],
    ['', false],
    ['1912345678', false],
    ['091234567', false],
    ['09123456789', false],
    ['091234567a', false],
    ['+84912345678', false],
  ])('%j → %s', (text, expected) => {
    expect(validatePhone(text)).toBe(expected);
  });
});

describe('validateEmail', () => {
  it.each([
    ['a@b.c', true],
    ['nguyen.van.an@example.vn', true],
    ['a@b.c.', true],
    ['', false],
    ['@b.c', false],
    ['a@bc', false],
    ['a@.bc', false],
    ['a@bc.', false],
    ['a@b@c.d', false],
    ['a b@c.d', false],
    ['a@c.d ', false],
  ])('%j → %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('validateUserInfo', () => {
  // Empty values give no error here, although `validatePhone('')` and `validateEmail('')` are
  // false.
  it.each([
    ['', '', {}],
    ['0912345678', 'a@b.vn', {}],
    ['123', '', { phone: PHONE_ERROR }],
    ['', 'a@b', { email: EMAIL_ERROR }],
    ['123', 'a@b', { phone: PHONE_ERROR, email: EMAIL_ERROR }],
  ])('phone %j, email %j', (phone, email, errors) => {
    const result = validateUserInfo(phone, email);
    expect(result.errors).toEqual(errors);
    // The form is valid exactly when no field has an error, so the two parts of the result cannot
    // disagree.
    expect(result.isValid).toBe(Object.keys(errors).length === 0);
  });
});
