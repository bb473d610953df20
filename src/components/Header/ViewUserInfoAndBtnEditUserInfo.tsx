/*
 * Lays out a user icon beside a tappable column that holds the customer's name, cut at two lines,
 * and an underlined link text. The name comes straight from the user store, while the tap is left
 * to the parent through onPress, so no navigation happens here.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { UserIcon } from '@/core/icons';
import { useUserStore } from '@/core/user';
import { COLORS, FontFamily, FontSize } from '@/core/theme';

import { CustomText } from '../CustomText/CustomText';
import { Spacer } from '../Layout/Spacer';

/** The drawer's user block: the customer's name and the link to the profile editor. */
export function ViewUserInfoAndBtnEditUserInfo({ onPress }: { onPress: () => void }) {
  // The selector picks just the name, so changes to other user fields don't re-render the block. A
  // missing userInfo or name gives an empty string.
  const name = useUserStore((s) => s.userInfo?.TenKhachHang) ?? '';
  return (
    <View style={styles.row}>
      <UserIcon size={42} />
      <Spacer w={8} />
      <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={styles.column}>
        <CustomText
          text={name}
          color={COLORS.white}
          fontFamily={FontFamily.bold}
          fontSize={FontSize.s16}
          moreProp={{ numberOfLines: 2 }}
        />
        <CustomText text="Thông tin cá nhân" color={COLORS.hightlight} styles={styles.link} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
