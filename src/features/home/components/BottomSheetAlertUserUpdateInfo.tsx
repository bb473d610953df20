import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate, SCREEN_NAMES } from '@/core/navigation';
import {
  BottomSheetCustom,
  CustomButton,
  CustomText,
  Expand,
  Spacer,
  type BottomSheetCustomHandle,
} from '@/components';
import { useUserStore } from '@/core/user';
import { COLORS, FontFamily, normalize } from '@/core/theme';

import { updateInfoMessage } from '../updateInfoMessage';

/**
 * Asks once per mount of the home tab to complete a missing phone number or e-mail address,
 * when the tab has focus and the customer record is known.
 */
export function BottomSheetAlertUserUpdateInfo() {
  const isFocused = useIsFocused();
  const userInfo = useUserStore((s) => s.userInfo);
  const sheet = useRef<BottomSheetCustomHandle>(null);
  const shown = useRef(false);
  const [message, setMessage] = useState('');

  useEffect(() => {
    if (!isFocused || !userInfo || shown.current) return;
    const text = updateInfoMessage(userInfo);
    if (!text) return;
    shown.current = true;
    // Opening is a reaction to focus and to the arriving record, which only an effect sees.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMessage(text);
    sheet.current?.open();
  }, [isFocused, userInfo]);

  const onYes = () => {
    sheet.current?.close();
    navigate(SCREEN_NAMES.EditUserInfo);
  };

  return (
    <BottomSheetCustom ref={sheet} moreProps={{ enablePanDownToClose: false }}>
      <View style={styles.content} testID="update-info-sheet">
        <CustomText
          text="Cập nhật thông tin"
          fontFamily={FontFamily.bold}
          fontSize={18}
          color={COLORS.black}
          styles={styles.center}
        />
        <Spacer h={16} />
        <CustomText text={message} color={COLORS.purple} styles={styles.message} />
        <Spacer h={16} />
        <View style={styles.row}>
          <Expand>
            <CustomButton text="Không" isOutline onPress={() => sheet.current?.close()} />
          </Expand>
          <Spacer w={10} />
          <Expand>
            <CustomButton text="Có" onPress={onYes} />
          </Expand>
        </View>
      </View>
    </BottomSheetCustom>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  center: { textAlign: 'center' },
  message: { textAlign: 'center', lineHeight: normalize(20) },
  row: { flexDirection: 'row' },
});
