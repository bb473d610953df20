/*
 * Shows the payment QR with the customer's details and the billing periods it covers. One query
 * supplies everything, and its state selects one of four views: loading, failure with a retry,
 * nothing to pay, or the card. The header and the customer's name stay in place around each of
 * them.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import {
  CustomText,
  Empty,
  Header,
  Line,
  Loading,
  RowText,
  Spacer,
  ViewUserName,
} from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { NoQRIcon } from '@/core/icons';
import { useGetQrPayoo } from '@/core/services';
import { cardStyle, COLORS, FontSize, moderateHorizontal } from '@/core/theme';
import { formatMoney, logEvent, useErrorHandler } from '@/core/utils';

/**
 * Worked out once when the module loads, so it does not follow a later change of window size.
 */
const QR_SIDE = moderateHorizontal(150);

/** The payment QR of the active customer's outstanding bills. */
export function QrScreen() {
  const { data, isFetching, isError, error, refetch } = useGetQrPayoo('', '', '');
  const errorText = useErrorHandler(isError, error);
  useEffect(() => {
    logEvent('qr_opened');
  }, []);

  // The order matters: fetching comes first, so a retry replaces the failure text with the loader,
  // and the error comes before data, which may still hold an earlier reply.
  let content;
  if (isFetching) content = <Loading />;
  else if (isError) content = <Empty title={errorText} onRefresh={() => void refetch()} />;
  else if (!data?.QRContent) {
    // A missing or empty QRContent counts as nothing due, not as a failure, so no retry is
    // offered.
    content = <Empty uriIcon={NoQRIcon} title="Quý khách chưa đến kỳ hạn thanh toán" />;
  } else {
    // Without a bill list the QR and the customer's details still show, with no period rows.
    const bills = data.Bills ?? [];
    // QRContent is bare base64, so the data-URI prefix is added here. Dividers go before every
    // bill but the first: three bills get two lines. A missing Money, or the number 0, leaves the
    // amount blank.
    content = (
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Image
            testID="qr-image"
            source={{ uri: `data:image/png;base64,${data.QRContent}` }}
            style={styles.qr}
          />
          <Spacer h={30} />
          <RowText title="IDKH:" content={data.Infos?.idkh ?? ''} />
          <RowText title="Tên khách hàng:" content={data.Infos?.name ?? ''} />
          <CustomText
            text="Thông tin các kì thanh toán: "
            color={COLORS.primary}
            fontSize={FontSize.s16}
            styles={styles.heading}
          />
          {bills.map((bill, index) => (
            <View key={index}>
              {index > 0 ? <Line style={styles.divider} /> : null}
              <RowText title="Kỳ thanh toán:" content={bill.Period ?? ''} />
              <RowText
                title="Số tiền:"
                content={bill.Money ? formatMoney(bill.Money) : ''}
                stylesContent={styles.money}
                isMarginBottom={false}
              />
            </View>
          ))}
        </View>
      </ScrollView>
    );
  }

  return (
    <View style={styles.fill}>
      <Header title="Mã QR thanh toán" />
      <ViewUserName />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.bgr },
  content: { padding: SpaceHorizontal },
  card: { ...cardStyle, padding: SpaceHorizontal },
  qr: { width: QR_SIDE, height: QR_SIDE, alignSelf: 'center' },
  heading: { marginBottom: 10 },
  divider: { marginVertical: 10 },
  money: { color: COLORS.red },
});
