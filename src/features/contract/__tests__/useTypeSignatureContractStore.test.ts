/*
 * Sets a customer record, makes a signing choice, and checks the contract code, the draft type and
 * the next screen that follow from it. The choice copies its code out of the user store, so the
 * record has to be in place first. The last test covers the moment of that copy and the clearing
 * at the end of a session.
 */
import { clearSessionData } from '@/core/auth';
import { useUserStore, type UserInfo } from '@/core/user';
import { createTestQueryClient } from '@/test/renderWithProviders';

import { screenForChoice } from '../components/ChooseTypeSignatureContract';
import { useTypeSignatureContractStore } from '../stores/useTypeSignatureContractStore';
import { TypeSignature, type SignatureKind } from '../types';

const ALL_CODES = { MaDDKHDMoi: 'HD01', MaDDKHDKL: 'HDKL02', MaDDKPhuLuc: 'PL03' };
const NO_CODES = { MaDDKHDMoi: '', MaDDKHDKL: '', MaDDKPhuLuc: '' };

const customer = (codes: Partial<UserInfo>): UserInfo => ({ IdKh: 'PA01000001', ...codes });

describe('the signing choice', () => {
  beforeEach(() => useUserStore.setState({ userInfo: undefined }));

  // The columns after the kind are the expected code, draft type and next screen. A missing code
  // sends re-sign and addendum to the saved form, while a new contract goes to the document screen
  // either way.
  it.each<[string, UserInfo | undefined, SignatureKind, string, string, string]>([
    ['new, code present', customer(ALL_CODES), 'kyMoi', 'HD01', '-1', 'ShowPdfContract'],
    ['re-sign, code present', customer(ALL_CODES), 'kyLai', 'HDKL02', '1', 'ShowPdfContract'],
    ['addendum, code present', customer(ALL_CODES), 'kyPhuLuc', 'PL03', '2', 'ShowPdfContract'],
    ['new, no code', customer(NO_CODES), 'kyMoi', '', '-1', 'ShowPdfContract'],
    ['re-sign, no code', customer(NO_CODES), 'kyLai', '', '1', 'ShowDetailContractSaveTemp'],
    ['addendum, no code', customer({}), 'kyPhuLuc', '', '2', 'ShowDetailContractSaveTemp'],
    ['new, no customer record', undefined, 'kyMoi', '', '-1', 'ShowPdfContract'],
  ])('%s', (_, userInfo, kind, maDDK, draftType, next) => {
    // The record is set before the choice, since a later change would not reach the code already
    // copied.
    useUserStore.setState({ userInfo });
    useTypeSignatureContractStore.getState().setTypeSignature(kind);
    expect(useTypeSignatureContractStore.getState()).toMatchObject({
      typeSignature: kind,
      maDDK,
      idGetDetailContractSaveTemp: draftType,
    });
    // The function is given the kind alone, yet re-sign leads to different screens with and
    // without a code, so the stores must be filled before this call.
    expect(screenForChoice(kind)).toBe(next);
  });

  it('reads the codes at the moment of the choice, and forgets them when the session ends', () => {
    useUserStore.setState({ userInfo: customer(NO_CODES) });
    // The action is taken from the store before the code arrives and still finds "HD09", so it
    // reads the record when called, not when fetched.
    const { setTypeSignature } = useTypeSignatureContractStore.getState();
    useUserStore.getState().updateUserIdOfContracts('HD09', undefined, undefined);
    setTypeSignature(TypeSignature.kyMoi);
    expect(useTypeSignatureContractStore.getState().maDDK).toBe('HD09');

    clearSessionData(createTestQueryClient());
    // `kyMoi` is both the choice made and the starting value, so the reset shows in the other two
    // fields: "HD09" and "-1" become empty.
    expect(useTypeSignatureContractStore.getState()).toMatchObject({
      typeSignature: 'kyMoi',
      maDDK: '',
      idGetDetailContractSaveTemp: '',
    });
  });
});
