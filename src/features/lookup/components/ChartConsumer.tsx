/*
 * Draws the water consumption warning card from the smart meter figures held in a store.
 * `ChartConsumer` selects the figures, `meterBars` turns each pair of them into bars, and
 * `MeterChart` draws those bars above a coloured legend. Nothing is fetched here, so the store has
 * to be filled elsewhere before real figures appear.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText, Line, Spacer } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { AlertIcon } from '@/core/icons';
import {
  cardStyle,
  COLORS,
  FontFamily,
  moderateHorizontal,
  normalize,
  scaleHorizontal,
} from '@/core/theme';

import { METER_LEGEND, meterBars, monthScaleTop } from '../smartMeter';
import { useSmartWatchIndexMetricsStore } from '../stores/useSmartWatchIndexMetricsStore';
import { BarChart, type ChartBar } from './BarChart';

/**
 * Side of a legend dot; half of it is used as the radius, which makes the square a circle.
 */
const DOT = moderateHorizontal(12);

/**
 * One half of the card. Its plot is 6 sections of 20, so 120 high, and it has no scale at the
 * left, which is why values are written above the bars instead.
 */
function MeterChart({
  bars,
  captions,
  maxValue,
}: {
  bars: ChartBar[];
  /**
   * Matched to `METER_LEGEND` by position, so the order must follow its colours. The captions also
   * serve as React keys and must differ within one chart.
   */
  captions: string[];
  /**
   * When absent, `BarChart` derives the top from the tallest bar, with 6 as the minimum for 6
   * sections. With a top of 6, a bar of value 3 is 3 / 6 * 120 = 60 high.
   */
  maxValue?: number;
}) {
  return (
    <View style={styles.half}>
      <BarChart
        bars={bars}
        barWidth={moderateHorizontal(32)}
        spacing={scaleHorizontal(10)}
        sections={6}
        stepHeight={20}
        maxValue={maxValue}
        axisColor="#D4E0F3"
        showYLabels={false}
        yLabel={{ color: COLORS.inActive, fontSize: normalize(12) }}
        xLabel={{ color: COLORS.txtSolidBlue, fontSize: normalize(12), width: 0, height: 8 }}
        valueLabel={{
          color: COLORS.txtSolidBlue,
          fontSize: normalize(12),
          fontFamily: FontFamily.bold,
        }}
      />
      <View style={styles.legend}>
        {captions.map((caption, i) => (
          <View key={caption} style={styles.legendRow}>
            <View style={[styles.dot, { backgroundColor: METER_LEGEND[i] }]} />
            <Spacer w={8} />
            <CustomText text={caption} fontFamily={FontFamily.medium} color={COLORS.txtSolidBlue} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** Today against yesterday and this month against last month, each with its 15 % threshold. */
export function ChartConsumer() {
  // Undefined until the store holds a reply with figures; the optional chaining below then passes
  // undefined on to `meterBars` and `monthScaleTop`.
  const figures = useSmartWatchIndexMetricsStore((s) => s.smartWatchIndex?.data?.TieuThu);
  // The same scaled 10 that `MeterChart` uses as its spacing, handed to `meterBars` for both
  // charts.
  const gap = scaleHorizontal(10);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <AlertIcon size={18} />
        <Spacer w={8} />
        <CustomText
          text="Cảnh báo khối lượng nước tiêu thụ"
          fontFamily={FontFamily.bold}
          color={COLORS.primary}
        />
      </View>
      <Line style={styles.divider} />
      <View style={styles.charts}>
        <MeterChart
          bars={meterBars(figures?.Today, figures?.LastDay, gap)}
          captions={['Hôm nay', 'Hôm qua', 'Ngưỡng']}
        />
        <MeterChart
          bars={meterBars(figures?.thisPeriod, figures?.lastPeriod, gap)}
          captions={['Tháng này', 'Tháng trước', 'Ngưỡng']}
          maxValue={monthScaleTop(figures?.thisPeriod, figures?.lastPeriod)}
        />
      </View>
      <CustomText
        text="Ngưỡng cảnh báo (15%)"
        color={COLORS.red}
        fontFamily={FontFamily.medium}
        styles={styles.caption}
      />
    </View>
  );
}

/**
 * `half` gives both charts equal width and clips a drawing wider than its share, so one chart
 * can't run into the other.
 */
const styles = StyleSheet.create({
  card: { ...cardStyle, padding: SpaceHorizontal },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { marginTop: 6 },
  charts: { flexDirection: 'row', marginTop: 20 },
  half: { flex: 1, overflow: 'hidden', alignItems: 'center' },
  legend: { marginTop: 8, gap: 4 },
  legendRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  caption: { textAlign: 'center', marginTop: 20 },
});
