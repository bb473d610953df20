/*
 * Shows the estimated amount in figures and in words, with one button to confirm and one to close.
 * The parent opens the sheet through the ref it passes in, and the same ref is used here to close
 * it. Saving is left to the parent's callback.
 */
import type { Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BottomSheetCustom,
  CustomText,
  RowTwoBtn,
  Spacer,
  type BottomSheetCustomHandle,
} from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { AlertRecordWaterNumberIcon } from '@/core/icons';
import { COLORS, FontFamily, FontSize } from '@/core/theme';
import { formatMoney } from '@/core/utils';

export interface BottomSheetConfirmProps {
  ref?: Ref<BottomSheetCustomHandle>;
  /**
   * Undefined or 0 shows the label without an amount.
   */
  money?: number;
  moneyText?: string;
  onPressConfirm(): void;
}

/** The estimate's amount for a last check before the reading is saved. */
export function BottomSheetConfirm({
  ref,
  money,
  moneyText,
  onPressConfirm,
}: BottomSheetConfirmProps) {
  const { bottom } = useSafeAreaInsets();
  // Closing needs an object ref. With a callback ref or none, this does nothing and the buttons
  // leave the sheet open.
  const close = () => (ref && typeof ref === 'object' ? ref.current?.close() : undefined);
  return (
    <BottomSheetCustom ref={ref} moreProps={{ handleComponent: null }}>
      <View
        testID="record-water-number-sheet"
        style={[
          styles.body,
          // Layout only: iOS keeps the home-indicator inset, Android the standard side space.
          { paddingBottom: Platform.OS === 'ios' ? bottom : SpaceHorizontal },
        ]}
      >
        <View style={styles.center}>
          <AlertRecordWaterNumberIcon size={80} />
        </View>
        <CustomText text="Tổng tiền: " fontFamily={FontFamily.bold} styles={styles.line}>
          {money ? (
            <CustomText
              text={formatMoney(money)}
              fontFamily={FontFamily.bold}
              fontSize={FontSize.s16}
              color={COLORS.red}
            />
          ) : null}
        </CustomText>
        <CustomText
          text={moneyText ?? ''}
          fontFamily={FontFamily.bold}
          styles={styles.centerText}
        />
        <Spacer h={20} />
        <RowTwoBtn
          title1="Xác nhận"
          onPress1={() => {
            // The callback runs first and the sheet closes right after, without waiting for any
            // work the callback has started. If the callback throws, the sheet stays open.
            onPressConfirm();
            close();
          }}
          title2="Đóng"
          onPress2={close}
        />
      </View>
    </BottomSheetCustom>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: SpaceHorizontal, paddingTop: SpaceHorizontal },
  center: { alignItems: 'center' },
  line: { textAlign: 'center', marginTop: 12 },
  centerText: { textAlign: 'center', marginTop: 6 },
});
