import { ErrorResponse } from '@/core/constants';
import { isReplyLost, logEvent, showToast } from '@/core/utils';

import { buildRegisterServiceBody, familyOf, SUBMITTED_EVENT } from './requestBody';
import type { FormRegister, RegisterServiceBody, RegisterServiceReply } from './types';

export interface SendHandlers {
  onSuccess(reply: RegisterServiceReply): void;
  onError(error: unknown): void;
}

export interface SubmitFormRegisterArgs {
  form: FormRegister;
  /** The active customer code, empty when there is none. */
  idkh: string;
  /** Sends the body (the register mutation's `mutate`). */
  send(body: RegisterServiceBody, handlers: SendHandlers): void;
  /** The server accepted the request under this id. */
  onAccepted(waterInstallationID: number | string): void;
  now?: Date;
}

/** Builds the request body for the form's kind, sends it and reports the outcome. */
export function handleSubmitFormRegister({
  form,
  idkh,
  send,
  onAccepted,
  now = new Date(),
}: SubmitFormRegisterArgs) {
  send(buildRegisterServiceBody(form, idkh, now), {
    onSuccess: (reply) => {
      if (reply.code !== 0) {
        showToast(reply.message || 'Đăng kí thất bại, vui lòng thử lại');
        return;
      }
      const id = reply.data?.waterInstallationID ?? 0;
      onAccepted(id);
      logEvent(SUBMITTED_EVENT[familyOf(form.loaiYeuCau)], { id });
    },
    // Without an answer the request may well have been registered: asking the user to try
    // again would make a second one, so only the connection is blamed.
    onError: (error) =>
      showToast(
        isReplyLost(error)
          ? ErrorResponse.network
          : 'Không thể thực hiện đăng kí, vui lòng thử lại sau',
      ),
  });
}
