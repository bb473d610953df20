/*
 * Draws one card per registration record in a staff search reply, with the registration state and
 * the referrer.
 */
import { View } from 'react-native';

import { RowText } from '@/components';

import type { WaterMoneySearchReply } from '../schemas';
import { asList, shown } from '../staffSearch';
import { ResultCard } from './ResultCard';

/** The customer's registrations with the Zalo official account. */
export function ListItemZaloInfo({ reply }: { reply: WaterMoneySearchReply }) {
  // Only a status of exactly true reads "Đã đăng kí"; any other value reads "Chưa đăng kí". The
  // index serves as the key, since the records are only displayed and hold no state.
  return (
    <View>
      {asList(reply.data).map((record, index) => (
        <ResultCard key={index}>
          <RowText
            title="Đã đăng kí ZALO OA: "
            content={record.status === true ? 'Đã đăng kí' : 'Chưa đăng kí'}
          />
          <RowText
            title="Người giới thiệu: "
            content={shown(record.refferal)}
            isMarginBottom={false}
          />
        </ResultCard>
      ))}
    </View>
  );
}
