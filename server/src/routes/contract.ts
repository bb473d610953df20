/*
 * Looks up electronic contracts, renders one as a PDF, signs it in two steps and stores
 * contract-change forms. Signing goes from `get-otp`, which puts the contract code in
 * `awaitingCode`, to `check-otp`, which needs it there, removes it and marks the contract signed;
 * `resend-otp` works between the two. These routes share one state area, which the control routes
 * also write so that tests can force a refusal or set a result. Failures of the signing flow come
 * back as ordinary replies with `status` false.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import * as v from 'valibot';

import {
  draftKey,
  sampleAddendumInfo,
  sampleContracts,
  sampleDrafts,
  type ContractRecord,
  type DraftRecord,
} from '../data/contracts';
import {
  badRequest,
  filled,
  isLinked,
  requireBody,
  requireCaller,
  requireQuery,
  textMatching,
  type Caller,
  type Field,
} from '../http';
import { onePagePdf } from '../pdf';
import type { StandInState } from '../state';
import type { RouteModule } from '../types';

/**
 * The startup output in main prints this code as a literal, so the two must be changed together.
 */
const ACCEPTED_OTP = '123456';
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Mutable state shared by the signing, form and control routes. A contract code is in
 * `awaitingCode` between a successful signing request and a correct code check.
 */
interface ContractArea {
  contracts: Map<string, ContractRecord>;
  /** Contract codes whose signing request sent a code that is not used yet. */
  awaitingCode: Set<string>;
  /** The next signing or code check answers `status` false with this message. */
  refuseNext: { sign?: string; check?: string };
  /** Saved forms by customer and type. */
  drafts: Map<string, DraftRecord>;
}

/**
 * Handlers get the area through this function, so its name and starting contents are defined in
 * one place.
 */
function contractArea(state: StandInState): ContractArea {
  return state.area('contract', () => ({
    contracts: sampleContracts(),
    awaitingCode: new Set<string>(),
    refuseNext: {},
    drafts: sampleDrafts(),
  }));
}

/** The body's fields after the bearer check and the JSON check; undefined after replying. */
function signingBody<F extends Record<string, Field>>(
  state: StandInState,
  request: FastifyRequest,
  reply: FastifyReply,
  fields: F,
) {
  // The caller is resolved before the body is read, so a request that fails both checks gets the
  // sign-in refusal.
  const caller = requireCaller(state, request, reply);
  if (!caller) return undefined;
  return { caller, body: requireBody(request, 'json', fields) };
}

/** True when the text is base64 of a PNG file (no data-address prefix). */
export function isPngBase64(text: string): boolean {
  // Node's base64 decoder skips characters it does not know instead of failing, so the alphabet is
  // checked first. A `data:image/png;base64,` prefix fails here on its colon, and so do line
  // breaks.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return false;
  const bytes = Buffer.from(text, 'base64');
  // The length must exceed 8, so the bare signature with nothing after it is refused.
  return bytes.length > PNG_SIGNATURE.length && bytes.subarray(0, 8).equals(PNG_SIGNATURE);
}

/**
 * `as const` keeps the names as literal types, from which `CONTRACT_FORM` derives its typed keys.
 * A name added here becomes a required text field of the form without further edits.
 */
const TEXT_FIELDS = [
  'IDKH',
  'MAMDSD',
  'TENMDSD',
  'SONHA',
  'MADPLD',
  'TENDPLD',
  'TENPHUONG',
  'TENQUAN',
  'DIDONG',
  'THUONGTRU',
  'TAMTRU',
  'TAMVANG',
  'EMAIL',
  'TENKH',
  'SoCCCD',
  'SoNhaDC',
  'TenPhuongDC',
  'TenQuanDC',
] as const;
/**
 * Matches the form that `Date.toISOString` gives for ordinary years: `1990-05-01T00:00:00.000Z`
 * passes, but a value without milliseconds or with an offset such as `+07:00` does not.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
/** Two card photos and 40 MB of household-book photos, as base64 (4 bytes per 3), with room. */
const FORM_BODY_LIMIT = 100 * 1024 * 1024;

