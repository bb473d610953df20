/*
 * Fetches a payment QR for a period and shows one of four results: a loader, a retry button,
 * nothing, or the picture with a payment button. The checks run in that order, and the picture is
 * drawn from the base64 text in the reply without another request.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CustomButton, LoadingMore, Spacer } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { navigate, SCREEN_NAMES } from '@/core/navigation';
import { COLORS, FontFamily, moderateHorizontal, moderateVertical, normalize } from '@/core/theme';

import { useGetQrPayoo } from '../hooks/useGetQrPayoo';

export interface QrProps {
  /** The billing period, "MM-yyyy" (or empty for everything due). */
  fromTime: string;
  /**
   * Expected to equal `fromTime`: the API takes one period written twice, or two empty strings.
   */
  toTime: string;
  /** Keeps the QR of two notices of one period apart; not sent. */
  billId: string;
  /**
   * Left out where the QR is not inside a popup; the payment button then only navigates.
   */
  onCloseModal?: () => void;
}

/** The payment QR of the signed-in customer for a period, and the way to the payment menu. */
export function Qr({ fromTime, toTime, billId, onCloseModal }: QrProps) {
  const { data, isFetching, isError, refetch } = useGetQrPayoo(fromTime, toTime, billId);

  // Tested before the error so that a retry shows the loader in place of the button that started
  // it.
  if (isFetching) return <LoadingMore />;
  if (isError) {
    return (
      <View>
        <Spacer h={SpaceHorizontal} />
        <CustomButton text="Lấy mã QR không thành công!, thử lại" onPress={() => void refetch()} />
      </View>
    );
  }
  // An empty `QRContent` means nothing is due, so the payment button is left out along with the
  // picture.
  if (!data?.QRContent) return null;
  return (
    <View style={styles.block} testID="notification-qr">
      <Image
        source={{ uri: `data:image/png;base64,${data.QRContent}` }}
        style={styles.qr}
        accessibilityLabel="Mã QR thanh toán"
      />
      <CustomButton
        text="Thanh toán"
        isSolidAndBorder
        stylesBtn={styles.pay}
        stylesText={styles.payText}
        opens={SCREEN_NAMES.OnlinePayment}
        onPress={() => {
          // Closes the popup before navigating, so that it does not stay over the payment screen.
          onCloseModal?.();
          navigate(SCREEN_NAMES.OnlinePayment);
        }}
      />
      <Spacer h={10} />
    </View>
  );
}

/**
 * One scaled value serves as both width and height, which keeps the code square.
 */
const QR_SIZE = moderateHorizontal(140);

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: moderateVertical(16) },
  qr: { width: QR_SIZE, height: QR_SIZE },
  pay: {
    backgroundColor: COLORS.green,
    borderColor: COLORS.green,
    marginTop: moderateVertical(16),
    paddingVertical: 8,
    paddingHorizontal: 30,
  },
  payText: {
    color: COLORS.white,
    fontFamily: FontFamily.bold,
    fontSize: normalize(14),
    textDecorationLine: 'none',
  },
});
