import { useQuery } from '@tanstack/react-query';

import { sessionToken } from '@/core/auth';

import { lookupInvoiceAPI } from '../api';

export const LOOKUP_INVOICE_KEY = 'lookupInvoice';

/** The login's invoices of a month; an empty month asks the latest ones (year sent empty). */
export function useLookupInvoice(month: string, year: string) {
  return useQuery({
    queryKey: [LOOKUP_INVOICE_KEY, month, year],
    queryFn: () => {
      const token = sessionToken('noCredentialsOrCode');
      return lookupInvoiceAPI(month, month === '' ? '' : year, token);
    },
  });
}
