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
import { badRequest, bearerOf, requireBody, requireCaller } from '../http';
import type { RouteModule } from '../types';

const CREATED_AT = /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}\.\d{3}$/;
const BIRTH_DATE = /^(\d{2}\/\d{2}\/\d{4})?$/;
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

const VOLUMES = ['HCSN', 'SX_XDCB', 'KDDV', 'NHANDAO'];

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
  const wardCodes = new Set(
    sampleCatalogue().flatMap((d) => d.ListOfPhuong.map((w) => String(w.MaPhuong))),
  );

  app.post('/dichvu/yeucau/water-installation', async (request, reply) => {
    // A guest sends no token; a token that is sent must be valid.
    const signedIn = bearerOf(request) !== undefined;
    const caller = signedIn ? requireCaller(state, request, reply) : undefined;
    if (signedIn && !caller) return reply;
    // The fields asked for depend on the kind of request, so the body is checked in stages.
    const body = requireBody(request, 'json', COMMON);
    const kind = String(body.LoaiYC);
    const isSupply = kind === SUPPLY_KIND;
    const isRenovation = kind === RENOVATION_KIND;
    if (!isSupply && !isRenovation && !REPAIR_KINDS.includes(kind)) {
      return badRequest(reply, 'Loại yêu cầu không hợp lệ');
    }
    if (isSupply || isRenovation) {
      requireBody(request, 'json', { LoaiDon: 'number' });
      if (body.LoaiDon !== 0 && body.LoaiDon !== 1)
        return badRequest(reply, 'Loại đơn không hợp lệ');
    }
    if (isSupply) {
      requireBody(request, 'json', { TenCoQuan: 'string', MucDichSuDung: 'string' });
      if (body.MucDichSuDung !== '' && !PURPOSES.includes(String(body.MucDichSuDung))) {
        return badRequest(reply, 'Mục đích sử dụng không hợp lệ');
      }
      for (const field of VOLUMES) {
        const value = body[field];
        if (value !== null && (typeof value !== 'number' || !Number.isFinite(value) || value < 0)) {
          return badRequest(reply, `Trường ${field} không hợp lệ`);
        }
      }
    } else {
      requireBody(request, 'json', { IDKH: 'string' });
      if (!caller)
        return reply.code(401).send({ Message: 'Authorization has been denied for this request.' });
      if (!caller.account.linked.includes(String(body.IDKH))) {
        return reply.code(403).send({ message: 'Mã khách hàng không thuộc tài khoản' });
      }
    }
    if (!isSupply && !isRenovation) {
      requireBody(request, 'json', { SoMetNangDoi: 'number' });
    }
    const typeOk =
      (typeof body.MaPhuong === 'string' || typeof body.MaPhuong === 'number') &&
      wardCodes.has(String(body.MaPhuong));
    if (!typeOk) return badRequest(reply, 'Mã phường không hợp lệ');
    if (!CREATED_AT.test(String(body.NgayTao))) return badRequest(reply, 'Ngày tạo không hợp lệ');
    if (!BIRTH_DATE.test(String(body.NgaySinh))) return badRequest(reply, 'Ngày sinh không hợp lệ');
    const place = body.ViTriLapDat as Record<string, unknown>;
    if (
      typeof place.lat !== 'string' ||
      typeof place.lng !== 'string' ||
      !COORDINATE.test(place.lat) ||
      !COORDINATE.test(place.lng)
    ) {
      return badRequest(reply, 'Vị trí lắp đặt không hợp lệ');
    }
    const files = body.FileUpload as unknown[];
    if (!files.every((file) => typeof file === 'string' && file !== '' && BASE64.test(file))) {
      return badRequest(reply, 'Tệp đính kèm không hợp lệ');
    }
    for (const field of ['TenKH', 'CCCD', 'SDT', 'SoNha', 'DuongPho'] as const) {
      if (String(body[field]).trim() === '') return badRequest(reply, `Thiếu ${field}`);
    }

    if (body.SDT === REFUSED_PHONE) return { code: 1, message: REFUSED_MESSAGE, data: null };
    const store = requests();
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
    const found = requests().list.find((r) => String(r.id) === waterInstallationID);
    if (!found || otp !== REQUEST_OTP) return false;
    found.confirmed = true;
    return true;
  });

  app.get('/dichvu/yeucau/water-installation-status', async (request, reply) => {
    const { type, value } = request.query as { type?: string; value?: string };
    if (type !== 'phone') return badRequest(reply, 'Loại tra cứu không hợp lệ');
    if (typeof value !== 'string') return badRequest(reply, 'Thiếu số điện thoại tra cứu');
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
