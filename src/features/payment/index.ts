export { eBillingAPI, pamentPayooAPI } from './api';
export type { EBillingReply } from './schemas';
export { useGetPaymentPayooURL, PAYMENT_PAYOO_URL_KEY } from './hooks/useGetPaymentPayooURL';
export {
  gatewayLinkRule,
  gatewayPageUrl,
  parseIntent,
  paymentLinkRule,
  type LinkDecision,
} from './links';
export { useGetEBilling, EBILLING_KEY } from './hooks/useGetEBilling';
