import { dayParam, type DateRange } from '../dates';
import { useGetWaterPaymentInfo } from '../hooks/useGetWaterPaymentInfo';
import { DateRangeFilter } from './DateRangeFilter';

export interface ViewFilterPaymentInfoProps {
  range: DateRange;
  setRange(range: DateRange): void;
}

/**
 * The payment screen's date range; a changed date fetches at once. While rows are shown and
 * read again, the overlay stays away so they stay readable; "Tìm kiếm" shows the wait.
 */
export function ViewFilterPaymentInfo({ range, setRange }: ViewFilterPaymentInfoProps) {
  const { data, isFetching, refetch } = useGetWaterPaymentInfo(
    dayParam(range.from),
    dayParam(range.to),
  );
  const rowsShown = (data?.length ?? 0) > 0;
  return (
    <DateRangeFilter
      range={range}
      onChange={setRange}
      onSearch={() => void refetch()}
      loading={isFetching && !rowsShown}
      refreshing={isFetching && rowsShown}
    />
  );
}
