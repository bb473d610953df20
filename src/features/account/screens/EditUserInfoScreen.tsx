/*
 * Shows the account record and lets the customer edit the phone number and e-mail. The form keeps
 * its own copy of the two fields and submits them in three steps: stop if nothing changed,
 * validate, then send. Field errors live beside the values and are cleared as the user types. The
 * hook behind `mutate` shows the result and passes saved values to the user store, from which the
 * read-only fields are drawn.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  CustomButton,
  CustomText,
  Spacer,
  TxtInputSingleLine,
  useTextInputState,
} from '@/components';
import { EditIcon } from '@/core/icons';
import { useUserStore } from '@/core/user';
import { COLORS } from '@/core/theme';
import { logEvent, showToast } from '@/core/utils';

import { CustomTxtInput } from '../components/CustomTxtInput';
import { FormCardScreen } from '../components/FormCardScreen';
import { useUpdateCustomerProfile } from '../hooks/useUpdateCustomerProfile';
import { validateUserInfo, type UserInfoErrors } from '../validators';

/** Shows the account data and changes the mobile number and the e-mail address. */
export function EditUserInfoScreen() {
  const userInfo = useUserStore((s) => s.userInfo);
  // A missing phone or e-mail starts as an empty string, so the input has text to show even
  // without a user record.
  const phone = useTextInputState(userInfo?.DiDong ?? '');
  const email = useTextInputState(userInfo?.Email ?? '');
  // Holds one optional message per field; an absent entry hides the line under that input.
  const [errors, setErrors] = useState<UserInfoErrors>({});
  const { mutate, isPending } = useUpdateCustomerProfile();

  useEffect(() => {
    logEvent('edit_user_info_opened');
  }, []);

  const onChangePhone = (text: string) => {
    phone.handleChangeText(text);
    // Clears just this field's message and keeps the other one, since the e-mail has not been
    // touched. The functional update works on the latest errors, not on those of the render that
    // made this handler.
    setErrors((e) => ({ ...e, phone: undefined }));
  };
  const onChangeEmail = (text: string) => {
    email.handleChangeText(text);
    setErrors((e) => ({ ...e, email: undefined }));
  };

  const onUpdate = () => {
    // Compares with the store's current record, not with what the form opened with. Both fields
    // must be equal to stop here; a change in one is enough to go on, and then both values are
    // validated and sent.
    if (email.value === userInfo?.Email && phone.value === userInfo?.DiDong) {
      showToast('Không có thay đổi nào để cập nhật');
      return;
    }
    const result = validateUserInfo(phone.value, email.value);
    if (!result.isValid) {
      setErrors(result.errors);
      // Drops the field that passed, so one error gives a single line and two give the phone's
      // line above the e-mail's. The same messages also appear under the inputs.
      const lines = [result.errors.phone, result.errors.email].filter(Boolean);
      showToast(lines.join('\n'), 5000);
      return;
    }
    // Removes messages left from an earlier attempt before the request starts.
    setErrors({});
    // Both fields go out even if only one changed, so the unchanged one is sent with its present
    // value.
    mutate({ email: email.value, phone: phone.value, idkh: userInfo?.IdKh ?? '' });
  };

  return (
    <FormCardScreen title="Thông tin cá nhân" loading={isPending}>
      <CustomTxtInput label="Tên đăng nhập" isImportant={false} value={userInfo?.Username ?? ''} />
      <CustomTxtInput label="IDKH" isImportant={false} value={userInfo?.IdKh ?? ''} />
      <CustomTxtInput
        label="Tên khách hàng"
        isImportant={false}
        value={userInfo?.TenKhachHang ?? ''}
      />
      <TxtInputSingleLine
        label="Số điện thoại"
        isImportant={false}
        value={phone.value}
        onChangeText={onChangePhone}
        childrenRight={<EditIcon size={18} />}
        moreProps={{ maxLength: 10, keyboardType: 'numeric', testID: 'edit-user-phone' }}
      />
      {errors.phone ? (
        <CustomText text={errors.phone} color={COLORS.red} styles={styles.error} />
      ) : null}
      <TxtInputSingleLine
        label="Email"
        isImportant={false}
        value={email.value}
        onChangeText={onChangeEmail}
        childrenRight={<EditIcon size={18} />}
        moreProps={{
          maxLength: 100,
          keyboardType: 'email-address',
          autoCapitalize: 'none',
          testID: 'edit-user-email',
        }}
      />
      {errors.email ? (
        <CustomText text={errors.email} color={COLORS.red} styles={styles.error} />
      ) : null}
      <CustomTxtInput label="Địa chỉ" isImportant={false} value={userInfo?.DiaChiLD ?? ''} />
      <Spacer h={18} />
      <CustomButton text="Cập nhật" onPress={onUpdate} testID="edit-user-submit" />
    </FormCardScreen>
  );
}

/**
 * The negative top margin pulls the message closer to the input it belongs to.
 */
const styles = StyleSheet.create({
  error: { marginTop: -6, marginBottom: 10 },
});
