import type { FastifyRequest } from 'fastify';

import {
  localTimeText,
  pictureTypeOf,
  reportPictureSvg,
  sampleReports,
  type FeedbackRecord,
} from '../data/feedback';
import { QUESTIONS } from '../data/support';
import { badRequest, requireBody, requireCaller } from '../http';
import type { RouteModule } from '../types';

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** Frequently asked questions, the customer's own questions, and incident reports. */
const support: RouteModule = (app, { state }) => {
  const asked = () => state.area('support.questions', () => [] as Record<string, unknown>[]);
  const feedback = () =>
    state.area('support.feedback', () => ({
      reports: sampleReports(),
      uploads: new Map<string, { type: string; data: Buffer }>(),
      nextId: 601,
    }));

  const origin = (request: FastifyRequest) =>
    `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

  /** A report as the list answers it; pictures as absolute addresses of this listener. */
  const listed = (record: FeedbackRecord, request: FastifyRequest, withPictures: boolean) => {
    const { pictures, TenKhachHang: _name, ...fields } = record;
    return {
      ...fields,
      Images: withPictures
        ? pictures.map((file) => ({ url: `${origin(request)}/api/files/phan-anh/${file}` }))
        : [],
    };
  };

  app.get('/dichvu/cauhoi/getall', async (request, reply) => {
    const caller = requireCaller(state, request, reply);
    if (!caller) return reply;
    return QUESTIONS;
  });

  app.post('/dichvu/cauhoi/create', async (request, reply) => {
    const caller = requireCaller(state, request, reply);
    if (!caller) return reply;
    const body = requireBody(request, 'json', {
      IDKH: 'string',
      TenKH: 'string',
      SDT: 'string',
      TieuDe: 'string',
      NoiDung: 'string',
    });
    if (!caller.account.linked.includes(body.IDKH)) {
      return reply.code(403).send({ message: 'Mã khách hàng không thuộc tài khoản' });
    }
    if (body.TieuDe === '' || body.NoiDung === '')
      return badRequest(reply, 'Thiếu tiêu đề hoặc nội dung');
    asked().push({ ...body, at: Date.now() });
    return true;
  });

  // The reports of all customers (or of one code), whose text holds the keyword; no sign-in.
  app.post('/baocaosuco/getlist', async (request, reply) => {
    const { idKH, tuKhoa, tuNgay, denNgay, layHinhAnh } = requireBody(request, 'json', {
      idKH: 'string',
      tuKhoa: 'string',
      tuNgay: 'string',
      denNgay: 'string',
      layHinhAnh: 'boolean',
    });
    for (const day of [tuNgay, denNgay]) {
      if (day !== '' && !DATE.test(day)) return badRequest(reply, 'Ngày phải có dạng yyyy-MM-dd');
    }
    const keyword = tuKhoa.trim().toLocaleLowerCase('vi');
    return feedback()
      .reports.filter(
        (r) =>
          (idKH === '' || r.IdKH === idKH) &&
          (keyword === '' || r.NoiDung.toLocaleLowerCase('vi').includes(keyword)) &&
          (tuNgay === '' || r.NgayTao.slice(0, 10) >= tuNgay) &&
          (denNgay === '' || r.NgayTao.slice(0, 10) <= denNgay),
      )
      .map((r) => listed(r, request, layHinhAnh));
  });

  app.get('/baocaosuco/get', async (request, reply) => {
    const { id } = request.query as { id?: string };
    const found = feedback().reports.find((r) => String(r.Id) === id);
    if (!found) return reply.code(404).send({ message: 'Không tìm thấy phản ánh' });
    return listed(found, request, true);
  });

  // A new report of the signed-in customer: it waits in process, with its photos.
  app.post('/baocaosuco/create', async (request, reply) => {
    const caller = requireCaller(state, request, reply);
    if (!caller) return reply;
    const body = requireBody(request, 'json', {
      idKH: 'string',
      tenKhachHang: 'string',
      soDienThoai: 'string',
      diaChiKhachHang: 'string',
      noiDung: 'string',
      diaChiSuCoTheoMobile: 'string',
      kinhDoTheoMobile: 'number',
      viDoTheoMobile: 'number',
      diaChiSuCoKhachHangChon: 'string',
      kinhDoKhachHangChon: 'number',
      viDoKhachHangChon: 'number',
      images: 'array',
    });
    if (!('huongDanTimViTriSuCo' in body) || body.huongDanTimViTriSuCo !== null) {
      return badRequest(reply, 'Trường huongDanTimViTriSuCo không hợp lệ');
    }
    if (body.noiDung.trim() === '') return badRequest(reply, 'Thiếu nội dung phản ánh');
    if (body.idKH !== '' && !caller.account.linked.includes(body.idKH)) {
      return reply.code(403).send({ message: 'Mã khách hàng không thuộc tài khoản' });
    }
    // kinhDo is the longitude, viDo the latitude; 0 and 0 stand for no position.
    const badLatitude = [body.viDoTheoMobile, body.viDoKhachHangChon].some(
      (lat) => Math.abs(lat) > 90,
    );
    const badLongitude = [body.kinhDoTheoMobile, body.kinhDoKhachHangChon].some(
      (lon) => Math.abs(lon) > 180,
    );
    if (badLatitude || badLongitude) return badRequest(reply, 'Tọa độ không hợp lệ');
    const pictures: { type: string; data: Buffer }[] = [];
    for (const image of body.images) {
      const data =
        typeof image === 'string' && BASE64.test(image) ? Buffer.from(image, 'base64') : undefined;
      const type = data ? pictureTypeOf(data) : undefined;
      if (!data || !type)
        return badRequest(reply, 'Hình ảnh phải là ảnh JPEG hoặc PNG dạng base64');
      pictures.push({ type, data });
    }

    const store = feedback();
    const id = store.nextId++;
    const files = pictures.map((picture, i) => {
      const file = `${id}-${i + 1}.${picture.type === 'image/png' ? 'png' : 'jpg'}`;
      store.uploads.set(file, picture);
      return file;
    });
    const now = localTimeText();
    store.reports.unshift({
      Id: id,
      IdKH: body.idKH || caller.customer.IdKh,
      TenKhachHang: body.tenKhachHang,
      NgayTao: now,
      NoiDung: body.noiDung,
      DiaChiSuCoKhachHangChon: body.diaChiSuCoKhachHangChon,
      ThongTinPhanHoiChoKhachHang: '',
      DaXuLy: false,
      LaTieuBieu: false,
      pictures: files,
      ListTrangThaiXuLy: [
        { TenTT: 'Tiếp nhận phản ánh', NgayGioTT: now },
        { TenTT: 'Phân công xử lý', NgayGioTT: '' },
        { TenTT: 'Hoàn thành', NgayGioTT: '' },
      ],
    });
    return true;
  });

  app.get('/files/phan-anh/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const uploaded = feedback().uploads.get(file);
    if (uploaded) return reply.type(uploaded.type).send(uploaded.data);
    const sample = /^(\d+)-(\d+)\.svg$/.exec(file);
    const known = sample && feedback().reports.some((r) => r.pictures.includes(file));
    if (!sample || !known) return reply.code(404).send({ message: 'Không tìm thấy hình ảnh' });
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=86400')
      .send(reportPictureSvg(Number(sample[1]), Number(sample[2])));
  });
};

export default support;
