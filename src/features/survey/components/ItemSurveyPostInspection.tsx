/*
 * Shows one post-inspection survey as a card and holds the open state of its popup. The card's
 * button opens the popup, and the popup closes itself through `onCloseModal`, either from its
 * close button or after a successful save. The survey and its index go on to the popup, which
 * sends the index along with the save.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton, RowText, RowTextStatus } from '@/components';
import { cardStyle, moderateHorizontal } from '@/core/theme';
import { formatDateFns } from '@/core/utils';

import type { PostInspectionItem } from '../types';
import { ModalSurveyPostInspection } from './ModalSurveyPostInspection';

export interface ItemSurveyPostInspectionProps {
  item: PostInspectionItem;
  /** Its position in the list reply. */
  index: number;
}

/** One post-inspection survey: the service, its state, and the button that rates it. */
export function ItemSurveyPostInspection({ item, index }: ItemSurveyPostInspectionProps) {
  const [open, setOpen] = useState(false);
  // Only the number 0 means not rated: 1, null or a missing state all show "Đã đánh giá" and the
  // button text "Điều chỉnh đánh giá".
  const rated = item.TrangThai !== 0;
  // The button needs `choPhepEdit` to be exactly true, so a null or missing flag leaves the card
  // read-only. The popup is rendered either way and stays mounted while closed, with `visible`
  // alone deciding whether its questions are built.
  return (
    <View style={styles.card} testID={`post-inspection-${item.MaDon}`}>
      <RowText title="Dịch vụ: " content={item.TieuDe} />
      <RowText title="IDKH: " content={item.IDKH} />
      <RowText title="Tên khách hàng: " content={item.TenKH} />
      {item.NgayKS ? (
        <RowText title="Ngày khảo sát: " content={formatDateFns(item.NgayKS, 'HH:mm dd/MM/yyyy')} />
      ) : null}
      <RowTextStatus
        title="Trạng thái: "
        status={rated ? 'success' : 'fail'}
        contentSuccess="Đã đánh giá"
        contentFail="Chưa đánh giá"
      />
      {item.PhanHoi ? <RowText title="Phản hồi từ Quorvel: " content={item.PhanHoi} /> : null}
      {item.choPhepEdit === true ? (
        <View style={styles.button}>
          <CustomButton
            text={rated ? 'Điều chỉnh đánh giá' : 'Đánh giá'}
            onPress={() => setOpen(true)}
          />
        </View>
      ) : null}
      <ModalSurveyPostInspection
        visible={open}
        onCloseModal={() => setOpen(false)}
        data={item}
        index={index}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...cardStyle,
    padding: moderateHorizontal(12),
    marginBottom: moderateHorizontal(12),
  },
  button: { marginTop: 6 },
});
