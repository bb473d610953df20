/*
 * Answers the question list and keeps customers' own questions, and runs incident reports from
 * filing to display. Reports, uploaded photos and the next report number live in one shared area.
 * Filing a report puts the photo bytes in the uploads map and only their file names in the report;
 * the list and detail answers turn those names into addresses, and the picture route turns a name
 * back into bytes. Sample reports have no stored bytes, so their pictures are drawn on request.
 */
import type { FastifyRequest } from 'fastify';
import * as v from 'valibot';

import {
  localTimeText,
  pictureTypeOf,
  reportPictureSvg,
  sampleReports,
  type FeedbackRecord,
} from '../data/feedback';
import { QUESTIONS } from '../data/support';
import {
  filled,
  requireBody,
  requireCaller,
  requireLinked,
  requireParams,
  requireQuery,
  textMatching,
} from '../http';
import type { RouteModule } from '../types';

/**
 * Buffer.from does not throw on characters outside base64, so this pattern has to refuse them
 * before decoding. At least one character is needed, so empty text fails here too. The type is
 * then judged from the decoded bytes, not from anything the sender declares.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
/**
 * The empty first branch lets a day be left out, which the list filter reads as no limit on that
 * side.
 */
const DATE = /^(?:|\d{4}-\d{2}-\d{2})$/;
const DATE_FAULT = 'Ngày phải có dạng yyyy-MM-dd';
const PICTURE_FAULT = 'Hình ảnh phải là ảnh JPEG hoặc PNG dạng base64';

/** A coordinate within ±`limit` degrees; 0 stands for no position. */
const coordinate = (name: string, limit: number) =>
  v.pipe(
    v.number(`Trường ${name} không hợp lệ`),
    v.check((degrees) => Math.abs(degrees) <= limit, 'Tọa độ không hợp lệ'),
  );

/** A JPEG or PNG photo sent as base64, read into its bytes and type. */
const picture = v.pipe(
  v.string(PICTURE_FAULT),
  v.regex(BASE64, PICTURE_FAULT),
  v.transform((text) => Buffer.from(text, 'base64')),
  v.transform((data) => ({ data, type: pictureTypeOf(data) })),
  v.check((found) => found.type !== undefined, PICTURE_FAULT),
  v.transform((found) => found as { data: Buffer; type: string }),
);

/** Frequently asked questions, the customer's own questions, and incident reports. */
const support: RouteModule = (app, { state }) => {
  const asked = () => state.area('support.questions', () => [] as Record<string, unknown>[]);
  // The three parts belong together: file names are made from nextId, kept in reports and used as
  // the keys of uploads.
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
    // Taking TenKhachHang out here keeps the reporter's name out of the answers, which need no
    // sign-in. The raw pictures names are replaced by Images below.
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
    // The code must be linked to the caller before the texts are looked at, so a foreign code is
    // refused even when the title is blank as well.
    if (!requireLinked(caller, body.IDKH, reply)) return reply;
    requireBody(request, 'json', {
      TieuDe: filled('Thiếu tiêu đề hoặc nội dung'),
      NoiDung: filled('Thiếu tiêu đề hoặc nội dung'),
    });
    asked().push({ ...body, at: Date.now() });
    return true;
  });

  // The reports of all customers (or of one code), whose text holds the keyword; no sign-in.
  app.post('/baocaosuco/getlist', async (request) => {
    const { idKH, tuKhoa, tuNgay, denNgay, layHinhAnh } = requireBody(request, 'json', {
      idKH: 'string',
      tuKhoa: 'string',
      // Either day may be left empty.
      tuNgay: textMatching('tuNgay', DATE, DATE_FAULT),
      denNgay: textMatching('denNgay', DATE, DATE_FAULT),
      layHinhAnh: 'boolean',
    });
    // Keyword and report text are both lowered by Vietnamese rules, so letter case does not matter
    // but accents still do.
    const keyword = tuKhoa.trim().toLocaleLowerCase('vi');
    // An empty filter lets everything through. Days are compared as text, which follows the
    // calendar because year, month and day have fixed widths. Both ends count: with tuNgay and
    // denNgay both 2024-05-03, a report whose NgayTao starts with 2024-05-03 is kept.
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
    // Any other id, or none, is a report not found.
    const { id } = requireQuery(request, { id: v.unknown() });
    // Only the stored id is turned into text. A repeated id parameter arrives as an array, matches
    // nothing and gets the 404.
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
      // kinhDo is the longitude, viDo the latitude.
      kinhDoTheoMobile: coordinate('kinhDoTheoMobile', 180),
      viDoTheoMobile: coordinate('viDoTheoMobile', 90),
      diaChiSuCoKhachHangChon: 'string',
      kinhDoKhachHangChon: coordinate('kinhDoKhachHangChon', 180),
      viDoKhachHangChon: coordinate('viDoKhachHangChon', 90),
      images: v.array(picture, 'Trường images không hợp lệ'),
      huongDanTimViTriSuCo: v.null('Trường huongDanTimViTriSuCo không hợp lệ'),
    });
    requireBody(request, 'json', { noiDung: filled('Thiếu nội dung phản ánh', true) });
    // An empty idKH is allowed and skips the link check, because the report is then filed under
    // the caller's own customer code.
    if (body.idKH !== '' && !requireLinked(caller, body.idKH, reply)) return reply;
    const pictures = body.images;

    const store = feedback();
    const id = store.nextId++;
    // Names count from 1 within the report: a PNG and then a JPEG sent with report 601 become
    // 601-1.png and 601-2.jpg. The running number keeps names of different reports apart in the
    // uploads map.
    const files = pictures.map((picture, i) => {
      const file = `${id}-${i + 1}.${picture.type === 'image/png' ? 'png' : 'jpg'}`;
      store.uploads.set(file, picture);
      return file;
    });
    // The clock is read once, so the report's time and that of its first step are the same.
    const now = localTimeText();
    // Added at the front, so the newest report is listed first. The two later steps start with an
    // empty time because they have not happened yet.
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
    const { file } = requireParams(request, { file: 'string' });
    // Uploads are tried first. Their names end in png or jpg, so they can never match the svg
    // pattern below.
    const uploaded = feedback().uploads.get(file);
    if (uploaded) return reply.type(uploaded.type).send(uploaded.data);
    const sample = /^(\d+)-(\d+)\.svg$/.exec(file);
    // A well-formed name is not enough: some report must list it, otherwise the drawing function
    // would make a picture for any pair of numbers.
    const known = sample && feedback().reports.some((r) => r.pictures.includes(file));
    if (!sample || !known) return reply.code(404).send({ message: 'Không tìm thấy hình ảnh' });
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=86400')
      .send(reportPictureSvg(Number(sample[1]), Number(sample[2])));
  });
};

export default support;
