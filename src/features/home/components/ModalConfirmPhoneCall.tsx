/*
 * Asks for confirmation before dialling and remembers whether to ask again. Both buttons go
 * through one close function, which dials if agreed, stores the tick and then tells the parent to
 * hide the popup. The stored flag is the one BtnContact reads before deciding to show this popup.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox, CustomText, ModalPopup, RowTwoBtn, Spacer } from '@/components';
import { KEY_MMMKV } from '@/core/constants';
import { AppInfo2Icon } from '@/core/icons';
import { FontFamily } from '@/core/theme';
import { phoneCallHotline, storage } from '@/core/utils';

export interface ModalConfirmPhoneCallProps {
  isVisible: boolean;
  onClose: () => void;
}

/** Asks before calling the hotline; "Không hỏi lại" stores the choice for every later press. */
export function ModalConfirmPhoneCall({ isVisible, onClose }: ModalConfirmPhoneCallProps) {
  // Starts unticked on each mount; BtnContact mounts the popup only while it is visible, so an
  // earlier tick does not carry over.
  const [dontAskAgain, setDontAskAgain] = useState(false);

  const close = (call: boolean) => {
    if (call) phoneCallHotline();
    // Written whatever the tick's state: an unticked box stores false, which BtnContact treats
    // just like no stored value.
    storage.set(KEY_MMMKV.permissionCall, dontAskAgain);
    // Comes last because the parent reacts by unmounting this popup.
    onClose();
  };

  return (
    <ModalPopup visible={isVisible}>
      <Spacer h={10} />
      <View style={styles.center}>
        <AppInfo2Icon size={60} />
      </View>
      <Spacer h={20} />
      <CustomText
        text="Thực hiện của gọi nhanh đến tổng đài"
        fontFamily={FontFamily.bold}
        fontSize={16}
        styles={styles.title}
      />
      <Spacer h={10} />
      <CheckBox
        isSelected={dontAskAgain}
        text="Không hỏi lại"
        isTypeCheckBoxSquare
        onPress={() => setDontAskAgain((ticked) => !ticked)}
      />
      <Spacer h={20} />
      <RowTwoBtn
        title1="Đồng ý"
        title2="Hủy"
        onPress1={() => close(true)}
        onPress2={() => close(false)}
      />
      <Spacer h={10} />
    </ModalPopup>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  title: { textAlign: 'center' },
});
