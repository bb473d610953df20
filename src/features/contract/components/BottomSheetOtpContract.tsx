/*
 * Shows a bottom sheet in which the customer types the signing code, sends it for checking, or
 * asks for a new one. A parent opens and closes it through the ref handle. The two hooks hold the
 * requests and the remaining tries and resends, while the sheet holds the digits. The contract
 * code comes from the signing store, so a signing choice must have been made before the sheet is
 * used. An accepted code closes the sheet, and a refused one leaves it open.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomBackdrop, CustomText, KeyPads, OtpDisplay, ScaleButton } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { CloseIcon } from '@/core/icons';
import { COLORS, moderateVertical } from '@/core/theme';
import { useUserStore } from '@/core/user';
import { logEvent, showToast } from '@/core/utils';

import { useConfirmOtpContract } from '../hooks/useConfirmOtpContract';
import { useResendOtpContract } from '../hooks/useResendOtpContract';
import { useTypeSignatureContractStore } from '../stores/useTypeSignatureContractStore';

/**
 * Both the length check before sending and the keypad's cap on typed digits use this value; the
 * toast text names the 6 separately.
 */
export const OTP_LENGTH = 6;

export interface BottomSheetOtpContractHandle {
  open(): void;
  close(): void;
}

/** The signing code entry: three tries per code, two resends per opening. */
export function BottomSheetOtpContract({ ref }: { ref?: Ref<BottomSheetOtpContractHandle> }) {
  const sheet = useRef<BottomSheetModal>(null);
  // A ref changes at once, whereas state would show the new value only after the next render, too
  // late for a quick second press.
  const checking = useRef(false);
  // The keypad updates this from the previous value, so quick presses build on each other. '12345'
  // plus '6' gives '123456', and a further digit is dropped.
  const [otpString, setOtpString] = useState('');
  const { confirmOtpContract, numTurnTypeWrongOtp, resetNumTurnTypeWrongOtp, errorMessage } =
    useConfirmOtpContract();
  const { resendOtpContract, numTurnRemainResendOtp, resetNumTurnRemainResendOtp } =
    useResendOtpContract();

  // The content is mounted only while this is true, so a closed sheet keeps no keypad or code on
  // screen.
  const [visible, setVisible] = useState(false);

  // Every closing ends here: the next opening starts with fresh counters and no digits.
  const handleReset = () => {
    setVisible(false);
    resetNumTurnRemainResendOtp();
    resetNumTurnTypeWrongOtp();
    setOtpString('');
  };

  // The reset runs here at once, without waiting for the sheet to report its dismissal.
  // `onDismiss` calls it too, which covers a closing that did not start here.
  const close = () => {
    sheet.current?.dismiss();
    handleReset();
  };

  // No dependency list is given, so the handle is rebuilt on each render and its `close` is the
  // current one.
  useImperativeHandle(ref, () => ({
    open: () => {
      setVisible(true);
      sheet.current?.present();
    },
    close,
  }));

  const handleConfirm = () => {
    // A second press while the code is being checked would spend a second try.
    if (checking.current) return;
    // A short code is stopped before the request, so it costs no try.
    if (otpString.length !== OTP_LENGTH) {
      showToast('Vui lòng nhập đủ 6 số OTP');
      return;
    }
    // The contract code is read when the button is pressed, and the same value goes into the
    // request and the log event.
    const { maDDK } = useTypeSignatureContractStore.getState();
    // The flag is raised after the length check. Raised earlier, a short code would return with it
    // still set and block later presses.
    checking.current = true;
    confirmOtpContract.mutate(
      { maDDK, otpString },
      {
        onSuccess: (reply) => {
          // A refused code also arrives as a successful request, with `status` false. It must not
          // be logged as signed or close the sheet.
          if (!reply.status) return;
          logEvent('econtract_signed_submitted', { id: maDDK });
          close();
        },
        // This runs after success and failure alike, so a lost connection does not leave the
        // confirm button blocked.
        onSettled: () => {
          checking.current = false;
        },
      },
    );
  };

  const handleResendOtp = () => {
    // The keypad is disabled at zero tries, so a fresh count for the new code also lets the
    // customer type again.
    resetNumTurnTypeWrongOtp();
    // Contract code and phone number are read at the press; without a customer record or number
    // the request carries an empty `mobile`.
    resendOtpContract.mutate({
      maDDK: useTypeSignatureContractStore.getState().maDDK,
      mobile: useUserStore.getState().userInfo?.DiDong ?? '',
    });
  };

  // One value both disables and dims the resend button, so its look and its behaviour cannot drift
  // apart.
  const noResendLeft = numTurnRemainResendOtp === 0;

  return (
    <BottomSheetModal
      ref={sheet}
      backdropComponent={CustomBackdrop}
      handleComponent={null}
      enablePanDownToClose={false}
      onDismiss={handleReset}
    >
      <BottomSheetView>
        {visible ? (
          <View style={styles.content} testID="otp-contract-sheet">
            <ScaleButton
              style={styles.close}
              onPress={close}
              testID="otp-contract-close"
              accessibilityLabel="Đóng"
            >
              <CloseIcon size={20} color={COLORS.purple} />
            </ScaleButton>
            <CustomText
              text="Sau khi nhập mã OTP và nhấn XÁC NHẬN ký hợp đồng, đồng nghĩa với việc Quý khách đã đọc, hiểu rõ và đồng ý các điều khoản trong hợp đồng"
              styles={styles.note}
            />
            <OtpDisplay otp={otpString} />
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
              handleKeyPress={(digit) =>
                setOtpString((code) => (code.length < OTP_LENGTH ? code + digit : code))
              }
              handleBackspace={() => setOtpString((code) => code.slice(0, -1))}
              handleConfirm={handleConfirm}
              disabled={numTurnTypeWrongOtp === 0}
              isLoading={confirmOtpContract.isPending}
            />
          </View>
        ) : null}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * The error area has a fixed height, so the buttons and keypad below do not jump when a message
 * appears or goes.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SpaceHorizontal, paddingTop: 36, paddingBottom: 24 },
  close: { position: 'absolute', right: SpaceHorizontal, top: 12, zIndex: 1 },
  note: { textAlign: 'center', marginVertical: moderateVertical(10) },
  center: { textAlign: 'center' },
  error: { height: moderateVertical(60), justifyContent: 'center' },
  link: { textDecorationLine: 'underline', marginBottom: 12 },
  dimmed: { opacity: 0.4 },
});
