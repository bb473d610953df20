/*
 * Renders one water quality station as a card: its id, one row for each measure it reported, then
 * the time the data was taken. Measures are named through a lookup table, and the time is
 * rearranged from the shared outage format into a date-first one.
 */
import { StyleSheet, View } from 'react-native';

import { RowText } from '@/components';
import { MarginBottomItem, SpaceHorizontal } from '@/core/constants';
import { cardStyle } from '@/core/theme';

import { outageTime } from '../dates';
import type { WaterQualityStation } from '../waterQuality';

/**
 * Keyed by the paramId of a measure; the lookup is case-sensitive.
 */
const MEASURES: Record<string, { name: string; unit: string }> = {
  clo: { name: 'Clo', unit: 'mg/L' },
  ntu: { name: 'Độ đục', unit: 'ntu' },
  ph: { name: 'PH', unit: 'ph' },
};

/** "dd/MM/yyyy HH:mm" of a measurement time; an unreadable one as received. */
function measuredAt(value: string | null | undefined): string {
  const shown = outageTime(value);
  // Anchored at both ends, so only a complete time-first text is rearranged: "08:30 15-03-2024"
  // becomes "15/03/2024 08:30". Anything else is returned as outageTime gave it.
  const match = /^(\d{2}):(\d{2}) (\d{2})-(\d{2})-(\d{4})$/.exec(shown);
  return match ? `${match[3]}/${match[4]}/${match[5]} ${match[1]}:${match[2]}` : shown;
}

/** One measuring station and its measures. */
export function ItemWaterQualityMeasurement({ item }: { item: WaterQualityStation }) {
  return (
    <View style={styles.card} testID="water-quality-card">
      <RowText title="ID Trạm: " content={String(item.stationId ?? '')} />
      {item.valueT.map((measure, index) => {
        // An unknown or missing paramId still gets a row with its value, only without a name and
        // unit.
        const known = MEASURES[measure.paramId ?? ''] ?? { name: '', unit: '' };
        return (
          <RowText
            key={index}
            title={`Chỉ số ${known.name}: `}
            content={`${measure.valueN ?? ''} ${known.unit}`}
          />
        );
      })}
      <RowText
        title="Thời gian lấy dữ liệu: "
        content={measuredAt(item.dataTime)}
        isMarginBottom={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...cardStyle, borderRadius: 6, padding: SpaceHorizontal, marginBottom: MarginBottomItem },
});
