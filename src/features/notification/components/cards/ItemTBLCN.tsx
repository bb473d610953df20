/*
 * Builds the card of a water-cut schedule, pairing its default title with the body it shares with
 * incident notices and taking the code from `KhachHang`.
 */
import { memo } from 'react';

import { NotificationCard, titleOf, type NotificationCardProps } from '../NotificationCard';
import { IncidentDetailBody } from './IncidentDetailBody';

/** The schedule of a water cut. */
export const ItemTBLCN = memo(function ItemTBLCN(props: NotificationCardProps) {
  return (
    <NotificationCard
      {...props}
      kind="TBLCN"
      tag="tblcn"
      title={titleOf(props.item, 'THÔNG BÁO LỊCH CẮT NƯỚC')}
      code={props.item.KhachHang?.IdKH}
      body={<IncidentDetailBody item={props.item} />}
    />
  );
});
