/*
 * Lets the user type a one-time code in a bottom sheet and has it checked to complete an account
 * link. The parent opens the sheet through the ref; digits collect in state until confirm sends
 * them. Success closes the sheet and calls `onUpdate`, while a failed check uses up one try. When
 * none is left, the sheet closes and the screen behind it is left shortly afterwards. Opening,
 * closing and dismissing all restore an empty code and the full number of tries.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomBackdrop, CustomText, KeyPads, OtpDisplay, ScaleButton, Spacer } from '@/components';
import { NUM_TURN_TYPE_WRONG_OTP, SpaceHorizontal } from '@/core/constants';
import { CloseIcon } from '@/core/icons';
import { COLORS, FontFamily } from '@/core/theme';
import { showToast } from '@/core/utils';

import { useAccountLink } from '../hooks/useAccountLink';

/**
 * Caps what the keypad can enter and is the length required before a code is sent.
 */
export const OTP_LENGTH = 6;
export const GENERIC_FAILURE = 'Đã xảy ra lỗi. Vui lòng thử lại.';
/** After the last wrong try the screen is left this long after the sheet closes. */
export const LEAVE_AFTER_EXHAUSTION_MS = 600;

/**
 * The sheet has no visibility prop, so the parent controls it through these two calls.
 */
export interface BottomSheetOtpLinkAccountHandle {
  open(): void;
  close(): void;
}

export interface BottomSheetOtpLinkAccountProps {
  /**
   * Called only after a successful link, when the sheet has already been told to close.
   */
  onUpdate: () => void;
  ref?: Ref<BottomSheetOtpLinkAccountHandle>;
}

/** The one-time-code entry that confirms a new link; three tries per opening. */
export function BottomSheetOtpLinkAccount({ onUpdate, ref }: BottomSheetOtpLinkAccountProps) {
  const navigation = useNavigation();
  const sheet = useRef<BottomSheetModal>(null);
  // Kept in a ref because the timer must survive re-renders and setting it should not cause one.
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Gates the content of the sheet, so the code display and keypad are mounted only while it is
  // open.
  const [visible, setVisible] = useState(false);
  const [otp, setOtp] = useState('');
  const [turnsLeft, setTurnsLeft] = useState(NUM_TURN_TYPE_WRONG_OTP);
  const { verifyOtpMutation } = useAccountLink();
  const pending = verifyOtpMutation.isPending;

  // If the screen goes away before the delay ends, the pending `goBack` must not fire, or it would
  // take the user back one screen too many.
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  const reset = () => {
    setOtp('');
    setTurnsLeft(NUM_TURN_TYPE_WRONG_OTP);
  };

  // Dismissing also triggers `onDismiss`, which resets again; repeating it does no harm because
  // the same values are set.
  const close = () => {
    sheet.current?.dismiss();
    setVisible(false);
    reset();
  };

  // Resets before presenting, so no digits or used tries from an earlier opening are seen.
  useImperativeHandle(ref, () => ({
    open: () => {
      reset();
      setVisible(true);
      sheet.current?.present();
    },
    close,
  }));

  const failedTry = (message: string) => {
    showToast(message);
    // The new count is kept in a local variable because `turnsLeft` does not change until the next
    // render. With three tries the values run 2, 1, 0, and 0 ends the attempt in this same call.
    const left = Math.max(turnsLeft - 1, 0);
    setTurnsLeft(left);
    if (left === 0) {
      showToast('Bạn đã nhập sai quá số lần quy định. Vui lòng thử lại sau.');
      close();
      // Waits so that the sheet can close before the screen beneath it is left.
      leaveTimer.current = setTimeout(() => navigation.goBack(), LEAVE_AFTER_EXHAUSTION_MS);
    }
  };

  const onConfirm = () => {
    // An incomplete code is stopped before the request and costs no try. The toast spells out the
    // 6, so its text has to follow any change of `OTP_LENGTH`.
    if (otp.length < OTP_LENGTH) {
      showToast('Vui lòng nhập đủ 6 số OTP');
      return;
    }
    // The callbacks belong to this one call, so React Query skips them if the component unmounts
    // before the answer arrives.
    verifyOtpMutation.mutate(
      { otp },
      {
        onSuccess: (reply) => {
          // An empty reply uses up a try but gets the general message, since it does not say that
          // the code was wrong. Only `error` equal to 0 means linked; any other value is treated
          // as a wrong code.
          if (!reply) failedTry(GENERIC_FAILURE);
          else if (reply.error === 0) {
            close();
            onUpdate();
            showToast('Liên kết tài khoản thành công.');
          } else failedTry('OTP không chính xác. Vui lòng thử lại.');
        },
        // A failed request also costs a try, just as a wrong code does.
        onError: () => failedTry(GENERIC_FAILURE),
      },
    );
  };

  return (
    <BottomSheetModal
      ref={sheet}
      backdropComponent={CustomBackdrop}
      handleComponent={null}
      enablePanDownToClose={false}
      onDismiss={() => {
        // Covers dismissals that did not come through `close`, so the state is reset then too.
        setVisible(false);
        reset();
      }}
    >
      <BottomSheetView>
        {visible ? (
          <View style={styles.content} testID="otp-link-sheet">
            <ScaleButton
              style={styles.close}
              onPress={close}
              testID="otp-link-close"
              accessibilityLabel="Đóng"
            >
              <CloseIcon size={20} color={COLORS.purple} />
            </ScaleButton>
            <CustomText text="Nhập mã OTP" fontFamily={FontFamily.bold} styles={styles.center} />
            <Spacer h={16} />
            <OtpDisplay otp={otp} />
            <View style={styles.turns}>
              {turnsLeft < NUM_TURN_TYPE_WRONG_OTP ? (
                <CustomText
                  text={`Bạn còn ${turnsLeft} lần thử`}
                  color={COLORS.red}
                  styles={styles.center}
                />
              ) : null}
            </View>
            <KeyPads
              handleKeyPress={(digit) =>
                setOtp((code) => (code.length < OTP_LENGTH ? code + digit : code))
              }
              handleBackspace={() => setOtp((code) => code.slice(0, -1))}
              handleConfirm={onConfirm}
              disabled={pending}
              isLoading={pending}
            />
          </View>
        ) : null}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SpaceHorizontal, paddingTop: 16, paddingBottom: 24 },
  close: { position: 'absolute', right: SpaceHorizontal, top: 12, zIndex: 1 },
  center: { textAlign: 'center' },
  turns: { height: 36, justifyContent: 'center' },
});
