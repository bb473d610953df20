export { pamentPayooAPI } from './api';
export { useGetPaymentPayooURL, PAYMENT_PAYOO_URL_KEY } from './hooks/useGetPaymentPayooURL';
export {
  gatewayLinkRule,
  gatewayPageUrl,
  parseIntent,
  paymentLinkRule,
  type LinkDecision,
} from './links';
