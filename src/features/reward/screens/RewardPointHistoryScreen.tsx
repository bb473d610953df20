/*
 * Joins two independent queries, the total and the list of points, in one refreshable list with
 * the total as its header. Both are keyed by the active customer inside their hooks, so the screen
 * passes no id. Loading lasts until neither query is in its first read, while pulling down reads
 * both again.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, ViewUserName } from '@/components';
import { COLORS } from '@/core/theme';
import { logEvent, useErrorHandler } from '@/core/utils';

import { ItemHeaderRewardPointHistory } from '../components/ItemHeaderRewardPointHistory';
import { ItemRewardPoint } from '../components/ItemRewardPoint';
import { RefreshableList } from '../components/RefreshableList';
import { DATE_PATTERN, DATE_TIME_PATTERN, shownDate } from '../dates';
import { useGetListRewardHistoryPoint } from '../hooks/useGetListRewardHistoryPoint';
import { useGetTotalRewardHistoryPoint } from '../hooks/useGetTotalRewardHistoryPoint';

/** The active customer's point total and the points received. */
export function RewardPointHistoryScreen() {
  const total = useGetTotalRewardHistoryPoint();
  const history = useGetListRewardHistoryPoint();
  // Both results feed `errorText`, where the total's text wins if both reads failed.
  const totalError = useErrorHandler(total.isError, total.error);
  const historyError = useErrorHandler(history.isError, history.error);

  // The empty dependency list logs one opening per mount, not one per render.
  useEffect(() => {
    logEvent('reward_point_history_screen_opened');
  }, []);

  const readBoth = () => {
    // The promises are dropped on purpose: the outcome comes back through the query state that
    // `refreshing` and `errorText` read.
    void history.refetch();
    void total.refetch();
  };
  // The outer `data` is the query's, the inner one the reply's field. Either may be missing, and
  // the header then shows 0 points.
  const shownTotal = total.data?.data;

  return (
    <View style={styles.fill}>
      <Header title="Lịch sử điểm thưởng" />
      <ViewUserName />
      <RefreshableList
        rows={history.data?.data ?? []}
        keyOf={(item, index) => `${item.NgayTao ?? ''}-${index}`}
        header={
          <ItemHeaderRewardPointHistory
            totalPoint={String(shownTotal?.TongDiem ?? 0)}
            date={shownDate(shownTotal?.NgayCapNhat, DATE_PATTERN)}
          />
        }
        renderRow={(item) => (
          <ItemRewardPoint
            dateTime={shownDate(item.NgayTao, DATE_TIME_PATTERN)}
            title={item.TieuDeThuong ?? ''}
            point={item.DiemThuong}
          />
        )}
        // The indicator goes as soon as the first of the two reads ends.
        refreshing={total.isRefetching && history.isRefetching}
        loading={history.isLoading || total.isLoading}
        onRefresh={readBoth}
        errorText={totalError || historyError}
        emptyText="Không có lịch sử điểm thưởng"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: COLORS.bgr } });
