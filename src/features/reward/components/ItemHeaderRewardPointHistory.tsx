/*
 * Draws the top of the point history: a card with the date, the point total and a button to the
 * gift exchange, then the heading for the awards below. It fetches and formats nothing; both texts
 * come ready from the caller, and the button goes through the shared `navigate`, so no navigation
 * prop is needed.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton, CustomText, Spacer } from '@/components';
import { CupIcon, HistoryPointIcon } from '@/core/icons';
import { navigate, SCREEN_NAMES } from '@/core/navigation';
import { COLORS, FontFamily } from '@/core/theme';

export interface ItemHeaderRewardPointHistoryProps {
  /**
   * The number alone, since the card adds "điểm": "650" is shown as "650 điểm". A missing total
   * has to be turned into "0" by the caller.
   */
  totalPoint: string;
  /**
   * Shown as given, so it must already be in display form.
   */
  date: string;
}

/** The point total card with the way to the gift exchange, and the history heading. */
export function ItemHeaderRewardPointHistory({
  totalPoint,
  date,
}: ItemHeaderRewardPointHistoryProps) {
  return (
    <View>
      <View style={styles.card}>
        <CupIcon size={60} />
        <Spacer h={8} />
        <CustomText text={date} />
        <Spacer h={4} />
        <CustomText text="Tổng điểm: " fontSize={16}>
          <CustomText
            text={`${totalPoint} điểm`}
            fontSize={16}
            fontFamily={FontFamily.bold}
            color={COLORS.red}
          />
        </CustomText>
        <Spacer h={12} />
        <View style={styles.button}>
          <CustomButton
            text="Đổi quà"
            opens={SCREEN_NAMES.ChangeRewardPoint}
            onPress={() => navigate(SCREEN_NAMES.ChangeRewardPoint)}
          />
        </View>
      </View>
      <View style={styles.heading}>
        <HistoryPointIcon />
        <Spacer w={8} />
        <CustomText text="Lịch sử điểm thưởng" fontFamily={FontFamily.bold} fontSize={16} />
      </View>
    </View>
  );
}

/**
 * The card centres its children, which would shrink the button to its text; `alignSelf: 'stretch'`
 * on its wrapper restores the full width.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 12,
    padding: 16,
  },
  button: { alignSelf: 'stretch' },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 10 },
});
