/*
 * Builds the card of an overdue-bill reminder; the "overdue" variant puts the opening sentence
 * above the customer rows, and the code comes from the notice itself, not from `KhachHang`.
 */
import { memo } from 'react';

import { NotificationCard, titleOf, type NotificationCardProps } from '../NotificationCard';
import { BillDetailBody } from './BillDetailBody';

/** The overdue water-bill reminder. */
export const ItemTBNTN = memo(function ItemTBNTN(props: NotificationCardProps) {
  const title = titleOf(props.item, 'THÔNG BÁO NHẮC TIỀN NƯỚC');
  return (
    <NotificationCard
      {...props}
      kind="TBNTN"
      tag="tbntn"
      title={title}
      code={props.item.IdKH}
      body={<BillDetailBody item={props.item} title={title} variant="overdue" />}
    />
  );
});
