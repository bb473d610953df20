/*
 * Lays out the bank tiles in a wrapping grid, three to a row, and hands a tapped entry to
 * openStoreApp. The promise is dropped, since openStoreApp reports a failed opening itself.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { COLORS, useFrameWidth } from '@/core/theme';
import { logEvent } from '@/core/utils';

import { BtnCardBank } from '../components/BtnCardBank';
import { BANKS, openStoreApp } from '../storeApps';

/** The banks' applications: a tile opens its store page. */
export function CardBankScreen() {
  // Three tiles a row across the app's frame.
  const tileWidth = (useFrameWidth() - 4 * SpaceHorizontal) / 3;
  useEffect(() => {
    logEvent('card_bank_opened');
  }, []);
  // The index serves as key because the two blank tiles share an empty title; the list is
  // constant, so positions do not shift.
  return (
    <View style={styles.fill}>
      <Header title="Thanh toán qua thẻ ngân hàng" />
      <ScrollView contentContainerStyle={styles.grid}>
        {BANKS.map((bank, index) => (
          <BtnCardBank
            key={index}
            title={bank.title}
            icon={bank.icon}
            width={tileWidth}
            onPress={() => void openStoreApp(bank)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The tile width subtracts four gaps: two side paddings and two column gaps. With a gap of 15 and
 * a frame of 375, tiles are 105 wide and 3 × 105 + 4 × 15 fills the frame; a larger gap here alone
 * would push the third tile down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.bgr },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: SpaceHorizontal,
    rowGap: 30,
    paddingHorizontal: SpaceHorizontal,
    paddingVertical: SpaceHorizontal * 2,
  },
});
