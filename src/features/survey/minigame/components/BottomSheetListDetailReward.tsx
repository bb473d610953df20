/*
 * Shows a link that opens a sheet with the gifts among the wheel's slices. The full reward list
 * comes in, is filtered on each render, and each remaining entry becomes one `ItemDetailReward`
 * row. The link reaches the sheet through a ref, so opening it changes no state here and does not
 * redraw the wheel above.
 */
import { Fragment, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BottomSheetCustom,
  CustomText,
  Line,
  ScaleButton,
  type BottomSheetCustomHandle,
} from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { COLORS, FontFamily, FontSize } from '@/core/theme';

import { ItemDetailReward } from './ItemDetailReward';
import type { WheelRewardItem } from './wheelGeometry';

/**
 * `index` 1 selects the second snap point, so the list needs both entries although they are equal.
 * Kept outside the component so that each render passes the same object.
 */
const SHEET_PROPS = { snapPoints: ['60%', '60%'], index: 1, enableDynamicSizing: false };

/** The link under the disc and the sheet listing the wheel's real gifts, in wheel order. */
export function BottomSheetListDetailReward({ rewards }: { rewards: WheelRewardItem[] }) {
  // Empty until the sheet is mounted; the `?.` on the press makes an earlier press do nothing.
  const sheet = useRef<BottomSheetCustomHandle>(null);
  const { bottom } = useSafeAreaInsets();
  // The strict test also drops rewards whose flag is undefined. With gift, blank, gift the sheet
  // shows two rows and one line between them; with no gifts only the heading is left.
  const gifts = rewards.filter((reward) => reward.isGift === true);
  return (
    <>
      <ScaleButton
        onPress={() => sheet.current?.open()}
        style={styles.link}
        testID="wheel-gift-list-open"
      >
        <CustomText
          text="Xem danh sách quà"
          fontSize={FontSize.s12}
          fontFamily={FontFamily.bold}
          color={COLORS.white}
          styles={styles.underline}
        />
      </ScaleButton>
      <BottomSheetCustom ref={sheet} moreProps={SHEET_PROPS} scrollable>
        <View
          style={[styles.content, { marginBottom: bottom > 0 ? bottom : SpaceHorizontal }]}
          testID="wheel-gift-list"
        >
          <CustomText
            text="Danh sách phần quà"
            fontSize={FontSize.s16}
            fontFamily={FontFamily.bold}
            color={COLORS.primary}
            styles={styles.header}
          />
          {gifts.map((gift, i) => (
            <Fragment key={i}>
              {i > 0 ? <Line style={styles.line} /> : null}
              <ItemDetailReward item={gift} />
            </Fragment>
          ))}
        </View>
      </BottomSheetCustom>
    </>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 16, alignSelf: 'center' },
  underline: { textDecorationLine: 'underline' },
  content: { marginHorizontal: SpaceHorizontal },
  header: { marginBottom: SpaceHorizontal },
  line: { marginVertical: SpaceHorizontal },
});
