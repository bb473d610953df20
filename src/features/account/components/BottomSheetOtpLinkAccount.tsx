import { useNavigation } from '@react-navigation/native';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CustomText,
  KeyPads,
  OtpDisplay,
  OtpSheet,
  Spacer,
  useOtpCode,
  useTurns,
  type OtpSheetHandle,
} from '@/components';
import { FAILED_CHECK_COSTS_TRY, NUM_TURN_TYPE_WRONG_OTP } from '@/core/constants';
import { COLORS, FontFamily } from '@/core/theme';
import { showToast } from '@/core/utils';

import { useAccountLink } from '../hooks/useAccountLink';

export const GENERIC_FAILURE = 'Đã xảy ra lỗi. Vui lòng thử lại.';
/** After the last wrong try the screen is left this long after the sheet closes. */
export const LEAVE_AFTER_EXHAUSTION_MS = 600;

export interface BottomSheetOtpLinkAccountHandle {
  open(): void;
  close(): void;
}

export interface BottomSheetOtpLinkAccountProps {
  onUpdate: () => void;
  ref?: Ref<BottomSheetOtpLinkAccountHandle>;
}

/** The one-time-code entry that confirms a new link; three tries per opening. */
export function BottomSheetOtpLinkAccount({ onUpdate, ref }: BottomSheetOtpLinkAccountProps) {
  const navigation = useNavigation();
  const sheet = useRef<OtpSheetHandle>(null);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const otp = useOtpCode();
  const tries = useTurns(NUM_TURN_TYPE_WRONG_OTP);
  const { verifyOtpMutation } = useAccountLink();
  const pending = verifyOtpMutation.isPending;

  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  // Every closing (close button, success, exhaustion) starts the next opening afresh.
  const reset = () => {
    otp.clear();
    tries.reset();
  };
  const close = () => sheet.current?.close();

  useImperativeHandle(ref, () => ({
    open: () => {
      reset();
      sheet.current?.open();
    },
    close,
  }));

  const failedTry = (message: string, costsTry = true) => {
    showToast(message);
    if (!costsTry) return;
    if (tries.spend() === 0) {
      showToast('Bạn đã nhập sai quá số lần quy định. Vui lòng thử lại sau.');
      close();
      leaveTimer.current = setTimeout(() => navigation.goBack(), LEAVE_AFTER_EXHAUSTION_MS);
    }
  };

  const onConfirm = () =>
    otp.confirmComplete((code) =>
      verifyOtpMutation.mutate(
        { otp: code },
        {
          onSuccess: (reply) => {
            if (!reply) failedTry(GENERIC_FAILURE, FAILED_CHECK_COSTS_TRY.accountLink);
            else if (reply.error === 0) {
              close();
              onUpdate();
              showToast('Liên kết tài khoản thành công.');
            } else failedTry('OTP không chính xác. Vui lòng thử lại.');
          },
          onError: () => failedTry(GENERIC_FAILURE, FAILED_CHECK_COSTS_TRY.accountLink),
        },
      ),
    );

  return (
    <OtpSheet
      ref={sheet}
      onClosed={reset}
      testID="otp-link-sheet"
      closeTestID="otp-link-close"
      contentStyle={styles.content}
    >
      <CustomText text="Nhập mã OTP" fontFamily={FontFamily.bold} styles={styles.center} />
      <Spacer h={16} />
      <OtpDisplay otp={otp.code} />
      <View style={styles.turns}>
        {tries.turnsLeft < NUM_TURN_TYPE_WRONG_OTP ? (
          <CustomText
            text={`Bạn còn ${tries.turnsLeft} lần thử`}
            color={COLORS.red}
            styles={styles.center}
          />
        ) : null}
      </View>
      <KeyPads {...otp.padProps} handleConfirm={onConfirm} disabled={pending} isLoading={pending} />
    </OtpSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16 },
  center: { textAlign: 'center' },
  turns: { height: 36, justifyContent: 'center' },
});
