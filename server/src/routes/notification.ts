/*
 * Keeps notices and a failure switch for push registration in one shared state area and serves the
 * app's notice screens from it. Reading and deleting change that area directly, so later lists and
 * unread counts reflect them. Notices go out through asSent, which returns a copy, so shaping a
 * response does not alter the stored text. The requests that take several codes filter by a day
 * window, while those for a single code ignore it.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import * as v from 'valibot';

import {
  NOTICE_KINDS as KINDS,
  ORIGIN_MARK,
  sampleNotices,
  type NoticeKind,
  type NoticeRecord,
  type StoredNotice,
} from '../data/notifications';
import {
  badRequest,
  filled,
  isLinked,
  linkedCode,
  matching,
  requireBody,
  requireCaller,
  requireParams,
  requireQuery,
  textMatching,
  type Caller,
} from '../http';
import type { StandInState } from '../state';
import type { RouteModule } from '../types';

interface NotificationArea {
  /** How many registrations still get `failureStatus` instead of 200. */
  failuresLeft: number;
  /**
   * Matters only while failuresLeft is above 0.
   */
  failureStatus: number;
  /** The notices by id; deleting one removes it. */
  notices: Map<number, StoredNotice>;
}

/**
 * The first use fills the area from the customers in the state. The map is keyed by the notice's
 * own Id, which read and delete rely on to find the same entry.
 */
function area(state: StandInState): NotificationArea {
  return state.area<NotificationArea>('notification', () => ({
    failuresLeft: 0,
    failureStatus: 201,
    notices: new Map(sampleNotices(state.customers).map((n) => [n.notice.Id, n])),
  }));
}

/** The notices of one code sent between `from` and `to` (a notice without a time always). */
function noticesOf(state: StandInState, code: string, from: Date, to: Date): StoredNotice[] {
  // Both bounds are inclusive, so the caller must pass the end of the last day, not its start.
  return [...area(state).notices.values()].filter((n) => {
    if (n.owner !== code) return false;
    const sent = n.notice.ThoiGianGuiTB ? new Date(n.notice.ThoiGianGuiTB) : undefined;
    return !sent || (sent >= from && sent <= to);
  });
}

/** "dd/MM/yyyy" as the start (or, with `endOfDay`, the end) of that local day. */
function dayOf(text: string, endOfDay = false): Date {
  // Date counts months from 0: "05/03/2024" becomes year 2024, month index 2, day 5.
  const [d, m, y] = text.split('/').map(Number);
  return endOfDay ? new Date(y, m - 1, d, 23, 59, 59, 999) : new Date(y, m - 1, d);
}

/** The notice as sent: the HTML sample points its (inert) scripts at this server. */
function asSent(request: FastifyRequest, notice: NoticeRecord): NoticeRecord {
  // Even an unchanged notice is copied. In the other case split and join replace every occurrence
  // of the mark, not just the first.
  if (!notice.NoiDung?.includes(ORIGIN_MARK)) return { ...notice };
  const origin = `http://${request.headers.host ?? '127.0.0.1'}`;
  return { ...notice, NoiDung: notice.NoiDung.split(ORIGIN_MARK).join(origin) };
}

function unreadCounts(notices: StoredNotice[]) {
  // Every kind starts at 0, so the client finds a number for each kind even when nothing is
  // unread.
  const counts = Object.fromEntries(KINDS.map((kind) => [kind, 0])) as Record<NoticeKind, number>;
  for (const n of notices) if (!n.notice.DaDoc) counts[n.kind] += 1;
  return counts;
}

/** The notice `id` of one of the caller's codes, or a 404 reply. */
function callersNotice(
  state: StandInState,
  caller: Caller,
  id: string,
  reply: FastifyReply,
): StoredNotice | undefined {
  // The digit test keeps text such as "1e3" from being turned into a number and finding notice
  // 1000. A missing notice and somebody else's get the same 404, so the reply does not reveal
  // which ids exist.
  const stored = /^\d+$/.test(id) ? area(state).notices.get(Number(id)) : undefined;
  if (!stored || !isLinked(caller, stored.owner)) {
    void reply.code(404).send({ message: 'Không tìm thấy thông báo' });
    return undefined;
  }
  return stored;
}

/** The read and delete endpoints take a JSON object (the app sends `{}`) as body. */
function requireObjectBody(request: FastifyRequest, reply: FastifyReply): boolean {
  // The empty shape requires no field, and JavaScript counts an array as an object, so arrays are
  // refused separately.
  if (Array.isArray(requireBody(request, 'json', {}))) {
    void badRequest(reply, 'Dữ liệu gửi lên không hợp lệ');
    return false;
  }
  return true;
}

/**
 * Refuses 0 and leading zeros. Page 0 would make the slice start negative and count from the end
 * of the list.
 */
const POSITIVE = /^[1-9]\d*$/;

/** Makes the next `count` push-token registrations answer `status` (201 unless given). */
export function failNextRegistrations(state: StandInState, count: number, status = 201) {
  const a = area(state);
  // Fractions are cut and negatives become 0: 2.7 gives 2 failures and -1 gives none. A new call
  // replaces the remaining count instead of adding to it.
  a.failuresLeft = Math.max(0, Math.trunc(count));
  a.failureStatus = status;
  return { failuresLeft: a.failuresLeft, failureStatus: a.failureStatus };
}

const DAY = /^\d{2}\/\d{2}\/\d{4}$/;

/** A list of one or more customer codes, none of them blank. */
function codeList(field: string) {
  // One message covers a value that is not a list, an empty list and a blank code.
  const message = `Trường ${field} không hợp lệ`;
  return v.pipe(v.array(filled(message, true), message), v.nonEmpty(message));
}

