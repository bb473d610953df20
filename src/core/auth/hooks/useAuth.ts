/*
 * Joins the session store with a sign-in mutation for the screens. The pending, error and success
 * flags come from this hook's own mutation, while the error text and session state come from the
 * shared store. Both ends of a session run through `signIn` and `endSession`, which update that
 * store.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { KEY_MMMKV } from '@/core/constants';
import { storage } from '@/core/utils/storage';

import { logoutAPI } from '../api';
import { sessionTokenOrEmpty } from '../noSession';
import { endSession } from '../sessionEnd';
import { signIn } from '../signIn';
import { useAuthStore } from '../useAuthStore';

interface Credentials {
  account: string;
  password: string;
}

/** Sign-in and sign-out for the screens, with the session flags they show. */
export function useAuth() {
  const queryClient = useQueryClient();
  const error = useAuthStore((s) => s.error);
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const isCheckingAuth = useAuthStore((s) => s.isCheckingAuth);
  const checkAuth = useAuthStore((s) => s.checkAuth);
  const getAccount = useAuthStore((s) => s.getAccount);

  const { mutate, isPending, isError, isSuccess } = useMutation({
    mutationFn: ({ account, password }: Credentials) => signIn(account, password),
  });

  // `mutate` returns no promise, so a rejected sign-in surfaces as `isError`, with its text in the
  // store's `error`.
  const handleLogin = useCallback(
    (account: string, password: string) => mutate({ account, password }),
    [mutate],
  );

  const handleLogout = useCallback(() => {
    // The request carries the token taken before the session store clears it; its outcome
    // changes nothing here.
    logoutAPI('', sessionTokenOrEmpty()).catch(() => undefined);
    storage.delete(KEY_MMMKV.employeeCode);
    // If storage fails here, the rejection is swallowed and `isAuthenticated` stays true.
    endSession(queryClient).catch(() => undefined);
  }, [queryClient]);

  return {
    handleLogin,
    handleLogout,
    isLoading: isPending,
    isError,
    isSuccess,
    error,
    getAccount,
    isAuthenticated,
    checkAuth,
    isCheckingAuth,
  };
}
