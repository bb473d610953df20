import { create } from 'zustand';

import { onSessionEnd } from '@/core/auth';
import { useUserStore } from '@/core/user';

import { TypeSignature, type SignatureKind } from '../types';

export interface TypeSignatureContractState {
  typeSignature: SignatureKind;
  /** The contract (or addendum) code the signing flow works on; empty when there is none. */
  maDDK: string;
  /** The `type` of the saved-form request: "1" re-sign, "2" addendum, "-1" otherwise. */
  idGetDetailContractSaveTemp: string;
  setTypeSignature(type: SignatureKind): void;
}

const INITIAL: Pick<
  TypeSignatureContractState,
  'typeSignature' | 'maDDK' | 'idGetDetailContractSaveTemp'
> = {
  typeSignature: TypeSignature.kyMoi,
  maDDK: '',
  idGetDetailContractSaveTemp: '',
};

const nonEmpty = (code: string | undefined) => (code ? code : undefined);

/** The code a signing type works on, read from the customer record at the moment of the call. */
function codeFor(type: SignatureKind): string {
  const info = useUserStore.getState().userInfo;
  if (type === TypeSignature.kyLai) return nonEmpty(info?.MaDDKHDKL) ?? '';
  if (type === TypeSignature.kyPhuLuc) return nonEmpty(info?.MaDDKPhuLuc) ?? '';
  if (type === TypeSignature.kyMoi) return nonEmpty(info?.MaDDKHDMoi) ?? '';
  return '';
}

function draftTypeFor(type: SignatureKind): string {
  if (type === TypeSignature.kyLai) return '1';
  if (type === TypeSignature.kyPhuLuc) return '2';
  return '-1';
}

/** The customer's signing choice, carried through the contract screens; memory only. */
export const useTypeSignatureContractStore = create<TypeSignatureContractState>((set) => ({
  ...INITIAL,
  setTypeSignature: (type) =>
    set({
      typeSignature: type,
      maDDK: codeFor(type),
      idGetDetailContractSaveTemp: draftTypeFor(type),
    }),
}));

// The chosen code is the customer's; the next session starts from nothing.
onSessionEnd(() => useTypeSignatureContractStore.setState(INITIAL));
