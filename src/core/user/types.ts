import type { InferOutput } from 'valibot';

import type { UserInfoReplySchema } from './schemas';

/** The active customer's record: the user-information reply, kept whole. */
export type UserInfo = InferOutput<typeof UserInfoReplySchema>;

/** One customer code linked to the sign-in account. */
export interface LinkedAccountItem {
  IdKh: string;
  isOrigin: boolean;
  TenKhachHang: string;
  DiaChi: string;
  SDT: string;
}
