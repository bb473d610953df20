import { useQuery } from '@tanstack/react-query';

import { useAuthStore } from '@/core/auth';

import { lookupInvoiceAPI } from '../api';
import { MISSING_AUTH_OR_CODE } from './messages';

export const LOOKUP_INVOICE_KEY = 'lookupInvoice';

/** The login's invoices of a month; an empty month asks the latest ones (year sent empty). */
export function useLookupInvoice(month: string, year: string) {
  const token = useAuthStore((s) => s.token);
  return useQuery({
    queryKey: [LOOKUP_INVOICE_KEY, month, year],
    queryFn: () => {
      if (!token) throw new Error(MISSING_AUTH_OR_CODE);
      return lookupInvoiceAPI(month, month === '' ? '' : year, token);
    },
  });
}
