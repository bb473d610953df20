/*
 * Lets a customer enter a staff referral code once and shows a confirmation when one is recorded.
 * The outer view asks whether a referral exists and picks the body from the answer; the form
 * submits through a separate mutation. The two meet in the query cache: an accepted submission
 * writes `true` under the same customer's key, and the outer view then swaps the form for the
 * confirmation.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { CustomButton, CustomText, Empty, ModalLoading, Spacer } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { RefferalCodeSuccessIcon } from '@/core/icons';
import { useUserStore } from '@/core/user';
import { cardStyle, COLORS, FontFamily, normalize } from '@/core/theme';
import { showToast, useErrorHandler } from '@/core/utils';

import { isReferralRecorded, useCheckIsRefferalCode } from '../hooks/useCheckIsRefferalCode';
import { useSetRefferalCode } from '../hooks/useSetRefferalCode';

/**
 * Enforced by the input's `maxLength` alone; the confirm handler does not check the length again.
 */
export const REFERRAL_CODE_MAX_LENGTH = 24;

/** Shown once the customer has a referral recorded. */
export function RefferalCodeSuccess() {
  return (
    <View style={styles.success}>
      <RefferalCodeSuccessIcon size={80} />
      <Spacer h={8} />
      <CustomText
        text="Bạn đã được giới thiệu mã cài ứng dụng."
        fontFamily={FontFamily.bold}
        fontSize={16}
        styles={styles.center}
      />
    </View>
  );
}

/** The staff member's code, sent exactly as typed. */
export function ViewInputRefferalCode() {
  const idkh = useUserStore((s) => s.userInfo?.IdKh ?? '');
  const [code, setCode] = useState('');
  const { mutate, isPending } = useSetRefferalCode();

  const onConfirm = () => {
    // Trimming only decides whether the field is empty: three spaces are refused, while ' AB1 '
    // goes out with its spaces.
    if (code.trim() === '') {
      showToast('Vui lòng nhập mã giới thiệu');
      return;
    }
    // No callbacks are needed here, since the hook shows the toasts and updates the cached check.
    // `idkh` must equal the one in the check's key, or the outer view would not notice the
    // acceptance; both read it from the user store.
    mutate({ idkh, refferalCode: code });
  };

  return (
    <View>
      <CustomText
        text="Nhập mã giới thiệu của nhân viên"
        fontFamily={FontFamily.bold}
        fontSize={16}
        color={COLORS.primary}
        styles={styles.center}
      />
      <Spacer h={12} />
      <TextInput
        value={code}
        onChangeText={setCode}
        maxLength={REFERRAL_CODE_MAX_LENGTH}
        style={styles.input}
        allowFontScaling={false}
        autoCapitalize="characters"
        testID="refferal-code-input"
        accessibilityLabel="Nhập mã giới thiệu của nhân viên"
      />
      <Spacer h={24} />
      <CustomButton text="Xác nhận" onPress={onConfirm} testID="refferal-code-submit" />
      <ModalLoading loading={isPending} />
    </View>
  );
}

/** The check's answer decides: the error view, the confirmation or the entry card. */
export function ViewRefferalCode() {
  const idkh = useUserStore((s) => s.userInfo?.IdKh ?? '');
  // With an empty `idkh` the query answers false without a request, which leads to the entry card.
  const { data, isError, error, isFetching, refetch } = useCheckIsRefferalCode(idkh);
  const errorText = useErrorHandler(isError, error);

  // The error is tested first, so a failed check offers a retry instead of the form. Before the
  // first answer `data` is undefined, which does not count as recorded, so the entry card is
  // already drawn beneath the loading modal.
  let body;
  if (isError) body = <Empty title={errorText} onRefresh={() => void refetch()} />;
  else if (isReferralRecorded(data)) body = <RefferalCodeSuccess />;
  else {
    body = (
      <View style={styles.card}>
        <ViewInputRefferalCode />
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      {body}
      <ModalLoading loading={isFetching} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, padding: SpaceHorizontal },
  center: { textAlign: 'center' },
  success: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    ...cardStyle,
    padding: SpaceHorizontal,
  },
  input: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 12,
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontSize: normalize(16),
    color: COLORS.txtSolidBlue,
  },
});
