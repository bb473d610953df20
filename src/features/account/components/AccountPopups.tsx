import { StyleSheet, View } from 'react-native';

import { CustomText, ModalPopup, RowTwoBtn, Spacer } from '@/components';
import { AccountBgrIcon, DocumentDeleteIcon } from '@/core/icons';
import { COLORS, FontFamily } from '@/core/theme';

export interface AccountPopupProps {
  idkh: string;
  isVisible: boolean;
  onClose: () => void;
  onPressOk: () => void;
}

/** Confirms removing the link of a customer code. */
export function ModalDeleteAccount({ idkh, isVisible, onClose, onPressOk }: AccountPopupProps) {
  return (
    <ModalPopup visible={isVisible}>
      <View style={styles.center}>
        <DocumentDeleteIcon size={80} />
        <CustomText
          text="Xác nhận hủy liên kết"
          fontFamily={FontFamily.bold}
          fontSize={16}
          color={COLORS.red}
        />
        <Spacer h={6} />
        <CustomText styles={styles.text}>
          {'Bạn muốn hủy liên kết với tài khoản '}
          <CustomText text={idkh} fontFamily={FontFamily.bold} />?
        </CustomText>
      </View>
      <Spacer h={20} />
      <RowTwoBtn title1="Đồng ý" title2="Hủy" onPress1={onPressOk} onPress2={onClose} />
    </ModalPopup>
  );
}

/** Confirms making a linked code the active customer. */
export function ModalConfirmAccount({ idkh, isVisible, onClose, onPressOk }: AccountPopupProps) {
  return (
    <ModalPopup visible={isVisible}>
      <View style={styles.center}>
        <AccountBgrIcon size={80} />
        <CustomText
          text="Thông báo"
          fontFamily={FontFamily.bold}
          fontSize={16}
          color={COLORS.primary}
        />
        <Spacer h={6} />
        <CustomText styles={styles.text}>
          {'Bạn muốn chọn IDKH '}
          <CustomText text={idkh} fontFamily={FontFamily.bold} />
          {' là tài khoản mặc định?'}
        </CustomText>
      </View>
      <Spacer h={20} />
      <RowTwoBtn title1="Đồng ý" title2="Hủy" onPress1={onPressOk} onPress2={onClose} />
    </ModalPopup>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  text: { textAlign: 'center' },
});
