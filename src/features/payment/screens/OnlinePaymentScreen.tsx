/*
 * Turns a constant table of payment ways into buttons that navigate to their screens. The screen
 * also holds the unpaid-periods query, though it shows none of its data, so that the periods can
 * be read again when it is removed, by which time a payment may have changed them.
 */
import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, Header, ScaleButton, Spacer, ViewUserName } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { ArrowRightIcon, BankCardIcon, EWalletIcon, PayooLogoIcon, VnPayIcon } from '@/core/icons';
import type { IconProps } from '@/core/icons/SvgWrapper';
import { navigate, SCREEN_NAMES } from '@/core/navigation';
import { useGetWaterDebtPeriod } from '@/core/services';
import { cardStyle, COLORS, FontFamily } from '@/core/theme';
import { logEvent } from '@/core/utils';

/**
 * Restricts the table to these four routes; a SCREEN_NAMES value outside them fails type checking.
 */
type PaymentRoute = 'VnPay' | 'Payoo' | 'EWallet' | 'CardBank';

/**
 * The array order is the order on screen. Each route is also the React key of its button, so a
 * route may appear only once.
 */
const ENTRIES: { title: string; icon: ComponentType<IconProps>; route: PaymentRoute }[] = [
  { title: 'Thanh toán qua thẻ ngân hàng (VNPAY)', icon: VnPayIcon, route: SCREEN_NAMES.VnPay },
  { title: 'Thanh toán qua thẻ ngân hàng (Payoo)', icon: PayooLogoIcon, route: SCREEN_NAMES.Payoo },
  { title: 'Thanh toán qua ví điện tử', icon: EWalletIcon, route: SCREEN_NAMES.EWallet },
  { title: 'Thanh toán qua ngân hàng liên kết', icon: BankCardIcon, route: SCREEN_NAMES.CardBank },
];

/** The four ways to pay; leaving it asks for the unpaid periods once more. */
export function OnlinePaymentScreen() {
  // refetch is a dependency of the cleanup effect below: if its identity changed, the old cleanup
  // would run and send a request while the menu is still open.
  const { refetch } = useGetWaterDebtPeriod();

  // Kept apart from the refetch effect, so the event is logged once per mount whatever happens to
  // refetch.
  useEffect(() => {
    logEvent('online_payment_opened');
  }, []);
  // Closing the menu (back, or any removal) asks for the unpaid periods once more.
  useEffect(() => () => void refetch(), [refetch]);

  return (
    <View style={styles.fill}>
      <Header title="Thanh toán trực tuyến" />
      <ViewUserName />
      <View style={styles.list}>
        {ENTRIES.map(({ title, icon: Icon, route }) => (
          <ScaleButton
            key={route}
            style={styles.entry}
            opens={route}
            onPress={() => navigate(route)}
          >
            <Icon size={45} />
            <Spacer w={6} />
            <CustomText text={title} fontFamily={FontFamily.bold} styles={styles.title} />
            <Spacer w={6} />
            <ArrowRightIcon size={16} color="#8089AE" />
          </ScaleButton>
        ))}
      </View>
    </View>
  );
}

/**
 * title takes the free width between icon and arrow, so the arrow stays at the right edge and a
 * long title wraps.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.bgr },
  list: { paddingHorizontal: SpaceHorizontal, paddingTop: SpaceHorizontal },
  entry: {
    ...cardStyle,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginBottom: 10,
  },
  title: { flex: 1 },
});
