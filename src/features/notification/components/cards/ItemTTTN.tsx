/*
 * Builds the card of a period's bill; the "bill" variant puts the customer rows above the opening
 * sentence, and one title serves both card and popup.
 */
import { memo } from 'react';

import { NotificationCard, titleOf, type NotificationCardProps } from '../NotificationCard';
import { BillDetailBody } from './BillDetailBody';

/** The water bill of a period. */
export const ItemTTTN = memo(function ItemTTTN(props: NotificationCardProps) {
  const title = titleOf(props.item, 'THÔNG BÁO TIỀN NƯỚC');
  return (
    <NotificationCard
      {...props}
      kind="TTTN"
      tag="tttn"
      title={title}
      code={props.item.IdKH}
      body={<BillDetailBody item={props.item} title={title} variant="bill" />}
    />
  );
});
