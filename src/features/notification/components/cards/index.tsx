/*
 * Gathers the seven notice cards and picks one by its kind, passing the remaining props on
 * unchanged.
 */
import type { NotificationKind } from '@/core/constants';

import type { NotificationCardProps } from '../NotificationCard';
import { ItemTBGCS } from './ItemTBGCS';
import { ItemTBK } from './ItemTBK';
import { ItemTBLCN } from './ItemTBLCN';
import { ItemTBNTN } from './ItemTBNTN';
import { ItemTBTT } from './ItemTBTT';
import { ItemTTSCMN } from './ItemTTSCMN';
import { ItemTTTN } from './ItemTTTN';

export { ItemTBGCS, ItemTBK, ItemTBLCN, ItemTBNTN, ItemTBTT, ItemTTSCMN, ItemTTTN };

/** The card of `kind` for a notice, or null for a text that names no kind. */
export function NotificationCardOfKind({
  kind,
  ...props
}: NotificationCardProps & { kind: NotificationKind | string | null | undefined }) {
  // The match is exact and case-sensitive: 'TBK' draws a card, 'tbk' or null draws nothing. Since
  // `kind` may be any string, the compiler does not report a kind without a case here; a new one
  // needs its own.
  switch (kind) {
    case 'TBNTN':
      return <ItemTBNTN {...props} />;
    case 'TTTN':
      return <ItemTTTN {...props} />;
    case 'TBTT':
      return <ItemTBTT {...props} />;
    case 'TTSCMN':
      return <ItemTTSCMN {...props} />;
    case 'TBLCN':
      return <ItemTBLCN {...props} />;
    case 'TBGCS':
      return <ItemTBGCS {...props} />;
    case 'TBK':
      return <ItemTBK {...props} />;
    default:
      return null;
  }
}