/**
 * Separate messages tell a value of the wrong type from an empty photo.
 */
const cardPhoto = (name: string) =>
  v.pipe(v.string(`Trường ${name} không hợp lệ`), v.nonEmpty('Thiếu ảnh CCCD'));
/**
 * The code may come as text or as a number, and it is kept in the type it was sent in.
 */
const wardOrDistrict = (name: string) =>
  v.union([v.string(), v.number()], `Trường ${name} không hợp lệ`);

/** A contract-change form: a new contract (Type 2) or a re-signing (Type 1). */
const CONTRACT_FORM = {
  ...(Object.fromEntries(TEXT_FIELDS.map((name) => [name, 'string'])) as Record<
    (typeof TEXT_FIELDS)[number],
    'string'
  >),
  NgaySinh: textMatching('NgaySinh', ISO_UTC, 'Trường NgaySinh không hợp lệ'),
  CCCDFrontImage: cardPhoto('CCCDFrontImage'),
  CCCDBackImage: cardPhoto('CCCDBackImage'),
  MAPHUONG: wardOrDistrict('MAPHUONG'),
  MAQUAN: wardOrDistrict('MAQUAN'),
  Type: v.picklist([1, 2], 'Trường Type không hợp lệ'),
  NhanKhauImage: v.array(
    v.string('Trường NhanKhauImage không hợp lệ'),
    'Trường NhanKhauImage không hợp lệ',
  ),
} satisfies Record<string, Field>;

/** Why the form's invoice fields do not suit its type (a re-signing has none), or undefined. */
function invoiceFieldsProblem(form: Record<string, unknown>): string | undefined {
  // `in` tests presence, so a re-signing is refused even when the field is sent as null. A new
  // contract must send both fields as text, though the text may be empty.
  for (const name of ['DiaChiHoaDonGTGT', 'MaSoThue']) {
    const present = name in form;
    if (form.Type === 1 && present) return `Trường ${name} không dùng cho tái ký`;
    if (form.Type === 2 && typeof form[name] !== 'string') return `Trường ${name} không hợp lệ`;
  }
  return undefined;
}

/** The caller's own contract of that code; another customer's code counts as unknown. */
function ownContract(area: ContractArea, caller: Caller, maDDK: string) {
  // Not found and not owned both give undefined, so the routes answer them alike.
  const contract = area.contracts.get(maDDK);
  return contract && isLinked(caller, contract.idkh) ? contract : undefined;
}

