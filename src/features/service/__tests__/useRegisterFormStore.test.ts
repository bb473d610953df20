/*
 * Checks the store that carries a filled form to the confirmation: writing replaces the previous
 * record instead of merging into it, and ending the session removes it.
 */
import { QueryClient } from '@tanstack/react-query';

import { clearSessionData } from '@/core/auth';

import { useRegisterFormStore } from '../stores/useRegisterFormStore';
import { ORGANISATION_SUPPLY, REPAIR } from './fixtures';

describe('useRegisterFormStore', () => {
  it('replaces the record whole: a repair after a new supply keeps none of its fields', () => {
    const { setFormValues } = useRegisterFormStore.getState();
    setFormValues(ORGANISATION_SUPPLY);
    setFormValues(REPAIR);
    const form = useRegisterFormStore.getState().formRegister;
    expect(form).toEqual(REPAIR);
    // toEqual ignores keys whose value is undefined, so the absence of the organisation's fields
    // is checked separately.
    for (const field of ['daiDien', 'khoiSuDung', 'mucDichSuDung', 'uocLuongSuDung1']) {
      expect(form).not.toHaveProperty(field);
    }
  });

  it('drops the record when the session ends', () => {
    useRegisterFormStore.getState().setFormValues(REPAIR);
    clearSessionData(new QueryClient());
    expect(useRegisterFormStore.getState().formRegister).toBeUndefined();
  });
});
