/*
 * Ties the calendar's date filter to its query: new dates change the query key, which starts a
 * fetch.
 */
import { dayParam, type DateRange } from '../dates';
import { useGetWaterCalendar } from '../hooks/useGetWaterCalendar';
import { DateRangeFilter } from './DateRangeFilter';

export interface ViewFilterWaterCalendarProps {
  range: DateRange;
  setRange(range: DateRange): void;
}

/** The calendar's date range; a changed date fetches at once. */
export function ViewFilterWaterCalendar({ range, setRange }: ViewFilterWaterCalendarProps) {
  // The search button needs refetch because unchanged dates leave the key as it was.
  const { isFetching, refetch } = useGetWaterCalendar(dayParam(range.from), dayParam(range.to));
  return (
    <DateRangeFilter
      range={range}
      onChange={setRange}
      onSearch={() => void refetch()}
      loading={isFetching}
    />
  );
}
