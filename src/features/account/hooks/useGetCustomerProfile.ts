import { useMutation } from '@tanstack/react-query';
import { useEffect } from 'react';

import { NO_SESSION_TEXT, sessionToken } from '@/core/auth';
import { useUserStore } from '@/core/user';

import { customerProfileAPI } from '../api';
import { useCustomerProfileStore } from '../stores/useCustomerProfileStore';
import type { CustomerProfileReply } from '../types';

export const NOT_SIGNED_IN = NO_SESSION_TEXT.signedOut;

/** Fetches the active customer's file; a reply is kept only if its customer is still active. */
async function loadCustomerProfile(): Promise<CustomerProfileReply> {
  const token = sessionToken('signedOut');
  const idkh = useUserStore.getState().userInfo?.IdKh ?? '';
  const reply = await customerProfileAPI(token, idkh);
  // A late reply for a customer that is no longer active must not replace the current file.
  if ((useUserStore.getState().userInfo?.IdKh ?? '') === idkh) {
    useCustomerProfileStore.getState().setCustomerProfile(reply);
  }
  return reply;
}

/**
 * The customer file, loaded when the owner mounts and again whenever the active customer
 * changes; `mutate()` reloads. Never kept in the query cache.
 */
export function useGetCustomerProfile() {
  const idkh = useUserStore((s) => s.userInfo?.IdKh);
  const mutation = useMutation({ mutationFn: loadCustomerProfile });
  const { mutate } = mutation;
  useEffect(() => {
    mutate();
  }, [idkh, mutate]);
  return mutation;
}
