import { useCallback, useState } from 'react';

import { OTP_LENGTH } from '@/core/constants';
import { showToast } from '@/core/utils';

export const INCOMPLETE_CODE = 'Vui lòng nhập đủ 6 số OTP';

/** What a typed text leaves of a code: its digits 0 to 9, at most `OTP_LENGTH` of them. */
export function otpDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, OTP_LENGTH);
}

/**
 * The one-time code being typed: at most `OTP_LENGTH` digits, from the key pad
 * (`padProps` go straight to `KeyPads`) or from a text field (`setTyped` keeps the digits).
 */
export function useOtpCode() {
  const [code, setCode] = useState('');

  const typeDigit = useCallback(
    (digit: string) => setCode((typed) => (typed.length < OTP_LENGTH ? typed + digit : typed)),
    [],
  );
  const backspace = useCallback(() => setCode((typed) => typed.slice(0, -1)), []);
  const setTyped = useCallback((text: string) => setCode(otpDigits(text)), []);
  const clear = useCallback(() => setCode(''), []);

  /** Hands the code to `send` when every digit is typed; otherwise says what is missing. */
  const confirmComplete = (send: (code: string) => void) => {
    if (code.length !== OTP_LENGTH) {
      showToast(INCOMPLETE_CODE);
      return;
    }
    send(code);
  };

  return {
    code,
    setTyped,
    clear,
    confirmComplete,
    padProps: { handleKeyPress: typeDigit, handleBackspace: backspace },
  };
}
