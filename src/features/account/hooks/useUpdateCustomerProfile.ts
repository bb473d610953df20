/*
 * Saves a customer's phone and e-mail and shows the result as a toast. The user store is touched
 * only after a truthy reply, so a refused or failed save leaves the displayed record as it was.
 */
import { useMutation } from '@tanstack/react-query';

import { sessionToken } from '@/core/auth';
import { useUserStore } from '@/core/user';
import { showToast } from '@/core/utils';

import { updateCustomerProfileAPI } from '../api';
import type { CustomerContactUpdate } from '../types';

const FAILED = 'Cập nhật thông tin thất bại';

/** Saves the contact details; on success the customer record takes the new values. */
export function useUpdateCustomerProfile() {
  return useMutation({
    mutationFn: (update: CustomerContactUpdate) =>
      updateCustomerProfileAPI(sessionToken('signedOut'), update),
    onSuccess: (reply, { phone, email }) => {
      if (!reply) {
        showToast(FAILED);
        return;
      }
      showToast('Cập nhật thông tin thành công');
      // Takes the values from the submitted input, not from the reply, which serves only as a
      // success flag.
      const { updateDiDong, updateEmail } = useUserStore.getState();
      updateDiDong(phone);
      updateEmail(email);
    },
    onError: () => showToast(FAILED),
  });
}
