import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CustomText,
  KeyPads,
  OtpDisplay,
  OtpSheet,
  ScaleButton,
  useOtpCode,
  type OtpSheetHandle,
} from '@/components';
import { COLORS, moderateVertical } from '@/core/theme';
import { useUserStore } from '@/core/user';
import { logEvent } from '@/core/utils';

import { useConfirmOtpContract } from '../hooks/useConfirmOtpContract';
import { useResendOtpContract } from '../hooks/useResendOtpContract';
import { useTypeSignatureContractStore } from '../stores/useTypeSignatureContractStore';

export interface BottomSheetOtpContractHandle {
  open(): void;
  close(): void;
}

const NOTE =
  'Sau khi nhập mã OTP và nhấn XÁC NHẬN ký hợp đồng, đồng nghĩa với việc Quý khách đã đọc, hiểu rõ và đồng ý các điều khoản trong hợp đồng';

/** The signing code entry: three tries per code, two resends per opening. */
export function BottomSheetOtpContract({ ref }: { ref?: Ref<BottomSheetOtpContractHandle> }) {
  const sheet = useRef<OtpSheetHandle>(null);
  const checking = useRef(false);
  const otp = useOtpCode();
  const { confirmOtpContract, numTurnTypeWrongOtp, resetNumTurnTypeWrongOtp, errorMessage } =
    useConfirmOtpContract();
  const { resendOtpContract, numTurnRemainResendOtp, resetNumTurnRemainResendOtp } =
    useResendOtpContract();

  // Every closing ends here: the next opening starts with fresh counters and no digits.
  const handleReset = () => {
    resetNumTurnRemainResendOtp();
    resetNumTurnTypeWrongOtp();
    otp.clear();
  };
  const close = () => sheet.current?.close();

  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close }));

  const handleConfirm = () => {
    // A second press while the code is being checked would spend a second try.
    if (checking.current) return;
    otp.confirmComplete((otpString) => {
      const { maDDK } = useTypeSignatureContractStore.getState();
      checking.current = true;
      confirmOtpContract.mutate(
        { maDDK, otpString },
        {
          onSuccess: (reply) => {
            if (!reply.status) return;
            logEvent('econtract_signed_submitted', { id: maDDK });
            close();
          },
          onSettled: () => {
            checking.current = false;
          },
        },
      );
    });
  };

  const handleResendOtp = () => {
    resetNumTurnTypeWrongOtp();
    resendOtpContract.mutate({
      maDDK: useTypeSignatureContractStore.getState().maDDK,
      mobile: useUserStore.getState().userInfo?.DiDong ?? '',
    });
  };

  const noResendLeft = numTurnRemainResendOtp === 0;

  return (
    <OtpSheet
      ref={sheet}
      onClosed={handleReset}
      testID="otp-contract-sheet"
      closeTestID="otp-contract-close"
      contentStyle={styles.content}
    >
      <CustomText text={NOTE} styles={styles.note} />
      <OtpDisplay otp={otp.code} />
      <View style={styles.error}>
        {errorMessage ? (
          <CustomText
            text={errorMessage}
            color={COLORS.red}
            styles={styles.center}
            moreProp={{ testID: 'otp-contract-error' }}
          />
        ) : null}
      </View>
      <ScaleButton
        onPress={handleResendOtp}
        disabled={noResendLeft}
        style={noResendLeft && styles.dimmed}
        testID="otp-contract-resend"
      >
        <CustomText
          text={`Gửi lại mã (còn ${numTurnRemainResendOtp} lượt)`}
          styles={[styles.center, styles.link]}
        />
      </ScaleButton>
      <KeyPads
        {...otp.padProps}
        handleConfirm={handleConfirm}
        disabled={numTurnTypeWrongOtp === 0}
        isLoading={confirmOtpContract.isPending}
      />
    </OtpSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 36 },
  note: { textAlign: 'center', marginVertical: moderateVertical(10) },
  center: { textAlign: 'center' },
  error: { height: moderateVertical(60), justifyContent: 'center' },
  link: { textDecorationLine: 'underline', marginBottom: 12 },
  dimmed: { opacity: 0.4 },
});
