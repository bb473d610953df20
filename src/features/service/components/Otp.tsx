/*
 * Takes the one-time code for a filed request and submits it for confirmation while a countdown
 * runs. Three hooks supply the parts: the code text, the confirm mutation with its remaining
 * tries, and the timer. The tries and the timer together decide whether the button can be pressed,
 * and the parent is told when the countdown's end state changes.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CustomButton,
  CustomText,
  ModalLoading,
  Spacer,
  useCountDown,
  useOtpCode,
} from '@/components';
import { COLORS, FontFamily } from '@/core/theme';
import { showToast } from '@/core/utils';

import { useConfirmOtpRegisterService } from '../hooks/useConfirmOtpRegisterService';
import { TxtInputOtp } from './TxtInputOtp';

/** Seconds the code sent to the applicant's phone stays valid. */
export const OTP_VALID_SECONDS = 90;

export interface OtpProps {
  /**
   * Sent with the code as idRegister, so it ties the confirmation to one request.
   */
  waterInstallationID: number | string;
  /** Hears whether the countdown has ended, first with false and on every change. */
  onGetIsEndCountDown(isEnd: boolean): void;
}

/** Entry of the one-time code that confirms an accepted request. */
export function Otp({ waterInstallationID, onGetIsEndCountDown }: OtpProps) {
  const { code, setTyped } = useOtpCode();
  const { confirmOtp, numLeftRetry } = useConfirmOtpRegisterService();
  const { timeLeft, isEndCountDown, stop } = useCountDown(OTP_VALID_SECONDS);

  // Holds the parent's latest callback, so a new inline function on each parent render does not
  // trigger another report. The effect that refreshes it has no dependency list and stands before
  // the reporting effect; effects run in order, so the report reaches the current callback.
  const report = useRef(onGetIsEndCountDown);
  useEffect(() => {
    report.current = onGetIsEndCountDown;
  });
  useEffect(() => report.current(isEndCountDown), [isEndCountDown]);

  // With no tries left the remaining time is of no use, so the countdown is stopped.
  useEffect(() => {
    if (numLeftRetry <= 0) stop();
  }, [numLeftRetry, stop]);

  const onConfirm = () => {
    // Blank or whitespace-only input gets a toast and sends nothing. The length is not checked
    // here.
    if (code.trim() === '') {
      showToast('Vui lòng nhập đầy đủ mã OTP');
      return;
    }
    // The code goes as typed: a leading zero is part of it.
    confirmOtp.mutate({ idRegister: waterInstallationID, otp: code });
  };

  return (
    <View>
      <ModalLoading loading={confirmOtp.isPending} />
      <CustomText
        text="Vui lòng nhập mã xác nhận OTP của bạn được gửi tới số điện thoại "
        styles={styles.center}
      >
        <CustomText text="(+84**********)" fontFamily={FontFamily.bold} />
      </CustomText>
      <Spacer h={16} />
      <TxtInputOtp value={code} onChangeText={setTyped} />
      <Spacer h={12} />
      <CustomText text="Mã OTP sẽ hết hạn sau " styles={styles.center}>
        <CustomText text={String(timeLeft)} color={COLORS.red} fontFamily={FontFamily.bold} />
        <CustomText text=" giây" />
      </CustomText>
      <Spacer h={20} />
      <CustomButton
        text="Chứng thực"
        testID="otp-confirm"
        onPress={onConfirm}
        isLoading={confirmOtp.isPending}
        disabled={numLeftRetry <= 0 || isEndCountDown}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
});
