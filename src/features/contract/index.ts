export * from './api';
export { TypeSignature } from './types';
export type {
  AddendumInfo,
  AddendumReply,
  ConfirmOtpContractBody,
  ContractChangeForm,
  ContractCodes,
  ContractDetail,
  DraftReply,
  DraftStatus,
  ResendOtpContractBody,
  SignatureKind,
  SignContractBody,
  StatusReply,
} from './types';
export {
  useTypeSignatureContractStore,
  type TypeSignatureContractState,
} from './stores/useTypeSignatureContractStore';
export { useGetDetailEContract, DETAIL_ECONTRACT_KEY } from './hooks/useGetDetailEContract';
export { useGetIdContracts, ID_CONTRACTS_KEY } from './hooks/useGetIdContracts';
export {
  useGetDetailAddendumContract,
  DETAIL_ADDENDUM_CONTRACT_KEY,
} from './hooks/useGetDetailAddendumContract';
export { useSignContract } from './hooks/useSignContract';
export { useConfirmOtpContract } from './hooks/useConfirmOtpContract';
export { useResendOtpContract } from './hooks/useResendOtpContract';
export { useSendUserFormResignContract } from './hooks/useSendUserFormResignContract';
export {
  useGetDetailEContractSaveTemp,
  DETAIL_CONTRACT_SAVE_TEMP_KEY,
} from './hooks/useGetDetailEContractSaveTemp';
export {
  CurrentStepSignatureContract,
  STATUS_STEP,
  type StepStatus,
} from './components/CurrentStepSignatureContract';
