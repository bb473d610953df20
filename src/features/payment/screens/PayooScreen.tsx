import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Empty, Header, Loading } from '@/components';
import { ErrorResponse } from '@/core/constants';
import { COLORS } from '@/core/theme';
import { logEvent, useErrorHandler } from '@/core/utils';
import { RemotePageView } from '@/platform/webView';

import { useGetPaymentPayooURL } from '../hooks/useGetPaymentPayooURL';
import {
  ANDROID_AGENT,
  IPHONE_AGENT,
  mayShowPaymentLink,
  shouldLoadOnPaymentLink,
} from '../pageLinks';

/** The payment page whose address the utility's API returns for the active customer. */
export function PayooScreen() {
  const { data, isFetching, isError, error, refetch } = useGetPaymentPayooURL();
  const errorText = useErrorHandler(isError, error);
  useEffect(() => {
    logEvent('payoo_opened');
  }, []);
  return (
    <View style={styles.fill}>
      <Header title="Thanh toán qua Payoo" />
      {isFetching ? (
        <Loading />
      ) : isError ? (
        <Empty title={errorText} onRefresh={() => void refetch()} />
      ) : !mayShowPaymentLink(data ?? '') ? (
        // An address outside the payment pages is of no use here: the failure view, as for a
        // reply the screen cannot use.
        <Empty title={ErrorResponse.default} onRefresh={() => void refetch()} />
      ) : (
        <RemotePageView
          uri={data ?? ''}
          userAgent={{ ios: IPHONE_AGENT, android: ANDROID_AGENT }}
          shouldLoad={shouldLoadOnPaymentLink}
          popupsLeaveSandbox
          testID="payment-link-page"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: COLORS.bgr } });
