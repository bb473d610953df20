/*
 * Exercises the OTP hooks without a screen: the code is driven through its key pad handlers and
 * its text setter, the turn counter through spend and reset. State changes go through act, and
 * result.current is read again afterwards because each render returns a fresh object. That matters
 * most for confirmComplete, which sees the code of the render it came from.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { otpDigits, useOtpCode } from '../useOtpCode';
import { useTurns } from '../useTurns';

describe('useOtpCode', () => {
  it('takes digits up to six, removes the last, and clears', () => {
    const { result } = renderHook(() => useOtpCode());
    // All seven presses use the handler of one render; the updater form of setCode still sees each
    // earlier digit, and the seventh finds length 6 and is dropped.
    act(() => '1234567'.split('').forEach((d) => result.current.padProps.handleKeyPress(d)));
    expect(result.current.code).toBe('123456');
    act(() => result.current.padProps.handleBackspace());
    expect(result.current.code).toBe('12345');
    act(() => result.current.clear());
    act(() => result.current.padProps.handleBackspace());
    expect(result.current.code).toBe('');
  });

  it.each([
    ['0a1-2 3', '0123'],
    ['１２3', '3'],
    ['98765432', '987654'],
    ['', ''],
  ])('keeps the digits of a typed %p', (typed, kept) => {
    // The full-width １ and ２ fall outside 0-9, so only the plain 3 stays.
    expect(otpDigits(typed)).toBe(kept);
    const { result } = renderHook(() => useOtpCode());
    act(() => result.current.setTyped(typed));
    expect(result.current.code).toBe(kept);
  });

  it('sends only a whole code, and asks for the rest otherwise', () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const send = jest.fn();
    const { result } = renderHook(() => useOtpCode());
    act(() => result.current.setTyped('01234'));
    result.current.confirmComplete(send);
    expect(send).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Vui lòng nhập đủ 6 số OTP' }),
    );
    act(() => result.current.padProps.handleKeyPress('5'));
    result.current.confirmComplete(send);
    expect(send).toHaveBeenCalledWith('012345');
    toast.mockRestore();
  });
});

describe('useTurns', () => {
  it('spends to zero and no further, tells what is left at once, and resets', () => {
    const { result } = renderHook(() => useTurns(2));
    const left: number[] = [];
    act(() => {
      // No render happens between these calls, so the results 1, 0, 0 must come from the ref, not
      // from turnsLeft.
      left.push(result.current.spend(), result.current.spend(), result.current.spend());
    });
    expect(left).toEqual([1, 0, 0]);
    expect(result.current.turnsLeft).toBe(0);
    act(() => result.current.reset());
    expect(result.current.turnsLeft).toBe(2);
  });
});
