/*
 * Draws a confirmation popup with two buttons and reports the choice through callbacks. Visibility
 * belongs to the parent, which has to change `isVisible` for the popup to appear or go.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText, ModalPopup, RowTwoBtn, Spacer } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { DocumentDeleteIcon } from '@/core/icons';
import { FontFamily } from '@/core/theme';

export interface ModalDeleteProps {
  isVisible: boolean;
  /**
   * Typed as the literal false: the popup can ask to be closed, never to be opened.
   */
  onChangeIsVisible: (visible: false) => void;
  /**
   * Confirming calls this and nothing else, so the handler must also see to closing the popup.
   */
  onPressOk: () => void;
}

/** Asks before a notice is deleted; a tap outside does not close it. */
export function ModalDelete({ isVisible, onChangeIsVisible, onPressOk }: ModalDeleteProps) {
  return (
    <ModalPopup visible={isVisible}>
      <View style={styles.body}>
        <DocumentDeleteIcon size={80} />
        <Spacer h={SpaceHorizontal * 2} />
        <CustomText
          text="Bạn muốn xóa thông báo này?"
          fontFamily={FontFamily.medium}
          styles={styles.text}
        />
        <Spacer h={SpaceHorizontal * 2} />
        <View style={styles.buttons}>
          <RowTwoBtn
            title1="Đồng ý"
            onPress1={onPressOk}
            title2="Hủy"
            onPress2={() => onChangeIsVisible(false)}
          />
        </View>
      </View>
    </ModalPopup>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  text: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch' },
});
