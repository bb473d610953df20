/*
 * Shows the customer's unpaid water bills on the home tab, with a button that leads to online
 * payment. The query's state picks one of three results: nothing, a placeholder while known bills
 * are fetched again, or the card with one entry per period. Card and placeholder share the same
 * styles, so the frame stays alike when one replaces the other.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate, SCREEN_NAMES } from '@/core/navigation';
import { CustomButton, CustomText, Line, RowText, Spacer } from '@/components';
import { DebtBillIcon } from '@/core/icons';
import { cardStyle, COLORS, FontFamily, normalize } from '@/core/theme';
import { useGetWaterDebtPeriod } from '@/core/services';
import { formatMoney } from '@/core/utils';

/** The unpaid-bill card of the home tab; nothing at all while there is nothing to pay. */
export function WaterDebt() {
  const { data, isError, isFetching } = useGetWaterDebtPeriod();

  // This must come before the isFetching check: on the first load there is no data yet, so the
  // card stays hidden instead of flashing a placeholder for a customer who may owe nothing. An
  // error hides the card even if earlier data is still held. Only the first period's Thang is
  // tested, and it decides for the whole list.
  if (isError || !data || data.length === 0 || !data[0]?.Thang) return null;
  if (isFetching) return <WaterDebtPlaceholder />;

  // A period with Thang 3 and Nam 2024 at index 1 gets the key "3/2024/1" and reads "3/2024"; the
  // index keeps keys unique if a period repeats. A missing Nam leaves "3/", and a TongTien that is
  // zero or missing leaves the amount blank. The divider is drawn before each entry but the first.
  return (
    <View style={styles.card} testID="water-debt">
      <View style={styles.row}>
        <DebtBillIcon size={20} color={COLORS.red} />
        <Spacer w={6} />
        <CustomText
          text="Hóa đơn chưa thanh toán"
          fontFamily={FontFamily.bold}
          color={COLORS.red}
        />
      </View>
      <Spacer h={12} />
      {data.map((period, index) => (
        <Fragment key={`${period.Thang}/${period.Nam}/${index}`}>
          {index > 0 ? <Line style={styles.divider} /> : null}
          <RowText title="Kỳ hóa đơn: " content={`${period.Thang ?? ''}/${period.Nam ?? ''}`} />
          <RowText
            title="Tổng tiền: "
            content={period.TongTien ? formatMoney(period.TongTien) : ''}
            stylesTitle={styles.totalLabel}
            stylesContent={styles.amount}
            isMarginBottom={false}
          />
        </Fragment>
      ))}
      <Spacer h={12} />
      <View style={styles.end}>
        <CustomButton
          text="Thanh toán"
          opens={SCREEN_NAMES.OnlinePayment}
          onPress={() => navigate(SCREEN_NAMES.OnlinePayment)}
          stylesBtn={styles.payBtn}
          stylesText={styles.payText}
        />
      </View>
    </View>
  );
}

/**
 * A grey placeholder shape. With round, the radius is half the height, so 20 by 20 gives a circle
 * of radius 10, while a wider bar would get rounded ends.
 */
function Bar({
  width,
  height = 14,
  round,
}: {
  width: number | `${number}%`;
  height?: number;
  round?: boolean;
}) {
  return (
    <View
      style={{
        width,
        height,
        borderRadius: round ? height / 2 : 4,
        backgroundColor: COLORS.lightPrimary,
      }}
    />
  );
}

/** The card's shape while a later fetch runs. */
function WaterDebtPlaceholder() {
  // The two rows are fixed, since the placeholder is not given the periods; its height can differ
  // from the card that follows.
  return (
    <View style={styles.card} testID="water-debt-placeholder">
      <View style={styles.row}>
        <Bar width={20} height={20} round />
        <Spacer w={6} />
        <Bar width="50%" />
      </View>
      <Line style={styles.divider} color={COLORS.inActive} />
      {[0, 1].map((i) => (
        <View key={i} style={[styles.row, styles.between, i > 0 && styles.gap]}>
          <Bar width="40%" />
          <Bar width="40%" />
        </View>
      ))}
      <Spacer h={12} />
      <View style={styles.end}>
        <Bar width={96} height={34} />
      </View>
    </View>
  );
}

/**
 * The bottom margin belongs to the card, not to HomeScreen, so no gap remains above the shortcuts
 * when WaterDebt renders null.
 */
const styles = StyleSheet.create({
  card: {
    ...cardStyle,
    padding: 10,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  gap: { marginTop: 10 },
  divider: { marginVertical: 12 },
  totalLabel: { fontFamily: FontFamily.bold, color: COLORS.txtSolidBlue },
  amount: { color: COLORS.red, fontSize: normalize(16) },
  end: { alignItems: 'flex-end' },
  payBtn: { backgroundColor: '#00BA5D', paddingVertical: 8, paddingHorizontal: 16 },
  payText: { fontSize: normalize(14), color: COLORS.white },
});
