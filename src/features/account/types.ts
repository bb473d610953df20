import type { InferOutput } from 'valibot';

import type {
  CallCenterRecordSchema,
  CodeReplySchema,
  CustomerProfileReplySchema,
  ProfileFileGroupSchema,
  ProfileFileSchema,
  WaterCuttingRecordSchema,
} from './schemas';

/** A `CodeResponse`: `code` 0 means accepted; `message` is shown unchanged. */
export type CodeReply = InferOutput<typeof CodeReplySchema>;

export type ProfileFile = InferOutput<typeof ProfileFileSchema>;

/** A group of stored documents of one kind. */
export type ProfileFileGroup = InferOutput<typeof ProfileFileGroupSchema>;

/** One water cut-off or reopening. */
export type WaterCuttingRecord = InferOutput<typeof WaterCuttingRecordSchema>;

/** One exchange with the call centre. */
export type CallCenterRecord = InferOutput<typeof CallCenterRecordSchema>;

/** The customer-file reply; only `data` is read. */
export type CustomerProfileReply = InferOutput<typeof CustomerProfileReplySchema>;

/** The contact change of the contact-details screen. */
export interface CustomerContactUpdate {
  email: string;
  phone: string;
  idkh: string;
}
