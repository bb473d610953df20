/*
 * Shows one customer-service office as a pressable card with a call button inside. The card itself
 * runs the caller's `onPress`, while the button starts the hotline call. The component holds no
 * state: all office details come in as ready-made text.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton, CustomText, Line, ScaleButton, Spacer } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import type { RouteName } from '@/core/navigation';
import { ClockIcon, CounterIcon, HotlineIcon, LocationIcon } from '@/core/icons';
import { cardStyle, COLORS, FontFamily } from '@/core/theme';
import { phoneCallHotline } from '@/core/utils';

export interface ItemTransactionPointProps {
  title: string;
  address: string;
  time: string;
  /**
   * Display text only. The call button doesn't read it, so changing it has no effect on what is
   * dialled.
   */
  phoneNumberShowOff: string;
  /**
   * Runs when the card is pressed. When `opens` is given it should name the route this handler
   * goes to, otherwise the wrong screen is fetched ahead.
   */
  onPress: () => void;
  /** The route `onPress` opens, fetched as the finger lands. */
  opens?: RouteName;
}

/** One office: name, address, hours and number; "Gọi ngay" dials the hotline. */
export function ItemTransactionPoint({
  title,
  address,
  time,
  phoneNumberShowOff,
  onPress,
  opens,
}: ItemTransactionPointProps) {
  // The hours and the number share one flexible column, which leaves the button its own width at
  // the right.
  return (
    <ScaleButton style={styles.card} opens={opens} onPress={onPress}>
      <View style={styles.row}>
        <CounterIcon size={20} />
        <Spacer w={8} />
        <CustomText
          text={title}
          fontFamily={FontFamily.bold}
          color={COLORS.primary}
          styles={styles.fill}
        />
      </View>
      <Line style={styles.divider} />
      <View style={styles.row}>
        <LocationIcon size={16} />
        <Spacer w={12} />
        <CustomText text={address} styles={styles.fill} />
      </View>
      <Spacer h={8} />
      <View style={styles.row}>
        <View style={styles.fill}>
          <View style={styles.row}>
            <ClockIcon size={16} />
            <Spacer w={12} />
            <CustomText text={time} styles={styles.fill} />
          </View>
          <Spacer h={8} />
          <View style={styles.row}>
            <HotlineIcon size={16} />
            <Spacer w={12} />
            <CustomText text={phoneNumberShowOff} styles={styles.fill} />
          </View>
        </View>
        <CustomButton text="Gọi ngay" onPress={phoneCallHotline} stylesBtn={styles.call} />
      </View>
    </ScaleButton>
  );
}

/**
 * `fill` lets a text take the width left beside its icon, so a long name or address wraps inside
 * the card instead of running past its edge.
 */
const styles = StyleSheet.create({
  card: { ...cardStyle, padding: SpaceHorizontal },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  divider: { marginVertical: 8 },
  // A styled filled button brings its own fill; white on this blue reads at over 4.5:1.
  call: { backgroundColor: COLORS.headerDrawer },
});
