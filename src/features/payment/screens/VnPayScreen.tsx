/*
 * Builds the gateway address from the configuration and the stored customer, and shows it in a web
 * view. Each address the page is about to open passes through shouldLoadOnGateway, which lets it
 * load, hands it to another app or drops it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components';
import { CONFIG } from '@/core/config';
import { useUserStore } from '@/core/user';
import { COLORS } from '@/core/theme';
import { logEvent } from '@/core/utils';
import { RemotePageView } from '@/platform/webView';

import { gatewayPageUrl } from '../links';
import { IPHONE_AGENT, shouldLoadOnGateway } from '../pageLinks';

/** The gateway's water-bill page, built from the active customer's record. */
export function VnPayScreen() {
  // May be undefined; the address is then still built, ending in "billcode=&mobile=".
  const userInfo = useUserStore((s) => s.userInfo);
  useEffect(() => {
    logEvent('vn_pay_opened');
  }, []);
  // Recomputed on each render, so a changed customer record changes the address.
  const uri = gatewayPageUrl(CONFIG.payooGatewayOrigin, CONFIG.payooTmCode, userInfo);
  return (
    <View style={styles.fill}>
      <Header title="Thanh toán qua VNPAY" />
      <RemotePageView
        uri={uri}
        userAgent={{ ios: IPHONE_AGENT }}
        shouldLoad={shouldLoadOnGateway}
        popupsLeaveSandbox
        testID="gateway-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: COLORS.bgr } });
