/*
 * Turns the customer records of a staff search reply into cards, one per record, each listing the
 * same fields in the same order. The labels and fields come from a table, so a row is added or
 * moved there and not in the markup.
 */
import { View } from 'react-native';

import { RowText } from '@/components';

import type { WaterMoneySearchReply } from '../schemas';
import { asList, shown } from '../staffSearch';
import { ResultCard } from './ResultCard';

/**
 * Pairs of label and record field. The field also serves as the React key, so it must not repeat,
 * and the last pair is the one drawn without a bottom margin.
 */
const ROWS: [string, string][] = [
  ['IDKH: ', 'IDKH'],
  ['Số điện thoại: ', 'phone'],
  ['Trạng thái ĐH: ', 'TrangThaiDH'],
  ['Số hộ: ', 'SoHo'],
  ['Số khẩu: ', 'SONK'],
  ['Đối tượng: ', 'MDSD'],
  ['Địa chỉ: ', 'address'],
];

/** The customer records the staff search found (the profile screen has a view of its own). */
export function ListCustomerInfo({ reply }: { reply: WaterMoneySearchReply }) {
  return (
    <View>
      {asList(reply.data).map((record, index) => (
        <ResultCard key={index}>
          {ROWS.map(([title, field], i) => (
            <RowText
              key={field}
              title={title}
              content={shown(record[field])}
              isMarginBottom={i < ROWS.length - 1}
            />
          ))}
        </ResultCard>
      ))}
    </View>
  );
}
