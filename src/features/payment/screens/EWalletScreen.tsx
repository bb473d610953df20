/*
 * Cuts the e-wallet list into rows of three and draws each as its own flex row, where the tiles
 * share the width equally. A tap passes the wallet to openStoreApp, which deals with failures
 * itself.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { COLORS } from '@/core/theme';
import { logEvent } from '@/core/utils';

import { BtnIconText } from '../components/BtnIconText';
import { EWALLETS, openStoreApp } from '../storeApps';

const COLUMNS = 3;

/** The e-wallet applications: a tile opens its store page. */
export function EWalletScreen() {
  useEffect(() => {
    logEvent('e_wallet_opened');
  }, []);
  const rows = [];
  // Six wallets give slices 0–3 and 3–6, so two rows. slice stops at the end of the list: a
  // seventh wallet would stand alone in a third row and stretch across it.
  for (let i = 0; i < EWALLETS.length; i += COLUMNS) rows.push(EWALLETS.slice(i, i + COLUMNS));
  return (
    <View style={styles.fill}>
      <Header title="Thanh toán qua ví điện tử" />
      <ScrollView contentContainerStyle={styles.grid}>
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((wallet) => (
              <BtnIconText
                key={wallet.title}
                title={wallet.title}
                icon={wallet.icon}
                onPress={() => void openStoreApp(wallet)}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * columnGap separates tiles within a row, rowGap the rows themselves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.bgr },
  grid: { paddingHorizontal: SpaceHorizontal, paddingVertical: SpaceHorizontal * 2, rowGap: 40 },
  row: { flexDirection: 'row', columnGap: SpaceHorizontal },
});
