/*
 * Holds the last customer-file reply in memory for the components that read it, and empties it
 * when the session ends.
 */
import { create } from 'zustand';

import { onSessionEnd } from '@/core/auth';

import type { CustomerProfileReply } from '../types';

interface CustomerProfileState {
  /** The last customer-file reply; absent until the first one. */
  dataCustomerProfile?: CustomerProfileReply;
  setCustomerProfile(reply: CustomerProfileReply): void;
}

export const useCustomerProfileStore = create<CustomerProfileState>((set) => ({
  dataCustomerProfile: undefined,
  setCustomerProfile: (dataCustomerProfile) => set({ dataCustomerProfile }),
}));

// Registered on import; without it the next account to sign in could see the previous customer's
// file.
onSessionEnd(() => useCustomerProfileStore.setState({ dataCustomerProfile: undefined }));
