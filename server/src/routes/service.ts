/*
 * Checks a service request in stages that depend on its kind, then stores it unconfirmed under a
 * running number. The sender gets that number back and returns it with the one-time code, which
 * sets the flag on the stored entry. Both steps work on one list reached through state.area. The
 * progress lookup stands apart: it reads a fixed table by phone number and does not touch that
 * list.
 */
import * as v from 'valibot';

import {
  PURPOSES,
  REFUSED_MESSAGE,
  REFUSED_PHONE,
  RENOVATION_KIND,
  REPAIR_KINDS,
  REQUEST_OTP,
  SUPPLY_KIND,
} from '../data/service';
import { sampleCatalogue } from '../data/catalogue';
import { PROGRESS_BY_PHONE } from '../data/home';
import {
  bearerOf,
  filled,
  requireBody,
  requireCaller,
  requireLinked,
  requireQuery,
  type Field,
} from '../http';
import type { RouteModule } from '../types';

const CREATED_AT = /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}\.\d{3}$/;
/**
 * The whole group is optional, so an empty birth date passes.
 */
const BIRTH_DATE = /^(\d{2}\/\d{2}\/\d{4})?$/;
/**
 * This pattern also matches empty text, which is why the attachment check adds its own nonEmpty
 * rule.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const COORDINATE = /^-?\d+(\.\d+)?$/;

const COMMON = {
  LoaiYC: 'string',
  CCCD: 'string',
  TenKH: 'string',
  Email: 'string',
  SDT: 'string',
  SoNha: 'string',
  DuongPho: 'string',
  NoiDung: 'string',
  NgayTao: 'string',
  NgaySinh: 'string',
  ViTriLapDat: 'object',
  FileUpload: 'array',
} as const;

/** Expected volumes by use; null when not given. */
const VOLUMES = Object.fromEntries(
  ['HCSN', 'SX_XDCB', 'KDDV', 'NHANDAO'].map((name) => {
    // One message serves all three rules of a volume: a number, finite, and not below 0. Null
    // passes before any of them is tried.
    const message = `Trường ${name} không hợp lệ`;
    return [name, v.nullable(v.pipe(v.number(message), v.finite(message), v.minValue(0, message)))];
  }),
);

const KIND = {
  LoaiYC: v.picklist([SUPPLY_KIND, RENOVATION_KIND, ...REPAIR_KINDS], 'Loại yêu cầu không hợp lệ'),
};
const FORM_KIND = {
  LoaiDon: v.pipe(
    v.number('Trường LoaiDon không hợp lệ'),
    v.check((n) => n === 0 || n === 1, 'Loại đơn không hợp lệ'),
  ),
};
const SUPPLY = {
  TenCoQuan: 'string',
  MucDichSuDung: v.pipe(
    v.string('Trường MucDichSuDung không hợp lệ'),
    v.check((p) => p === '' || PURPOSES.includes(p), 'Mục đích sử dụng không hợp lệ'),
  ),
  ...VOLUMES,
} satisfies Record<string, Field>;

/** A text field written as `pattern` (other values read as text); `message` otherwise. */
const written = (pattern: RegExp, message: string) =>
  v.custom((value) => pattern.test(String(value)), message);
const PLACE_FAULT = 'Vị trí lắp đặt không hợp lệ';
const FILE_FAULT = 'Tệp đính kèm không hợp lệ';
const coordinate = v.pipe(v.string(PLACE_FAULT), v.regex(COORDINATE, PLACE_FAULT));

export interface StoredRequest {
  id: number;
  kind: string;
  phone: string;
  idkh?: string;
  confirmed: boolean;
  body: Record<string, unknown>;
}

/**
 * Water-installation, renovation and repair requests, their one-time-code confirmation, and
 * their progress looked up by phone.
 */
