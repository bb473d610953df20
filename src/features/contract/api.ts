import { API_URL } from '@/core/api';
import { apiClient, bearer, checkReply, JSON_HEADERS } from '@/core/http';

import {
  AddendumReplySchema,
  ContractCodesSchema,
  ContractDetailSchema,
  DraftReplySchema,
  StatusReplySchema,
} from './schemas';
import type {
  AddendumReply,
  ConfirmOtpContractBody,
  ContractChangeForm,
  ContractCodes,
  ContractDetail,
  DraftReply,
  ResendOtpContractBody,
  SignContractBody,
  StatusReply,
} from './types';

/** The contract document of `maDDK`, with the PDF as base64. */
export async function detailContractAPI(token: string, maDDK: string): Promise<ContractDetail> {
  const response = await apiClient.get<unknown>(API_URL.detailEContract, {
    params: { maDDK, hasBase64: true },
    headers: bearer(token),
  });
  return checkReply(ContractDetailSchema, response.data);
}

/** Sends the drawn signature; on success the server texts the signing code to `mobile`. */
export async function signContractAPI(token: string, body: SignContractBody): Promise<StatusReply> {
  const response = await apiClient.post<unknown>(API_URL.signContract, body, {
    headers: { ...bearer(token), ...JSON_HEADERS },
  });
  return checkReply(StatusReplySchema, response.data);
}

/** Checks the signing code; an accepted code signs the contract. */
export async function confirmOTPContractAPI(
  token: string,
  body: ConfirmOtpContractBody,
): Promise<StatusReply> {
  const response = await apiClient.post<unknown>(API_URL.confirmOtpSignContract, body, {
    headers: { ...bearer(token), ...JSON_HEADERS },
  });
  return checkReply(StatusReplySchema, response.data);
}

/** Asks for a new signing code. */
export async function resendOTPContractAPI(
  token: string,
  body: ResendOtpContractBody,
): Promise<StatusReply> {
  const response = await apiClient.post<unknown>(API_URL.resendOtpSignContract, body, {
    headers: { ...bearer(token), ...JSON_HEADERS },
  });
  return checkReply(StatusReplySchema, response.data);
}

/** Saves the re-sign or addendum form for review; no authorisation. */
export async function sendUserFormResignContractAPI(
  body: ContractChangeForm,
): Promise<StatusReply> {
  const response = await apiClient.post<unknown>(API_URL.sendUserFormResignContract, body, {
    headers: JSON_HEADERS,
  });
  return checkReply(StatusReplySchema, response.data);
}

/** What the customer's signed contract says; no authorisation. */
export async function detailAddendumContractAPI(idkh: string): Promise<AddendumReply> {
  const response = await apiClient.get<unknown>(API_URL.detailAddendumContract, {
    params: { idkh },
  });
  return checkReply(AddendumReplySchema, response.data);
}

/** The latest saved form of a kind ("1" re-sign, "2" addendum); no authorisation. */
export async function detailContractSaveTempAPI(idkh: string, type: string): Promise<DraftReply> {
  const response = await apiClient.get<unknown>(API_URL.detailContractSaveTemp, {
    params: { idkh, type },
  });
  return checkReply(DraftReplySchema, response.data);
}

/** The customer's contract codes (null or empty body when the server has none); no authorisation. */
export async function getIdOfContractsAPI(idkh: string): Promise<ContractCodes | null> {
  const response = await apiClient.get<unknown>(API_URL.getIdOfContracts, { params: { idkh } });
  const body = response.data === '' || response.data === undefined ? null : response.data;
  return checkReply(ContractCodesSchema, body);
}
