import { useMutation } from '@tanstack/react-query';

import { sessionTokenOrEmpty } from '@/core/auth';
import { linkAccount, unLinkAccount, useUserStore, verifyOtp } from '@/core/user';

/** The account's own code: the first origin entry of the linked list, or empty. */
export function originCode(): string {
  const list = useUserStore.getState().linkedAccount ?? [];
  return list.find((item) => item.isOrigin)?.IdKh ?? '';
}

const tokenNow = sessionTokenOrEmpty;

/**
 * The link operations of the linked-account screen. Each owner holds its own instance, so
 * `isLoading` is only this instance's code request or verification.
 */
export function useAccountLink() {
  const addAccountMutation = useMutation({
    mutationFn: (idkh: string) => linkAccount(originCode(), idkh, tokenNow()),
  });
  const verifyOtpMutation = useMutation({
    mutationFn: ({ otp }: { otp: string }) => verifyOtp(originCode(), otp, tokenNow()),
  });
  const unLinkAccountMutation = useMutation({
    mutationFn: (idkh: string) => unLinkAccount(originCode(), idkh, tokenNow()),
  });
  return {
    isLoading: addAccountMutation.isPending || verifyOtpMutation.isPending,
    addAccountMutation,
    verifyOtpMutation,
    unLinkAccountMutation,
  };
}
