/*
 * Runs the screen where customer codes are linked. A submitted code is checked locally, then an
 * OTP is requested, and an accepted request opens the verification sheet. When the sheet reports
 * an update, the list is reloaded through its ref. The screen, the rows and the list share the
 * account list query, while removing and switching are handled inside the rows.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Header, ModalLoading, Spacer } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { useGetAccountList } from '@/core/user';
import { COLORS } from '@/core/theme';
import { logEvent, showToast } from '@/core/utils';

import {
  BottomSheetOtpLinkAccount,
  GENERIC_FAILURE,
  type BottomSheetOtpLinkAccountHandle,
} from '../components/BottomSheetOtpLinkAccount';
import { InputAddAccount } from '../components/InputAddAccount';
import { ListAccount, type ListAccountHandle } from '../components/ListAccount';
import { useAccountLink } from '../hooks/useAccountLink';

/** Adds, removes and switches the customer codes linked to the sign-in account. */
export function AccountLinkScreen() {
  // Both refs are filled only while their components are mounted, hence the optional calls on them
  // below.
  const list = useRef<ListAccountHandle>(null);
  const sheet = useRef<BottomSheetOtpLinkAccountHandle>(null);
  const { data } = useGetAccountList();
  const { addAccountMutation, isLoading } = useAccountLink();

  useEffect(() => {
    logEvent('account_link_opened');
  }, []);

  const onLinkAccount = (text: string) => {
    try {
      Keyboard.dismiss();
    } catch {
      // The keyboard may already be gone.
    }
    // The trimmed code is used for the empty check, the duplicate check and the request, so ' 123
    // ' is treated as '123'.
    const code = text.trim();
    if (!code) {
      showToast('Vui lòng nhập mã khách hàng.');
      return;
    }
    // Before the list has loaded it counts as empty, so no duplicate is found and the request is
    // sent.
    if ((data?.data ?? []).some((item) => item.IdKh === code)) {
      showToast('Tài khoản đã tồn tại trong danh sách.');
      return;
    }
    addAccountMutation.mutate(code, {
      onSuccess: (reply) => {
        // An empty reply gets the same text as a failed request; a reply with a non-zero `error`
        // gets the OTP message. The sheet opens on `error` 0 alone.
        if (!reply) showToast(GENERIC_FAILURE);
        else if (reply.error === 0) {
          showToast('Đã gửi OTP');
          sheet.current?.open();
        } else showToast('Không thể gửi OTP. Vui lòng thử lại.');
      },
      onError: () => showToast(GENERIC_FAILURE),
    });
  };

  return (
    <View style={styles.fill}>
      <Header title="Liên kết tài khoản" />
      <View style={styles.body}>
        <InputAddAccount onLinkAccount={onLinkAccount} />
        <Spacer h={SpaceHorizontal} />
        <View style={styles.fill}>
          <ListAccount ref={list} />
        </View>
      </View>
      <BottomSheetOtpLinkAccount ref={sheet} onUpdate={() => list.current?.refresh()} />
      <ModalLoading loading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.bgr },
  body: { flex: 1, padding: SpaceHorizontal },
});
