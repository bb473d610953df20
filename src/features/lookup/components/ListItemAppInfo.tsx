/*
 * Shows a single card from the reply's data, read as one record and not as a list.
 */
import { RowText } from '@/components';

import type { WaterMoneySearchReply } from '../schemas';
import { asRecord, shown } from '../staffSearch';
import { ResultCard } from './ResultCard';

/** Whether the customer installed this app, and who referred them. */
export function ListItemAppInfo({ reply }: { reply: WaterMoneySearchReply }) {
  // Only the boolean true counts as installed; a missing status, 1 or "true" reads "Chưa cài".
  const record = asRecord(reply.data);
  return (
    <ResultCard>
      <RowText
        title="Khách hàng đã cài app: "
        content={record.status === true ? 'Đã cài' : 'Chưa cài'}
      />
      <RowText title="Người giới thiệu: " content={shown(record.refferal)} isMarginBottom={false} />
    </ResultCard>
  );
}