/** Electronic contracts: codes, the document, and signing with a drawn signature and a code. */
const contract: RouteModule = (app, { state }) => {
  app.get('/dichvu/econtract/get-all-maddk-by-idkh', async (request, reply) => {
    const { idkh } = requireQuery(request, { idkh: filled('Thiếu mã khách hàng') });
    // An unknown customer is not an error here: the three codes come back as empty strings.
    const customer = state.customers[idkh];
    return {
      MaDDKHDMoi: customer?.MaDDKHDMoi ?? '',
      MaDDKHDKL: customer?.MaDDKHDKL ?? '',
      MaDDKPhuLuc: customer?.MaDDKPhuLuc ?? '',
    };
  });

  app.get('/dichvu/econtract/get-econtract-detail', async (request, reply) => {
    const caller = requireCaller(state, request, reply);
    if (!caller) return reply;
    const { maDDK } = requireQuery(request, {
      maDDK: v.string('Thiếu maDDK hoặc hasBase64'),
      hasBase64: v.literal('true', 'Thiếu maDDK hoặc hasBase64'),
    });
    const found = ownContract(contractArea(state), caller, maDDK);
    // The shape matches that of a found contract, with an empty document and `Status` false.
    if (!found) return { eContractPdf: '', Status: false, BuyerName: '' };
    const buyer = state.customers[found.idkh]?.TenKhachHang ?? '';
    // The PDF writer strips accents, so the buyer's name is plain in the document while
    // `BuyerName` below keeps its accents.
    const pdf = onePagePdf([
      found.kind,
      `Ma hop dong: ${found.maDDK}`,
      `Ma khach hang: ${found.idkh}`,
      `Ben mua: ${buyer}`,
      `Trang thai: ${found.signed ? 'Da ky' : 'Chua ky'}`,
    ]);
    return { eContractPdf: pdf.toString('base64'), Status: found.signed, BuyerName: buyer };
  });

  app.post('/dichvu/econtract/get-otp', async (request, reply) => {
    // The signature image must be a PNG in bare base64. It is validated here and not stored, so
    // the PDF does not show it.
    const found = signingBody(state, request, reply, {
      maDDK: 'string',
      mobile: 'string',
      customerSignerName: 'string',
      customerSignerNote: 'string',
      imageData: v.pipe(
        v.string('Trường imageData không hợp lệ'),
        v.check(isPngBase64, 'Ảnh chữ ký không hợp lệ'),
      ),
    });
    if (!found) return reply;
    const { body, caller } = found;
    const area = contractArea(state);
    // Compared with undefined because the control route may store an empty message, which must
    // still refuse. The test comes before the contract lookup, so a forced refusal applies even to
    // an unknown contract.
    if (area.refuseNext.sign !== undefined) {
      const message = area.refuseNext.sign;
      // Cleared before replying, so the forced refusal hits a single request and the next one runs
      // normally.
      area.refuseNext.sign = undefined;
      return { status: false, message };
    }
    const target = ownContract(area, caller, body.maDDK);
    if (!target) return { status: false, message: 'Không tìm thấy hợp đồng' };
    if (target.signed) return { status: false, message: 'Hợp đồng đã được ký' };
    // Asking again for the same contract changes nothing, since a set holds the code once.
    area.awaitingCode.add(target.maDDK);
    return { status: true, message: `Mã OTP đã được gửi đến số điện thoại ${body.mobile}` };
  });

  app.post('/dichvu/econtract/check-otp', async (request, reply) => {
    const found = signingBody(state, request, reply, {
      maDDK: 'string',
      otpString: 'string',
    });
    if (!found) return reply;
    const { body, caller } = found;
    const area = contractArea(state);
    if (area.refuseNext.check !== undefined) {
      const message = area.refuseNext.check;
      area.refuseNext.check = undefined;
      return { status: false, message };
    }
    const target = ownContract(area, caller, body.maDDK);
    // Without an earlier signing request the code is not even compared, so a correct one is
    // refused as well.
    if (!target || !area.awaitingCode.has(target.maDDK)) {
      return { status: false, message: 'Chưa yêu cầu mã OTP ký hợp đồng' };
    }
    // A wrong code leaves the contract in `awaitingCode`, so the client can try again without a
    // new signing request.
    if (body.otpString !== ACCEPTED_OTP)
      return { status: false, message: 'Mã OTP không chính xác' };
    // Using up the request means that repeating the same check gets the not-requested answer.
    area.awaitingCode.delete(target.maDDK);
    target.signed = true;
    return { status: true, message: 'Ký hợp đồng thành công' };
  });

  app.get('/dichvu/econtract/GetThongTinDangKyMoiNhatByIdKH', async (request, reply) => {
    const { idkh, type } = requireQuery(request, {
      idkh: filled('Thiếu idkh hoặc type không hợp lệ'),
      type: v.picklist(['1', '2'], 'Thiếu idkh hoặc type không hợp lệ'),
    });
    // Forms are stored per customer and type, so a customer can have one of type 1 and one of type
    // 2 at the same time.
    const draft = contractArea(state).drafts.get(draftKey(idkh, type));
    if (!draft) return { status: false, message: 'Không có thông tin đăng ký', data: null };
    // The submitted form, with its large photos, is held back; the client gets just the status
    // fields.
    const { body: _saved, ...data } = draft;
    return { status: true, message: '', data };
  });

  app.get('/dichvu/econtract/GetThongTinPhuLucByIdKH', async (request, reply) => {
    const { idkh } = requireQuery(request, { idkh: filled('Thiếu mã khách hàng') });
    const data = sampleAddendumInfo[idkh];
    return data
      ? { status: true, message: '', data }
      : { status: false, message: 'Không có hợp đồng đã ký', data: null };
  });

  app.post(
    '/dichvu/econtract/SaveTempContractRegister',
    { bodyLimit: FORM_BODY_LIMIT },
    async (request, reply) => {
      const form = requireBody(request, 'json', CONTRACT_FORM);
      // The schema does not cover the invoice fields because their rule depends on `Type`. A
      // problem here is a bad request, while an unknown customer or a malformed card number below
      // is a normal reply with `status` false.
      const problem = invoiceFieldsProblem(form);
      if (problem) return badRequest(reply, problem);
      if (!state.customers[form.IDKH])
        return { status: false, message: 'Không tìm thấy khách hàng' };
      if (!/^\d{12}$/.test(form.SoCCCD)) {
        return { status: false, message: 'Số CCCD phải gồm 12 chữ số' };
      }
      // Saving replaces the earlier form of that customer and type. `Type` is a number in the
      // body, so it becomes text to match the `1` or `2` the lookup route reads from the query.
      contractArea(state).drafts.set(draftKey(form.IDKH, String(form.Type)), {
        Status: 1,
        PhanHoi: '',
        body: form,
      });
      return { status: true, message: 'Lưu thông tin thành công' };
    },
  );

  app.post('/dichvu/econtract/resend-otp', async (request, reply) => {
    const found = signingBody(state, request, reply, { maDDK: 'string', mobile: 'string' });
    if (!found) return reply;
    const { body, caller } = found;
    const area = contractArea(state);
    const target = ownContract(area, caller, body.maDDK);
    // Resending needs a pending signing request and leaves it as it was, so the same code stays
    // acceptable.
    if (!target || !area.awaitingCode.has(target.maDDK)) {
      return { status: false, message: 'Chưa yêu cầu mã OTP ký hợp đồng' };
    }
    return { status: true, message: `Đã gửi lại mã OTP đến số điện thoại ${body.mobile}` };
  });
};

