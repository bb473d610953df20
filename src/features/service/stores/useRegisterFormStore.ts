import { create } from 'zustand';

import { onSessionEnd } from '@/core/auth';

import type { FormRegister } from '../types';

interface RegisterFormState {
  /** The form written last; absent until a form is first written. */
  formRegister?: FormRegister;
  /** Puts `form` in place of the previous record, whole. */
  setFormValues(form: FormRegister): void;
}

/** The request form handed from a form screen to the confirmation screen. */
export const useRegisterFormStore = create<RegisterFormState>()((set) => ({
  formRegister: undefined,
  setFormValues: (form) => set({ formRegister: form }),
}));

// The record holds the applicant's personal data: it does not outlive the session.
onSessionEnd(() => useRegisterFormStore.setState({ formRegister: undefined }));
