/** One unpaid billing period; the reply is a bare list in the server's order. */
export interface WaterDebtPeriodItem {
  Thang?: number;
  Nam?: number;
  /** Amount due in VND. */
  TongTien?: number;
}

declare module '@/core/navigation/types' {
  interface RouteRecords {
    /** The office a card opens on the map. */
    office: import('./schemas').TransactionPointItem;
  }
}