/**
 * Test controls: `{ "refuse": "sign" | "check", "message": "…" }` makes the next signing or
 * code check answer `status` false with that message; `{ "maDDK": "…", "signed": bool }` marks
 * a contract signed or unsigned.
 */
export function registerContractControl(app: FastifyInstance, state: StandInState) {
  app.post('/__control/contracts', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const area = contractArea(state);
    if (body.refuse === 'sign' || body.refuse === 'check') {
      // A missing message is stored as empty text, which still arms the refusal.
      area.refuseNext[body.refuse] = typeof body.message === 'string' ? body.message : '';
    }
    if (typeof body.maDDK === 'string') {
      // Both controls may come in one body. The refusal is stored first, so it stays armed even
      // when the contract is unknown and the reply is 404.
      const target = area.contracts.get(body.maDDK);
      if (!target) return reply.code(404).send({ message: 'Không tìm thấy hợp đồng' });
      // Setting `signed` back to false lets the contract pass the already-signed check in
      // `get-otp` again.
      if (typeof body.signed === 'boolean') target.signed = body.signed;
    }
    return { ok: true, refuseNext: area.refuseNext };
  });

  /** `{ idkh, type: "1" | "2", Status, StatusStr?, PhanHoi? }` sets that customer's saved form. */
  app.post('/__control/contracts/draft', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body.idkh !== 'string' || (body.type !== '1' && body.type !== '2')) {
      return reply.code(400).send({ message: 'idkh and type "1" or "2" are required' });
    }
    if (typeof body.Status !== 'number') return reply.code(400).send({ message: 'Status' });
    // Built afresh and stored whole, so a form saved earlier under that key, including its
    // submitted body, is replaced. Optional texts of another type are left out without an error.
    const draft: DraftRecord = { Status: body.Status };
    if (typeof body.StatusStr === 'string') draft.StatusStr = body.StatusStr;
    if (typeof body.PhanHoi === 'string') draft.PhanHoi = body.PhanHoi;
    contractArea(state).drafts.set(draftKey(body.idkh, body.type), draft);
    return { ok: true, draft };
  });
}

export default contract;
