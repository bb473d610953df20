/*
 * Shows a popup with a logout icon, a question and two buttons, and signs the user out when the
 * first one is pressed. Visibility belongs to the parent: both buttons only call onClose, and the
 * popup goes away once the parent passes isVisible as false.
 */
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { LogoutIcon } from '@/core/icons';
import { COLORS } from '@/core/theme';

import { RowTwoBtn } from '../CustomButton/RowTwoBtn';
import { CustomText } from '../CustomText/CustomText';
import { ModalPopup } from '../Popup/ModalPopup';

export interface ModalConfirmLogoutProps {
  isVisible: boolean;
  onClose: () => void;
}

/** Asks before signing out; "Đồng ý" signs out at once, without waiting for the server. */
export function ModalConfirmLogout({ isVisible, onClose }: ModalConfirmLogoutProps) {
  const { handleLogout } = useAuth();
  return (
    <ModalPopup visible={isVisible}>
      <View style={styles.center}>
        <LogoutIcon size={60} />
      </View>
      <CustomText
        text="Bạn có muốn đăng xuất khỏi ứng dụng?"
        color={COLORS.red}
        styles={styles.question}
      />
      <RowTwoBtn
        title1="Đồng ý"
        onPress1={() => {
          // onClose comes first, so the parent is told to hide the popup before the session starts
          // to end.
          onClose();
          handleLogout();
        }}
        title2="Hủy"
        onPress2={onClose}
      />
    </ModalPopup>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  question: { textAlign: 'center', marginVertical: 20 },
});
