/*
 * Connects the catalogue query to the shared `RefreshableList` and turns a gift into a card. The
 * gift's `ID` becomes text here, as the exchange request requires.
 */
import { useErrorHandler } from '@/core/utils';

import { useGetListChangeRewardPoint } from '../hooks/useGetListChangeRewardPoint';
import { ItemChangeRewardPoint } from './ItemChangeRewardPoint';
import { RefreshableList } from './RefreshableList';

/** The gift catalogue. */
export function ListChangeRewardPoint() {
  // `isLoading` covers the first read, with nothing to show yet; `isRefetching` covers later ones
  // and drives the pull-to-refresh spinner.
  const { data, isError, error, isLoading, isRefetching, refetch } = useGetListChangeRewardPoint();
  const errorText = useErrorHandler(isError, error);
  return (
    <RefreshableList
      rows={data?.data ?? []}
      keyOf={(gift, index) => `${String(gift.ID)}-${index}`}
      renderRow={(gift) => (
        <ItemChangeRewardPoint
          idQua={String(gift.ID)}
          title={gift.TenMonQua ?? ''}
          point={gift.DiemQuyDoi}
        />
      )}
      refreshing={isRefetching}
      loading={isLoading}
      onRefresh={() => void refetch()}
      errorText={errorText}
      emptyText="Không có dữ liệu"
    />
  );
}
