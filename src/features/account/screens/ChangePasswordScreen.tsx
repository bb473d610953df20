/*
 * Collects the old password and the new one twice, checks them locally and submits the change.
 * Nothing is sent until all three fields are filled and the two new entries agree. The screen
 * closes only when the reply reports success; otherwise it stays open with the entered text.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { RowTwoBtn, Spacer, TxtInputSingleLine, useTextInputState } from '@/components';
import { useChangePassword } from '@/core/auth';
import { SpaceHorizontal } from '@/core/constants';
import { logEvent, showToast } from '@/core/utils';

import { FormCardScreen } from '../components/FormCardScreen';

/** Changes the sign-in password. */
export function ChangePasswordScreen() {
  const navigation = useNavigation();
  const oldPass = useTextInputState();
  const newPass = useTextInputState();
  const repeat = useTextInputState();
  const { mutate, isPending } = useChangePassword();

  useEffect(() => {
    logEvent('change_password_opened');
  }, []);

  const onConfirm = () => {
    // Sign-in trims the password, so a new one is trimmed too: it can always be used to sign in.
    const next = newPass.value.trim();
    // The repeat is trimmed like the new password, so a stray space at the end of one entry does
    // not count as a mismatch: 'abc1 ' and 'abc1' agree.
    const again = repeat.value.trim();
    // The old password is tested and sent as typed, without trimming. New entries made only of
    // spaces are empty by now and are refused here.
    if (!oldPass.value || !next || !again) {
      showToast('Vui lòng nhập đầy đủ thông tin');
      return;
    }
    if (next !== again) {
      showToast('Xác nhận mật khẩu không đúng');
      return;
    }
    mutate(
      { oldPass: oldPass.value, newPass: next },
      {
        onSuccess: ({ success }) => {
          // A request that completes may still carry `success` false, so resolving alone does not
          // leave the screen.
          if (success) navigation.goBack();
        },
      },
    );
  };

  // Cancel empties the three fields but stays on the screen; it does not navigate back or stop a
  // running request.
  const onCancel = () => {
    oldPass.setValue('');
    newPass.setValue('');
    repeat.setValue('');
  };

  return (
    <FormCardScreen title="Đổi mật khẩu" loading={isPending}>
      <TxtInputSingleLine
        label="Mật khẩu cũ"
        isImportant={false}
        isSecureTextEntry
        value={oldPass.value}
        onChangeText={oldPass.handleChangeText}
        moreProps={{ testID: 'change-password-old' }}
      />
      <TxtInputSingleLine
        label="Mật khẩu mới"
        isImportant={false}
        isSecureTextEntry
        value={newPass.value}
        onChangeText={newPass.handleChangeText}
        moreProps={{ testID: 'change-password-new' }}
      />
      <TxtInputSingleLine
        label="Nhập lai mật khẩu mới"
        isImportant={false}
        isSecureTextEntry
        value={repeat.value}
        onChangeText={repeat.handleChangeText}
        moreProps={{ testID: 'change-password-repeat' }}
      />
      <Spacer h={2 * SpaceHorizontal} />
      <RowTwoBtn title1="Đồng ý" title2="Hủy" onPress1={onConfirm} onPress2={onCancel} />
    </FormCardScreen>
  );
}