const DAY_FAULT = 'Ngày không đúng định dạng dd/MM/yyyy';

/** The customer codes and the day window of a list or count request. */
function codesAndWindow(request: FastifyRequest): { codes: string[]; from: Date; to: Date } {
  const body = requireBody(request, 'json', {
    from: textMatching('from', DAY, DAY_FAULT),
    to: textMatching('to', DAY, DAY_FAULT),
    IDKHs: codeList('IDKHs'),
  });
  // The end runs to the last millisecond of its day, so equal dates cover one whole day instead of
  // a single instant.
  return { codes: body.IDKHs, from: dayOf(body.from), to: dayOf(body.to, true) };
}

/** Push-token registration, the notices with their unread counts, read and delete. */
const notification: RouteModule = (app, { state }) => {
  app.post('/thongbao/register-notification-receive', async (request, reply) => {
    const caller = requireCaller(state, request, reply);
    if (!caller) return reply;
    requireBody(request, 'json', {
      deviceType: 'string',
      token: filled('Trường token không hợp lệ', true),
      arrIdKH: codeList('arrIdKH'),
    });
    // Comes after the bearer and body checks, so a refused request does not use up one of the
    // planned failures.
    const a = area(state);
    if (a.failuresLeft > 0) {
      a.failuresLeft -= 1;
      return reply
        .code(a.failureStatus)
        .send({ status: false, message: 'Đăng ký nhận thông báo chưa hoàn tất' });
    }
    return { status: true, message: 'Đăng ký nhận thông báo thành công', data: null };
  });

  app.post('/thongbao/getsotinchuadoc-by-listid', async (request) => {
    const { codes, from, to } = codesAndWindow(request);
    // Gives one entry per requested code in the order sent, with zeros for a code that has no
    // notices.
    return codes.map((code) => ({
      IdKh: code,
      SoLuong: unreadCounts(noticesOf(state, code, from, to)),
    }));
  });

  app.post('/thongbao/get-thong-bao-by-idkhs', async (request) => {
    const { codes, from, to } = codesAndWindow(request);
    return codes.map((code) => {
      const notices = noticesOf(state, code, from, to);
      // A code without notices comes back without `data`, as the real server does.
      if (notices.length === 0) return { IdKh: code };
      const data: Partial<Record<NoticeKind, NoticeRecord[]>> = {};
      // A kind's list is created when its first notice turns up, so kinds without notices are
      // absent from data.
      for (const n of notices) (data[n.kind] ??= []).push(asSent(request, n.notice));
      return { IdKh: code, data };
    });
  });

  app.get('/thongbao/getnoidungbyid/:id', async (request, reply) => {
    const { id } = requireParams(request, { id: 'string' });
    const stored = /^\d+$/.test(id) ? area(state).notices.get(Number(id)) : undefined;
    if (!stored) return reply.code(404).send({ message: 'Không tìm thấy thông báo' });
    // The kind is stored beside the notice, not taken from it, so it is added here for the client.
    return { ...asSent(request, stored.notice), LoaiThongBao: stored.kind };
  });

  app.post('/thongbao/modify/readalready/:id', async (request, reply) => {
    const caller = requireCaller(state, request, reply);
    if (!caller) return reply;
    if (!requireObjectBody(request, reply)) return reply;
    const stored = callersNotice(state, caller, requireParams(request, { id: 'string' }).id, reply);
    if (!stored) return reply;
    // Changes the stored notice itself, which lowers the unread counts from the next request on.
    // Marking it twice has no further effect.
    stored.notice.DaDoc = true;
    return true;
  });

  app.post('/thongbao/modify/deletealready/:id', async (request, reply) => {
    const caller = requireCaller(state, request, reply);
    if (!caller) return reply;
    if (!requireObjectBody(request, reply)) return reply;
    const stored = callersNotice(state, caller, requireParams(request, { id: 'string' }).id, reply);
    if (!stored) return reply;
    // Removes the notice for good from this area; a second delete of the same id gets the 404
    // above.
    area(state).notices.delete(stored.notice.Id);
    return true;
  });

  app.get('/thongbao/getnoidungbyloai/:type', async (request, reply) => {
    const caller = requireCaller(state, request, reply);
    if (!caller) return reply;
    const { type } = requireParams(request, {
      type: v.picklist(KINDS, 'Loại thông báo không hợp lệ'),
    });
    const query = requireQuery(request, {
      idkh: linkedCode(caller, 'Trường idkh không hợp lệ'),
      page: matching(POSITIVE, 'Trường page hoặc numPage không hợp lệ'),
      numPage: matching(POSITIVE, 'Trường page hoặc numPage không hợp lệ'),
    });
    const { idkh } = query;
    const page = Number(query.page);
    const size = Number(query.numPage);
    // Filters and sorts before cutting, so pages are counted within this code and kind: page 2 of
    // size 10 takes items 10 to 19. Times are compared as text, newest first, which needs them all
    // written in one sortable form.
    return [...area(state).notices.values()]
      .filter((n) => n.owner === idkh && n.kind === type)
      .sort((a, b) => String(b.notice.ThoiGianGuiTB).localeCompare(String(a.notice.ThoiGianGuiTB)))
      .slice((page - 1) * size, page * size)
      .map((n) => asSent(request, n.notice));
  });

  app.get('/thongbao/getsotinchuadoc', async (request, reply) => {
    const caller = requireCaller(state, request, reply);
    if (!caller) return reply;
    const { idkh } = requireQuery(request, {
      idkh: linkedCode(caller, 'Trường idkh không hợp lệ'),
    });
    // Counts unread notices of any date, unlike the count by list of codes, which keeps to its day
    // window.
    return unreadCounts([...area(state).notices.values()].filter((n) => n.owner === idkh));
  });
};

export default notification;
