import { useMutation } from '@tanstack/react-query';

import { useAuthStore } from '@/core/auth';

import { registerServiceAPI } from '../api';
import type { RegisterServiceBody } from '../types';

/** Sends a service request, with the session token when there is one; never retried. */
export function useRegisterService() {
  const token = useAuthStore((s) => s.token);
  return useMutation({
    mutationFn: (body: RegisterServiceBody) => registerServiceAPI(body, token),
    retry: false,
  });
}
