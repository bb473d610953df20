import { StackActions, useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';

import { errorTextOf, showToast } from '@/core/utils';

import { sendUserFormResignContractAPI } from '../api';
import type { ContractChangeForm } from '../types';

export const SEND_FORM_FAILURE = 'Gửi thông tin thất bại. Mã lỗi ';
/** A refused form shows the server's reason this long. */
export const FORM_REFUSAL_TOAST_MS = 15000;

/** Sends a re-sign or addendum form; once saved, the hosting screen is replaced by its status. */
export function useSendUserFormResignContract() {
  const navigation = useNavigation();
  return useMutation({
    mutationFn: (body: ContractChangeForm) => sendUserFormResignContractAPI(body),
    onSuccess: (reply) => {
      if (reply.status) {
        showToast('Gửi thông tin thành công');
        navigation.dispatch(StackActions.replace('ShowDetailContractSaveTemp'));
      } else {
        showToast(`Gửi thông tin thất bại. ${reply.message ?? ''}`, FORM_REFUSAL_TOAST_MS);
      }
    },
    onError: (error) => showToast(errorTextOf(error, SEND_FORM_FAILURE)),
  });
}
