import { ErrorResponse } from '@/core/constants';
import { isNetworkError } from '@/core/utils';

/** "<text>. Mã lỗi <status>" when the server answered, the network message, or the plain text. */
export function failureText(error: unknown, text: string): string {
  const status = (error as { response?: { status?: number } } | null)?.response?.status;
  if (status !== undefined) return `${text}. Mã lỗi ${status}`;
  if (isNetworkError(error)) return ErrorResponse.network;
  return text;
}
