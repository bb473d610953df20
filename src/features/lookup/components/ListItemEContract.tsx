/*
 * Shows the status of up to three kinds of electronic contract found in a staff search reply. The
 * reply's data is read as one record with a field per kind, and the table below fixes which fields
 * are read and the order of the cards. When none of those fields holds a value, an empty notice
 * takes the place of the cards.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText, Empty, RowText, Spacer } from '@/components';
import { FontFamily, FontSize } from '@/core/theme';

import type { WaterMoneySearchReply } from '../schemas';
import { asRecord, present, tranformStatus } from '../staffSearch';
import { ResultCard } from './ResultCard';

/**
 * Pairs of reply field and card heading.
 */
const CONTRACTS: [string, string][] = [
  ['HopDongKyMoi', 'Hợp đồng ký mới'],
  ['HopDongKyLai', 'Hợp đồng ký lại'],
  ['PhuLucHopDong', 'Phụ lục hợp đồng'],
];

/** The state of the customer's electronic contracts, one card per contract with a status. */
export function ListItemEContract({ reply }: { reply: WaterMoneySearchReply }) {
  const record = asRecord(reply.data);
  if (CONTRACTS.every(([field]) => record[field] === undefined || record[field] === null)) {
    return <Empty title="Không có dữ liệu" />;
  }
  return (
    <View>
      {CONTRACTS.map(([field, title]) => {
        // One contract may be absent while another exists, so asRecord is handed null or undefined
        // here too. A contract without a status gets no card.
        const status = asRecord(record[field]).status;
        if (!present(status)) return null;
        return (
          <ResultCard key={field}>
            <CustomText
              text={title}
              fontSize={FontSize.s16}
              fontFamily={FontFamily.bold}
              styles={styles.centre}
            />
            <Spacer h={12} />
            <RowText title="Trạng thái: " content={tranformStatus(status)} isMarginBottom={false} />
          </ResultCard>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
});
