/*
 * Lays out the entry screen of electronic signing and logs its opening once per mount. It holds no
 * state and passes nothing to the chooser, so the choice of a signing kind is handled below it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, ViewUserName } from '@/components';
import { COLORS } from '@/core/theme';
import { logEvent } from '@/core/utils';

import { ChooseTypeSignatureContract } from '../components/ChooseTypeSignatureContract';

/** The entry of electronic contracts: what the customer wants to sign. */
export function EContractScreen() {
  useEffect(() => {
    logEvent('e_contract_opened');
  }, []);

  return (
    <View style={styles.fill}>
      <Header title="Hình thức ký" />
      <ViewUserName />
      <ChooseTypeSignatureContract />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: COLORS.bgr } });
