/*
 * Builds the card of a network incident around the body shared with water cuts; its tag, "tbscmn",
 * is not the lower-case form of its kind.
 */
import { memo } from 'react';

import { NotificationCard, titleOf, type NotificationCardProps } from '../NotificationCard';
import { IncidentDetailBody } from './IncidentDetailBody';

/** The notice of an incident on the network. */
export const ItemTTSCMN = memo(function ItemTTSCMN(props: NotificationCardProps) {
  return (
    <NotificationCard
      {...props}
      kind="TTSCMN"
      tag="tbscmn"
      title={titleOf(props.item, 'THÔNG BÁO SỰ CỐ')}
      code={props.item.KhachHang?.IdKH}
      body={<IncidentDetailBody item={props.item} />}
    />
  );
});