const service: RouteModule = (app, { state }) => {
  const requests = () =>
    state.area('service.requests', () => ({ nextId: 1001, list: [] as StoredRequest[] }));
  // Codes are held as text, so a ward sent as a number or as a string finds the same entry. The
  // set is built once, when the routes are registered.
  const wardCodes = new Set(
    sampleCatalogue().flatMap((d) => d.ListOfPhuong.map((w) => String(w.MaPhuong))),
  );

  app.post('/dichvu/yeucau/water-installation', async (request, reply) => {
    // A guest sends no token; a token that is sent must be valid.
    const signedIn = bearerOf(request) !== undefined;
    const caller = signedIn ? requireCaller(state, request, reply) : undefined;
    // requireCaller has already answered a bad token, and returning reply tells Fastify that the
    // response is taken care of.
    if (signedIn && !caller) return reply;
    // The fields asked for depend on the kind of request, so the body is checked in stages.
    const body = requireBody(request, 'json', COMMON);
    const kind = requireBody(request, 'json', KIND).LoaiYC;
    const isSupply = kind === SUPPLY_KIND;
    const isRenovation = kind === RENOVATION_KIND;
    // Supply and renovation carry a form type of 0 or 1. Repairs skip this check and must give
    // SoMetNangDoi further down instead.
    if (isSupply || isRenovation) requireBody(request, 'json', FORM_KIND);
    if (isSupply) {
      requireBody(request, 'json', SUPPLY);
    } else {
      requireBody(request, 'json', { IDKH: 'string' });
      // Only a supply request may come from a guest. The other kinds concern an existing customer
      // code, so they need a signed-in caller to whom that code is linked.
      if (!caller)
        return reply.code(401).send({ Message: 'Authorization has been denied for this request.' });
      if (!requireLinked(caller, body.IDKH, reply)) return reply;
    }
    if (!isSupply && !isRenovation) {
      requireBody(request, 'json', { SoMetNangDoi: 'number' });
    }
    // The checks on content come last, so a request with a wrong kind or a code that is not the
    // caller's is turned away before its ward, dates, position or files are looked at.
    requireBody(request, 'json', {
      MaPhuong: v.custom(
        (code) =>
          (typeof code === 'string' || typeof code === 'number') && wardCodes.has(String(code)),
        'Mã phường không hợp lệ',
      ),
      NgayTao: written(CREATED_AT, 'Ngày tạo không hợp lệ'),
      NgaySinh: written(BIRTH_DATE, 'Ngày sinh không hợp lệ'),
      ViTriLapDat: v.looseObject({ lat: coordinate, lng: coordinate }, PLACE_FAULT),
      FileUpload: v.array(
        v.pipe(v.string(FILE_FAULT), v.nonEmpty(FILE_FAULT), v.regex(BASE64, FILE_FAULT)),
        FILE_FAULT,
      ),
      ...Object.fromEntries(
        ['TenKH', 'CCCD', 'SDT', 'SoNha', 'DuongPho'].map((name) => [
          name,
          filled(`Thiếu ${name}`, true),
        ]),
      ),
    });

    // This answer comes before a number is taken, so a refused phone stores nothing and leaves no
    // gap in the numbering.
    if (body.SDT === REFUSED_PHONE) return { code: 1, message: REFUSED_MESSAGE, data: null };
    const store = requests();
    // The value before the increment is used: the first request gets 1001 and leaves 1002 for the
    // next.
    const id = store.nextId++;
    store.list.push({
      id,
      kind,
      phone: String(body.SDT),
      idkh: typeof body.IDKH === 'string' ? body.IDKH : undefined,
      confirmed: false,
      body,
    });
    return { code: 0, message: 'Gửi yêu cầu thành công', data: { waterInstallationID: id } };
  });

  app.post('/dichvu/xac-nhan-yeu-cau-dich-vu', async (request, reply) => {
    const { waterInstallationID, otp } = requireBody(request, 'form', {
      waterInstallationID: 'string',
      otp: 'string',
    });
    // The form field is text while stored ids are numbers, so the id is turned into text: 1001
    // matches "1001" but not "01001".
    const found = requests().list.find((r) => String(r.id) === waterInstallationID);
    // An unknown number and a wrong code both answer plain false, and the entry keeps its flag as
    // it was.
    if (!found || otp !== REQUEST_OTP) return false;
    found.confirmed = true;
    return true;
  });

  app.get('/dichvu/yeucau/water-installation-status', async (request, reply) => {
    const { value } = requireQuery(request, {
      type: v.literal('phone', 'Loại tra cứu không hợp lệ'),
      value: v.string('Thiếu số điện thoại tra cứu'),
    });
    // Spaces around the number are cut off first, since the table is looked up by the exact text.
    const found = PROGRESS_BY_PHONE[value.trim()];
    if (!found) {
      return {
        code: 1,
        message: 'Không tìm thấy yêu cầu dịch vụ nào của số điện thoại này',
        data: null,
      };
    }
    return { code: 0, message: 'Thành công', data: found };
  });
};

export default service;
