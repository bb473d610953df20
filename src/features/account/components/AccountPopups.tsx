/*
 * Two confirmation dialogs for a customer code, one for unlinking it and one for making it the
 * default. Both pass their icon, title and question to a shared frame, which draws them above the
 * two buttons. Nothing here holds state: the parent decides through `isVisible` whether a dialog
 * shows, and the buttons merely call back.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, ModalPopup, RowTwoBtn, Spacer } from '@/components';
import { AccountBgrIcon, DocumentDeleteIcon } from '@/core/icons';
import type { IconProps } from '@/core/icons/SvgWrapper';
import { COLORS, FontFamily } from '@/core/theme';

export interface AccountPopupProps {
  idkh: string;
  isVisible: boolean;
  onClose: () => void;
  /**
   * Confirming does not hide the dialog by itself; the owner has to set `isVisible` to false, as
   * it does for `onClose`.
   */
  onPressOk: () => void;
}

/**
 * `idkh` is left out because the frame never needs it: each dialog puts the code into its own
 * question as `children`.
 */
interface AccountPopupFrameProps extends Omit<AccountPopupProps, 'idkh'> {
  icon: ComponentType<IconProps>;
  title: string;
  titleColor: string;
  children: ReactNode;
}

// Icon, coloured title and centred question over "Đồng ý" / "Hủy".
function AccountPopupFrame({
  icon: Icon,
  title,
  titleColor,
  children,
  isVisible,
  onClose,
  onPressOk,
}: AccountPopupFrameProps) {
  return (
    <ModalPopup visible={isVisible}>
      <View style={styles.center}>
        <Icon size={80} />
        <CustomText text={title} fontFamily={FontFamily.bold} fontSize={16} color={titleColor} />
        <Spacer h={6} />
        <CustomText styles={styles.text}>{children}</CustomText>
      </View>
      <Spacer h={20} />
      <RowTwoBtn title1="Đồng ý" title2="Hủy" onPress1={onPressOk} onPress2={onClose} />
    </ModalPopup>
  );
}

/** Confirms removing the link of a customer code. */
export function ModalDeleteAccount({ idkh, ...popup }: AccountPopupProps) {
  // `popup` holds everything except `idkh`, so visibility and both callbacks reach the frame
  // unchanged.
  return (
    <AccountPopupFrame
      icon={DocumentDeleteIcon}
      title="Xác nhận hủy liên kết"
      titleColor={COLORS.red}
      {...popup}
    >
      {'Bạn muốn hủy liên kết với tài khoản '}
      <CustomText text={idkh} fontFamily={FontFamily.bold} />?
    </AccountPopupFrame>
  );
}

/** Confirms making a linked code the active customer. */
export function ModalConfirmAccount({ idkh, ...popup }: AccountPopupProps) {
  // The question is split in three so that only the code is bold; the blanks inside the string
  // literals keep it apart from the words around it.
  return (
    <AccountPopupFrame
      icon={AccountBgrIcon}
      title="Thông báo"
      titleColor={COLORS.primary}
      {...popup}
    >
      {'Bạn muốn chọn IDKH '}
      <CustomText text={idkh} fontFamily={FontFamily.bold} />
      {' là tài khoản mặc định?'}
    </AccountPopupFrame>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  text: { textAlign: 'center' },
});
