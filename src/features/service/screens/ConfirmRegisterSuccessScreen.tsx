import { StyleSheet, View } from 'react-native';

import { CustomText, Header, Spacer } from '@/components';
import { SuccessIcon } from '@/core/icons';
import { COLORS, FontFamily, FontSize } from '@/core/theme';

/** Shown in place of the confirmation once the code was accepted; back returns to the form. */
export function ConfirmRegisterSuccessScreen() {
  return (
    <View style={styles.fill}>
      <Header title="Xác nhận đăng kí" />
      <View style={styles.body}>
        <SuccessIcon size={80} />
        <Spacer h={16} />
        <CustomText
          text="Đăng kí thành công"
          fontFamily={FontFamily.bold}
          fontSize={FontSize.s18}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.bgr },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
