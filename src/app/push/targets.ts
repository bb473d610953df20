import { getAfterSlash } from '@/core/utils/text';
import type { PushMessage } from '@/platform/push';

/** The words of push targets and link paths. */
export const SCREEN_ID = {
  NotificationDetail: 'notificationDetail',
  Notification: 'surveyDetail',
} as const;

export const DEEP_LINK_PREFIX = 'zeri://';

export type PushTarget =
  | { kind: 'notificationDetail'; value: string | undefined }
  | { kind: 'survey'; value: string | undefined }
  | { kind: 'other' };

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The target text of a message's data; the empty text is a text too (naming neither target). */
export function targetTextOf(data: PushMessage['data']): string | undefined {
  const target: unknown = data?.data;
  return typeof target === 'string' ? target : undefined;
}

/** What a target text names: "notificationDetail" is tested first, the value follows the first "/". */
export function readTarget(target: string): PushTarget {
  if (target.includes(SCREEN_ID.NotificationDetail)) {
    return { kind: 'notificationDetail', value: getAfterSlash(target) };
  }
  if (target.includes(SCREEN_ID.Notification)) {
    return { kind: 'survey', value: getAfterSlash(target) };
  }
  return { kind: 'other' };
}

/** The title shown for a message: the displayed part's, else the data's, else "Thông báo". */
export function titleOf(message: PushMessage): string {
  return nonEmpty(message.notification?.title) ?? nonEmpty(message.data?.title) ?? 'Thông báo';
}

/** The body shown for a message: the displayed part's, else the data's, else empty. */
export function bodyOf(message: PushMessage): string {
  return nonEmpty(message.notification?.body) ?? nonEmpty(message.data?.body) ?? '';
}

/**
 * The deep link a tapped message opens, or undefined: only a target with a "/" that names a
 * notification or the survey tab gives one. The value is encoded as one path segment.
 */
export function buildDeepLinkFromNotificationData(
  data: PushMessage['data'] | undefined,
): string | undefined {
  const target = targetTextOf(data);
  if (target === undefined || !target.includes('/')) return undefined;
  const read = readTarget(target);
  if (read.kind === 'other') return undefined;
  const segment = encodeURIComponent(read.value ?? '');
  return read.kind === 'notificationDetail'
    ? `${DEEP_LINK_PREFIX}${SCREEN_ID.NotificationDetail}/${segment}`
    : `${DEEP_LINK_PREFIX}MainBottomTab/${SCREEN_ID.Notification}/${segment}`;
}
