import { dayParam, type DateRange } from '../dates';
import { useGetWaterPaymentInfo } from '../hooks/useGetWaterPaymentInfo';
import { DateRangeFilter } from './DateRangeFilter';

export interface ViewFilterPaymentInfoProps {
  range: DateRange;
  setRange(range: DateRange): void;
}

/** The payment screen's date range; a changed date fetches at once. */
export function ViewFilterPaymentInfo({ range, setRange }: ViewFilterPaymentInfoProps) {
  const { isFetching, refetch } = useGetWaterPaymentInfo(dayParam(range.from), dayParam(range.to));
  return (
    <DateRangeFilter
      range={range}
      onChange={setRange}
      onSearch={() => void refetch()}
      loading={isFetching}
    />
  );
}
