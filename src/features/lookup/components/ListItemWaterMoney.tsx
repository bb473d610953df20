/*
 * Renders the water money result of a staff search: a card for the customer, then a card for each
 * billing period. Periods come from the reply's data and the customer from its customerInfo.
 * Within a period, rows without a value are left out, while the debt status is drawn on each card.
 */
import { View } from 'react-native';

import { RowText, RowTextStatus } from '@/components';
import { formatMoney } from '@/core/utils';

import type { WaterMoneySearchReply } from '../schemas';
import { asList, present, shown } from '../staffSearch';
import { ResultCard } from './ResultCard';

/** Water money: the customer, then one card per billing period. */
export function ListItemWaterMoney({ reply }: { reply: WaterMoneySearchReply }) {
  const periods = asList(reply.data);
  // Without periods the customer card is left out as well, even if customerInfo is filled.
  if (periods.length === 0) return null;
  const info = reply.customerInfo ?? {};
  return (
    <View>
      <ResultCard>
        <RowText title="IDKH: " content={info.IDKH ?? ''} />
        <RowText title="Họ và tên: " content={info.name ?? ''} />
        <RowText title="Số điện thoại: " content={info.phone ?? ''} isMarginBottom={false} />
      </ResultCard>
      {periods.map((period, index) => {
        // Each row holds a label, the raw value and, optionally, ready-made text. The raw value
        // alone decides whether the row appears; the text only replaces what shown would print. A
        // numeric tongTien is therefore shown as money, while one sent as a string leaves the text
        // undefined and falls back to shown.
        const rows: [string, unknown, string?][] = [
          ['Chỉ số đầu: ', period.chiSoDau],
          ['Chỉ số cuối: ', period.chiSoCuoi],
          ['Khối lượng tiêu thụ: ', period.khoiLuongTieuThu],
          ['Tháng: ', period.thang],
          ['Năm: ', period.nam],
          [
            'Tổng tiền: ',
            period.tongTien,
            typeof period.tongTien === 'number' ? formatMoney(period.tongTien) : undefined,
          ],
          ['Hình thức thanh toán: ', period.hinhThucThanhToan],
        ];
        // The status row sits outside the filter, and only a hetNo of exactly true gives the paid
        // text.
        return (
          <ResultCard key={index}>
            {rows
              .filter(([, value]) => present(value))
              .map(([title, value, text]) => (
                <RowText key={title} title={title} content={text ?? shown(value)} />
              ))}
            <RowTextStatus
              title="Công nợ: "
              status={period.hetNo === true ? 'success' : 'fail'}
              contentSuccess="Đã thanh toán"
              contentFail="Chưa thanh toán"
            />
          </ResultCard>
        );
      })}
    </View>
  );
}
