/*
 * Draws the consumption chart that compares periods with the year before. The hook supplies the
 * periods, `consumeChartBars` turns them into coloured bars, and `BarChart` places and draws them.
 * The legend takes its colours from the same module that builds the bars.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components';
import { LinearGradient } from 'expo-linear-gradient';
import {
  COLORS,
  deviceWidth,
  FontFamily,
  moderateHorizontal,
  normalize,
  scaleHorizontal,
  scaleVertical,
} from '@/core/theme';

import { consumeChartBars, LAST_YEAR_COLORS, THIS_YEAR_COLORS } from '../consumption';
import { useGetWaterConsumeInLastFourPeriod } from '../hooks/useGetWaterConsumeInLastFourPeriod';
import { BarChart } from './BarChart';

const DOT = moderateHorizontal(12);

/**
 * A dot with a gradient from `top` to `bottom`, the same direction as the gradient of a bar in
 * `BarChart`, followed by its text.
 */
function LegendEntry({ top, bottom, text }: { top: string; bottom: string; text: string }) {
  return (
    <View style={styles.entry}>
      <LinearGradient colors={[top, bottom]} style={styles.dot} />
      <CustomText text={text} fontFamily={FontFamily.medium} color={COLORS.txtSolidBlue} />
    </View>
  );
}

/** Each period against the same period a year earlier, with its legend. */
export function GroupedBarsChart() {
  const { data } = useGetWaterConsumeInLastFourPeriod();
  // `data` is passed on as the hook gives it, even while there is none yet.
  const bars = consumeChartBars(data, scaleHorizontal(2));
  // No `maxValue` is given, so the scale follows the tallest bar: for 31 m³ and 6 sections the top
  // is ceil(31 / 6) * 6 = 36, with a tick every 6. Before scaling, a label is centred at x - 18 +
  // 60 / 2 = x + 12, the right edge of its 12-wide bar; change these three widths together.
  return (
    <View>
      <BarChart
        bars={bars}
        barWidth={moderateHorizontal(12)}
        spacing={deviceWidth > 600 ? moderateHorizontal(60) : 60}
        sections={6}
        stepHeight={scaleVertical(35)}
        ruleColor="#D4E0F3"
        axisColor="#D4E0F3"
        yLabel={{ color: '#979FBD', fontSize: normalize(13), fontFamily: FontFamily.medium }}
        xLabel={{
          color: COLORS.txtSolidBlue,
          fontSize: normalize(14),
          fontFamily: FontFamily.bold,
          width: moderateHorizontal(60),
          height: 40,
          shiftLeft: moderateHorizontal(18),
        }}
      />
      <View style={styles.legend}>
        <LegendEntry
          top={LAST_YEAR_COLORS.gradientColor}
          bottom={LAST_YEAR_COLORS.color}
          text="Năm trước"
        />
        <LegendEntry
          top={THIS_YEAR_COLORS.gradientColor}
          bottom={THIS_YEAR_COLORS.color}
          text="Năm nay"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: scaleVertical(15),
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
