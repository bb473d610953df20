import type { FastifyReply } from 'fastify';

import { badRequest, requireBody, requireCaller } from '../http';
import type { StandInState } from '../state';
import type { RouteModule } from '../types';

const KINDS = ['TBGCS', 'TBLCN', 'TBNTN', 'TBTT', 'TTTN', 'TTSCMN', 'TBK'] as const;
type Kind = (typeof KINDS)[number];

/** Unread notices of the sample customers over the recent window. */
const UNREAD: Record<string, Partial<Record<Kind, number>>> = {
  PA01000001: { TBNTN: 1, TTTN: 2, TBK: 1 },
  PA01000002: { TBGCS: 1, TBLCN: 1 },
  PA01000003: {},
  PA02000777: { TTTN: 1, TTSCMN: 1 },
};

interface NotificationArea {
  /** How many registrations still get `failureStatus` instead of 200. */
  failuresLeft: number;
  failureStatus: number;
}

function area(state: StandInState): NotificationArea {
  return state.area<NotificationArea>('notification', () => ({
    failuresLeft: 0,
    failureStatus: 201,
  }));
}

/** Makes the next `count` push-token registrations answer `status` (201 unless given). */
export function failNextRegistrations(state: StandInState, count: number, status = 201) {
  const a = area(state);
  a.failuresLeft = Math.max(0, Math.trunc(count));
  a.failureStatus = status;
  return { failuresLeft: a.failuresLeft, failureStatus: a.failureStatus };
}

const DAY = /^\d{2}\/\d{2}\/\d{4}$/;

function isCodeList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((code) => typeof code === 'string');
}

function checkCodes(reply: FastifyReply, value: unknown, field: string): value is string[] {
  if (!isCodeList(value) || value.length === 0 || value.some((code) => code.trim() === '')) {
    void badRequest(reply, `Trường ${field} không hợp lệ`);
    return false;
  }
  return true;
}

/** Push-token registration and the unread counts of the notification tab's badge. */
const notification: RouteModule = (app, { state }) => {
  app.post('/thongbao/register-notification-receive', async (request, reply) => {
    const caller = requireCaller(state, request, reply);
    if (!caller) return reply;
    const body = requireBody(request, 'json', { deviceType: 'string', token: 'string' });
    if (body.token.trim() === '') return badRequest(reply, 'Trường token không hợp lệ');
    if (!checkCodes(reply, body.arrIdKH, 'arrIdKH')) return reply;
    const a = area(state);
    if (a.failuresLeft > 0) {
      a.failuresLeft -= 1;
      return reply
        .code(a.failureStatus)
        .send({ status: false, message: 'Đăng ký nhận thông báo chưa hoàn tất' });
    }
    return { status: true, message: 'Đăng ký nhận thông báo thành công', data: null };
  });

  app.post('/thongbao/getsotinchuadoc-by-listid', async (request, reply) => {
    const body = requireBody(request, 'json', { from: 'string', to: 'string' });
    if (!checkCodes(reply, body.IDKHs, 'IDKHs')) return reply;
    if (!DAY.test(body.from) || !DAY.test(body.to)) {
      return badRequest(reply, 'Ngày không đúng định dạng dd/MM/yyyy');
    }
    return body.IDKHs.map((code) => ({
      IdKh: code,
      SoLuong: Object.fromEntries(KINDS.map((kind) => [kind, UNREAD[code]?.[kind] ?? 0])),
    }));
  });
};

export default notification;
