import type { InferOutput } from 'valibot';

import type { NotificationKind } from '@/core/constants';

import type {
  NotificationCustomerSchema,
  NotificationDetailsSchema,
  NotificationItemSchema,
} from './schemas';

/** The customer a notice is about. */
export type NotificationCustomer = InferOutput<typeof NotificationCustomerSchema>;

/** Kind-specific details of a notice. */
export type NotificationDetails = InferOutput<typeof NotificationDetailsSchema>;

/** One notification as the server sends it (merged list, per-kind page, detail). */
export type NotificationItem = InferOutput<typeof NotificationItemSchema>;

/** The notices of several customers, one list per kind. */
export type NotificationsByType = Record<NotificationKind, NotificationItem[]>;

/** Unread counts of one customer, by kind. */
export type UnreadCounts = Record<string, number | null | undefined>;
