/*
 * Lists the unpaid periods and, when the route carries an index, scrolls to that card after a
 * short delay. A card's detail press navigates to this same route with the card's own index, which
 * feeds back into the scroll effect. The cards take the customer's id and name from the user
 * store, with empty text while there is none.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Header, Spacer } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { navigate, SCREEN_NAMES, type RootStackParamList } from '@/core/navigation';
import { COLORS } from '@/core/theme';
import { useUserStore } from '@/core/user';

import { ItemWaterDebt } from '../components/ItemWaterDebt';
import { useGetWaterDebtPeriod } from '../hooks/useGetWaterDebtPeriod';
import type { WaterDebtPeriodItem } from '../types';

export const SCROLL_DELAY_MS = 500;

/** The active customer's unpaid bills, one card each. */
export function ListWaterDebtScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'ListWaterDebt'>>();
  const indexSelect = route.params?.indexSelect;
  const { data } = useGetWaterDebtPeriod();
  const userInfo = useUserStore((s) => s.userInfo);
  const list = useRef<FlatList<WaterDebtPeriodItem>>(null);
  const count = data?.length ?? 0;

  // The count is a dependency because the index can arrive before the data: with count 0, index 2
  // fails the range check, and once five items load the effect runs again and starts the timer.
  useEffect(() => {
    // Only an index inside the loaded list can be scrolled to.
    if (typeof indexSelect !== 'number' || indexSelect < 0 || indexSelect >= count)
      return undefined;
    const timer = setTimeout(
      () => list.current?.scrollToIndex({ index: indexSelect, viewPosition: 0 }),
      SCROLL_DELAY_MS,
    );
    // Cancels a pending scroll when the index or the count changes or the screen unmounts.
    return () => clearTimeout(timer);
  }, [indexSelect, count]);

  // The list has no getItemLayout, so scrollToIndex fails for a row that is not measured yet.
  // FlatList throws in that case unless a failure handler is given; the empty one leaves the list
  // where it is.
  return (
    <View style={styles.fill}>
      <Header title="Hóa đơn chưa thanh toán" />
      <FlatList<WaterDebtPeriodItem>
        ref={list}
        data={data ?? []}
        keyExtractor={(item, index) => `${item.Thang ?? ''}-${item.Nam ?? ''}-${index}`}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={() => <Spacer h={SpaceHorizontal} />}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item, index }) => (
          <ItemWaterDebt
            item={item}
            idkh={userInfo?.IdKh ?? ''}
            name={userInfo?.TenKhachHang ?? ''}
            onPressDetail={() => navigate(SCREEN_NAMES.ListWaterDebt, { indexSelect: index })}
            onPressPay={() => navigate(SCREEN_NAMES.OnlinePayment)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.bgr },
  content: { padding: SpaceHorizontal },
});
