/*
 * Picks the view for a search reply: the empty view comes first, then the search kind is looked up
 * in a table and its view is drawn from the reply.
 */
import type { ReactNode } from 'react';

import { Empty } from '@/components';

import type { WaterMoneySearchReply } from '../schemas';
import { ListCustomerInfo } from './ListCustomerInfo';
import { ListItemAppInfo } from './ListItemAppInfo';
import { ListItemEContract } from './ListItemEContract';
import { ListItemWaterMoney } from './ListItemWaterMoney';
import { ListItemZaloInfo } from './ListItemZaloInfo';

export interface ResultWaterMoneyAndOtherServiceProps {
  data?: WaterMoneySearchReply;
  isShowEmptyView: boolean;
  chooseTypeSearch?: string;
}

/**
 * Keyed by the search kind; a kind that is not listed reads as undefined and draws nothing.
 */
const VIEWS: Record<string, (props: { reply: WaterMoneySearchReply }) => ReactNode> = {
  tn: ListItemWaterMoney,
  zalo: ListItemZaloInfo,
  ttkh: ListCustomerInfo,
  app: ListItemAppInfo,
  hddt: ListItemEContract,
};

/** The result of a search: the server's message when it has none, else the kind's view. */
export function ResultWaterMoneyAndOtherService({
  data,
  isShowEmptyView,
  chooseTypeSearch,
}: ResultWaterMoneyAndOtherServiceProps) {
  // With `||` an empty message also falls back to the default text.
  if (isShowEmptyView) return <Empty title={data?.message || 'Không có dữ liệu'} />;
  // The view is called as a plain function, so any hook inside it would count as this component's
  // own.
  const KindView = chooseTypeSearch ? VIEWS[chooseTypeSearch] : undefined;
  return KindView && data ? <>{KindView({ reply: data })}</> : null;
}
