/** @jest-environment node */
import { ReplyShapeError } from '@/core/http';
import { serveLocalApi } from '@/test/localApi';

import {
  confirmOTPContractAPI,
  detailAddendumContractAPI,
  detailContractAPI,
  detailContractSaveTempAPI,
  getIdOfContractsAPI,
  resendOTPContractAPI,
  sendUserFormResignContractAPI,
  signContractAPI,
} from '../api';
import type { ContractChangeForm } from '../types';

/**
 * One server serves the whole file, so each test registers its own reply with `api.on` before it
 * calls a request function.
 */
const api = serveLocalApi(2000);

const SIGNING = {
  maDDK: 'HD2024000101',
  mobile: '0912345678',
  imageData: 'iVBORw0KGgo=',
  customerSignerName: 'Nguyễn Văn An',
  customerSignerNote: '',
};
/**
 * Three fields are enough because the request function posts the body unchanged, and the cast lets
 * this partial form stand where a full one is typed.
 */
const FORM = {
  IDKH: 'PA01000001',
  TENKH: 'Nguyễn Văn An',
  Type: 1,
} as unknown as ContractChangeForm;

describe('contract request functions', () => {
  // The values of a row are handed to the test by position: name, call, method, path, query,
  // authorisation, body, reply. An undefined authorisation or body means that the request must
  // carry none, so a new row has to keep all eight places filled.
  it.each([
    [
      'document',
      () => detailContractAPI('tok', 'HD01'),
      'GET',
      '/dichvu/econtract/get-econtract-detail',
      { maDDK: 'HD01', hasBase64: 'true' },
      'Bearer tok',
      undefined,
      { eContractPdf: 'JVBERi0=', Status: false, BuyerName: 'An' },
    ],
    [
      'signing',
      () => signContractAPI('tok', SIGNING),
      'POST',
      '/dichvu/econtract/get-otp',
      {},
      'Bearer tok',
      SIGNING,
      { status: true, message: 'Đã gửi mã' },
    ],
    [
      'code check',
      () => confirmOTPContractAPI('tok', { maDDK: 'HD01', otpString: '123456' }),
      'POST',
      '/dichvu/econtract/check-otp',
      {},
      'Bearer tok',
      { maDDK: 'HD01', otpString: '123456' },
      { status: false, message: 'Sai mã' },
    ],
    [
      'code resend',
      () => resendOTPContractAPI('tok', { maDDK: 'HD01', mobile: '0912345678' }),
      'POST',
      '/dichvu/econtract/resend-otp',
      {},
      'Bearer tok',
      { maDDK: 'HD01', mobile: '0912345678' },
      { status: true },
    ],
    [
      'form',
      () => sendUserFormResignContractAPI(FORM),
      'POST',
      '/dichvu/econtract/SaveTempContractRegister',
      {},
      undefined,
      FORM,
      { status: true, message: null },
    ],
    [
      'addendum details',
      () => detailAddendumContractAPI('PA01000001'),
      'GET',
      '/dichvu/econtract/GetThongTinPhuLucByIdKH',
      { idkh: 'PA01000001' },
      undefined,
      undefined,
      { data: null },
    ],
    [
      'saved form',
      () => detailContractSaveTempAPI('PA01000001', '2'),
      'GET',
      '/dichvu/econtract/GetThongTinDangKyMoiNhatByIdKH',
      { idkh: 'PA01000001', type: '2' },
      undefined,
      undefined,
      { status: true, data: { Status: 3, PhanHoi: 'Ảnh mờ' } },
    ],
    [
      'contract codes',
      () => getIdOfContractsAPI('PA01000001'),
      'GET',
      '/dichvu/econtract/get-all-maddk-by-idkh',
      { idkh: 'PA01000001' },
      undefined,
      undefined,
      { MaDDKHDMoi: 'HD01' },
    ],
  ])(
    '%s: sends its request and returns the reply',
    async (_, call, method, path, query, auth, body, reply) => {
      // The reply has to be registered before the call, since the request goes out as soon as
      // `call()` runs.
      api.on(method, path, () => ({ body: reply }));
      // The reply must come back with the same content, so a schema that dropped or changed one of
      // these fields would fail here.
      await expect(call()).resolves.toEqual(reply);
      const [sent] = api.requestsTo(path);
      expect(sent!.method).toBe(method);
      // Query values arrive as text: the boolean `hasBase64: true` is sent as "true", which is why
      // the first row expects a string.
      expect(Object.fromEntries(sent!.query)).toEqual(query);
      // For the rows without a token this compares with undefined, so a bearer header sent by
      // mistake fails the test.
      expect(sent!.headers.authorization).toBe(auth);
      // A request without a body is compared as raw text, because `JSON.parse('')` would throw.
      if (body === undefined) expect(sent!.body).toBe('');
      else {
        // A partial match leaves room for a charset after the media type.
        expect(sent!.headers['content-type']).toContain('application/json');
        expect(JSON.parse(sent!.body)).toEqual(body);
      }
    },
  );

  // An empty body and a JSON null reach the schema by different ways: the request function turns
  // '' or undefined into null itself, while a null reply passes through as it is.
  it.each([
    ['an empty body', undefined, null],
    ['null', null, null],
  ])('reads contract codes answered with %s as no codes', async (_, reply, expected) => {
    api.on('GET', '/dichvu/econtract/get-all-maddk-by-idkh', () => ({ body: reply }));
    await expect(getIdOfContractsAPI('PA01000001')).resolves.toBe(expected);
  });

  it.each([
    [
      'a signing reply without status',
      () => signContractAPI('tok', SIGNING),
      '/dichvu/econtract/get-otp',
      { message: 'ok' },
    ],
    [
      'a document whose Status is text',
      () => detailContractAPI('tok', 'HD01'),
      '/dichvu/econtract/get-econtract-detail',
      { Status: 'true' },
    ],
    [
      'a plain-text document reply',
      () => detailContractAPI('tok', 'HD01'),
      '/dichvu/econtract/get-econtract-detail',
      'lỗi',
    ],
  ])('fails on %s', async (_, call, path, reply) => {
    // Of the two paths in this table only the document one ends in "detail", so it is registered
    // as GET and the signing one as POST. A row with another GET path would need this choice
    // extended.
    api.on(path.endsWith('detail') ? 'GET' : 'POST', path, () => ({ body: reply }));
    // The class is checked so that a failed connection or an error status cannot pass for a reply
    // of the wrong shape.
    await expect(call()).rejects.toBeInstanceOf(ReplyShapeError);
  });
});
