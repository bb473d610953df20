/*
 * Draws a shaded box holding either the one text it is given or two fixed payment lines, each in
 * italics, with a 6-unit gap above every line but the first.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText, Spacer } from '@/components';
import { COLORS, FontFamily } from '@/core/theme';

const DEFAULT_LINES = [
  'Khuyến khích khách hàng thanh toán không sử dụng tiền mặt thông qua tài khoản các ngân hàng, các ứng dụng thanh toán khác (ví điện tử,…)',
  'Quý khách vui lòng bỏ qua thông báo này nếu đã thanh toán.',
];

/** The note box; without a text it shows the two standard payment lines. */
export function TxtIgnore({ text }: { text?: string | null }) {
  // An empty string counts as no text, just like null or undefined, so a notice whose footer is ''
  // still shows both standard lines.
  const lines = text ? [text] : DEFAULT_LINES;
  return (
    <View style={styles.box}>
      {lines.map((line, i) => (
        <View key={line}>
          {i > 0 ? <Spacer h={6} /> : null}
          <CustomText
            text={line}
            fontFamily={FontFamily.italic}
            color={COLORS.primary}
            styles={styles.text}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.bgrPrimaryBtn, borderRadius: 8, padding: 10 },
  text: { textAlign: 'justify' },
});
