/*
 * Places the exchange list and the history list side by side as tabs under one header. No data
 * passes through this screen: the lists receive no props, and a made exchange reaches the history
 * through the invalidated query keys.
 */
import { StyleSheet, View } from 'react-native';

import { Header, SlideTabView } from '@/components';
import { COLORS } from '@/core/theme';

import { ListChangeRewardPoint } from '../components/ListChangeRewardPoint';
import { ListHistoryChangeReward } from '../components/ListHistoryChangeReward';

/**
 * Same order as the two children of `SlideTabView`.
 */
const TABS = ['Đổi quà', 'Lịch sử đổi quà'];

/** The gift catalogue and the gifts taken, in two tabs. */
export function ChangeRewardPointScreen() {
  return (
    <View style={styles.fill}>
      <Header title="Đổi điểm thưởng" />
      <SlideTabView Tabs={TABS} isTypeWidthDivideEqually>
        <View style={styles.fill}>
          <ListChangeRewardPoint />
        </View>
        <View style={styles.fill}>
          <ListHistoryChangeReward />
        </View>
      </SlideTabView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: COLORS.bgr } });
