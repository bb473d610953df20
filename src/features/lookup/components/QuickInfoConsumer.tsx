/*
 * Summarises the smart meter on one card: the latest index, the volume of this period and the time
 * they refer to, with a button to the detailed readings. The figures are read from a shared store
 * and never fetched here, so the card depends on other code to fill it. Until then it still
 * renders, using the current time.
 */
import { format } from 'date-fns';
import { StyleSheet, View } from 'react-native';

import { CustomButton, CustomText, Line, RowText, Spacer } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { WaterConsumeIcon } from '@/core/icons';
import { navigate, SCREEN_NAMES } from '@/core/navigation';
import { cardStyle, COLORS, FontFamily } from '@/core/theme';

import { plainNumber } from '../consumption';
import { readingTime } from '../smartMeter';
import { useSmartWatchIndexMetricsStore } from '../stores/useSmartWatchIndexMetricsStore';

/** The latest meter index and this month's volume, with the way to every reading. */
export function QuickInfoConsumer() {
  // Selecting only TieuThu means that changes elsewhere in the store do not render this card
  // again.
  const figures = useSmartWatchIndexMetricsStore((s) => s.smartWatchIndex?.data?.TieuThu);
  // The first detail entry is taken as the latest, so the store must hold the readings newest
  // first.
  const latest = figures?.ChiTiet?.[0]?.ThoiDiemDo;
  // The fallback is the clock at render time, such as "14:05:09 - 03/07/2024"; it does not tick,
  // and moves on only with another render.
  const time = latest ? readingTime(latest) : format(new Date(), 'HH:mm:ss - dd/MM/yyyy');
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <WaterConsumeIcon size={20} />
        <Spacer w={8} />
        <CustomText text={`Tính đến ${time}`} fontFamily={FontFamily.bold} color={COLORS.primary} />
      </View>
      <Line style={styles.divider} />
      <RowText title="Chỉ số đồng hồ: " content={plainNumber(figures?.metterIndex)} />
      <RowText title="Khối lượng tiêu thụ: " content={plainNumber(figures?.thisPeriod)} />
      <CustomButton
        text="Xem chi tiết"
        isSolidAndBorder
        stylesText={styles.button}
        opens={SCREEN_NAMES.SmartwatchIndexMetrics}
        onPress={() => navigate(SCREEN_NAMES.SmartwatchIndexMetrics)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...cardStyle, padding: SpaceHorizontal },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { marginVertical: 10 },
  button: { textDecorationLine: 'none', fontFamily: FontFamily.medium },
});
