/*
 * Displays the readings held in the smart-meter store and makes no request itself, so the list is
 * empty until a reply has been stored, and again after the session ends and the store is cleared.
 * The general information and the column titles form the list's header and scroll with the rows.
 * Title row and data rows share their row and cell styles, which keeps the two columns aligned.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { CustomText, Header } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { COLORS, FontFamily } from '@/core/theme';

import { GeneralInfo } from '../components/GeneralInfo';
import { groupedNumber } from '../consumption';
import { readingTime } from '../smartMeter';
import { useSmartWatchIndexMetricsStore } from '../stores/useSmartWatchIndexMetricsStore';

/**
 * Either field may be missing or null; readingTime turns a missing time into empty text.
 */
type Reading = { ThoiDiemDo?: string | null; ChiSo?: number | null };

/**
 * Without readings the column titles are left out, so that they do not stand above an empty table.
 */
function Head({ hasReadings }: { hasReadings: boolean }) {
  return (
    <>
      <GeneralInfo />
      {hasReadings ? (
        <View style={[styles.row, styles.headRow]}>
          <CustomText
            text="Ngày giờ đọc"
            fontFamily={FontFamily.bold}
            color={COLORS.white}
            styles={styles.cell}
          />
          <CustomText
            text="Chỉ số nước tiêu thụ(m³)"
            fontFamily={FontFamily.bold}
            color={COLORS.white}
            styles={styles.cell}
          />
        </View>
      ) : null}
    </>
  );
}

/** The meter's customer card and every reading of the stored reply. */
export function SmartwatchIndexMetricsScreen() {
  // The fallback array is made outside the selector. A selector that returned a new array on each
  // call would look like changed state to the store's comparison.
  const readings: Reading[] =
    useSmartWatchIndexMetricsStore((s) => s.smartWatchIndex?.data?.TieuThu?.ChiTiet) ?? [];
  // Positions serve as keys because a reading has no field that must be present and unique. The
  // last row is found by position too: of 24 readings, index 23 gets the rounded bottom corners.
  return (
    <View style={styles.fill}>
      <Header title="Theo dõi chỉ số đồng hồ thông minh" />
      <FlatList<Reading>
        data={readings}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        ListHeaderComponent={<Head hasReadings={readings.length > 0} />}
        renderItem={({ item, index }) => (
          <View style={[styles.row, index === readings.length - 1 && styles.lastRow]}>
            <CustomText
              text={readingTime(item.ThoiDiemDo)}
              color={COLORS.txtSolidBlue}
              styles={styles.cell}
            />
            <CustomText
              text={groupedNumber(item.ChiSo)}
              fontFamily={FontFamily.bold}
              color={COLORS.primary}
              styles={styles.cell}
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * Rows have no top border because the row above already draws one at its bottom; the title row
 * restores it as the table's upper edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.bgr },
  content: { padding: SpaceHorizontal },
  row: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: COLORS.border,
  },
  headRow: {
    backgroundColor: COLORS.primary,
    borderTopWidth: 1,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  lastRow: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  cell: { flex: 1, textAlign: 'center', padding: 8 },
});
