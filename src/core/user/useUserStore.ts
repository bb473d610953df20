/*
 * Keeps the customer record, the linked accounts and an error text in one zustand store, which
 * hooks subscribe to and async code reads through getState(). The record is replaced whole by
 * setUserInfo, while the field updates copy it with the new values, so subscribers see a new
 * object.
 */
import { create } from 'zustand';

import type { LinkedAccountItem, UserInfo } from './types';

export interface UserState {
  userInfo?: UserInfo;
  linkedAccount?: LinkedAccountItem[];
  error?: string;
  setUserInfo(userInfo: UserInfo): void;
  setLinkedAccount(list: LinkedAccountItem[]): void;
  setError(error: string): void;
  clearUserInfo(): void;
  /** A code given as undefined becomes absent. */
  updateUserIdOfContracts(
    newCode: string | undefined,
    resignCode: string | undefined,
    addendumCode: string | undefined,
  ): void;
  updateDiDong(phone: string): void;
  updateEmail(email: string): void;
}

/** What the app knows of the signed-in customer; not persisted. */
export const useUserStore = create<UserState>((set) => ({
  userInfo: undefined,
  linkedAccount: undefined,
  error: undefined,
  setUserInfo: (userInfo) => set({ userInfo }),
  setLinkedAccount: (linkedAccount) => set({ linkedAccount }),
  setError: (error) => set({ error }),
  // `set` merges, so each data field is named here; one left out would survive into the next
  // session.
  clearUserInfo: () => set({ userInfo: undefined, linkedAccount: undefined, error: undefined }),
  // Without a record the empty patch changes nothing, so no partial record without IdKh arises.
  updateUserIdOfContracts: (MaDDKHDMoi, MaDDKHDKL, MaDDKPhuLuc) =>
    set((s) =>
      s.userInfo ? { userInfo: { ...s.userInfo, MaDDKHDMoi, MaDDKHDKL, MaDDKPhuLuc } } : {},
    ),
  updateDiDong: (DiDong) => set((s) => (s.userInfo ? { userInfo: { ...s.userInfo, DiDong } } : {})),
  updateEmail: (Email) => set((s) => (s.userInfo ? { userInfo: { ...s.userInfo, Email } } : {})),
}));
