/** @jest-environment node */
import { changePasswordAPI, resetPasswordAPI } from '@/core/auth/api';
import { districtAndWardAPI } from '@/core/catalogue/api';
import { serveLocalApi } from '@/test/localApi';

import { mapAccountList } from '../accountList';
import {
  fetchCustomerList,
  linkAccount,
  tranferAccountLinkAPI,
  unLinkAccount,
  userInfoByTokenAPI,
  verifyOtp,
} from '../api';

// The request functions against the stand-in's own routes on a real local listener.
const api = serveLocalApi(5000);
/**
 * Issued anew before each test, so a test that switches the active code does not hand its token on
 * to the next.
 */
let token: string;

beforeEach(() => {
  token = api.state.issueToken('0912345678').token;
});

/**
 * The raw body of the newest request, so it has to be read before another call is made.
 */
const lastBody = () => api.received[api.received.length - 1].body;

/**
 * Codes in display order with `*` on the origin. No customer record is passed, so every item comes
 * from the reply itself.
 */
const codes = (reply: Awaited<ReturnType<typeof fetchCustomerList>>) =>
  mapAccountList(reply, undefined).map((i) => (i.isOrigin ? `${i.IdKh}*` : i.IdKh));

describe('customer record and linked accounts', () => {
  // An empty token and an unknown one end the same way: the call rejects, and the error carries
  // the 401 response.
  it('refuses the record without a valid token', async () => {
    await expect(userInfoByTokenAPI('')).rejects.toMatchObject({ response: { status: 401 } });
    await expect(userInfoByTokenAPI('old-token')).rejects.toMatchObject({
      response: { status: 401 },
    });
  });

  it('lists the linked codes, one item per code with the origin first', async () => {
    const reply = await fetchCustomerList('0912345678', token);
    // The reply holds more than three entries but only three distinct codes, so the next line also
    // proves that `mapAccountList` merges the repeats.
    expect(reply.data?.length).toBeGreaterThan(3);
    expect(codes(reply)).toEqual(['PA01000001*', 'PA01000002', 'PA01000003']);
    expect(reply.data?.[1]).toEqual({
      IdKh: 'PA01000002',
      Master: false,
      KhachHang: {
        TENKH: 'Trần Thị Bích',
        DiaChi: '118/4 Nguyễn Trãi, Phường Bến Thành, Quận 1',
        SDT: '0987654321',
      },
    });
  });

  // The steps build on each other: `linkAccount` asks for the link, `verifyOtp` completes it, and
  // only then can the code be listed and unlinked.
  it('links a code with the one-time code, unlinks it, and switches the active code', async () => {
    const origin = 'PA01000001';
    // A refusal by the server is not a rejection: the call resolves with `error: 1`, so callers
    // must look at that field.
    expect(await linkAccount(origin, 'PA09999999', token)).toMatchObject({ error: 1 });
    expect(await linkAccount(origin, 'PA02000777', token)).toMatchObject({ error: 0 });
    // Sent form-encoded, not as JSON, with the origin code as `userName`.
    expect(lastBody()).toBe('userName=PA01000001&IdKh=PA02000777');
    // A wrong one-time code does not use up the request, since the right one is still accepted
    // straight after.
    expect(await verifyOtp(origin, '000000', token)).toMatchObject({ error: 1 });
    expect(await verifyOtp(origin, '123456', token)).toMatchObject({ error: 0 });
    expect(lastBody()).toBe('userName=PA01000001&OTP=123456');
    expect(codes(await fetchCustomerList('0912345678', token))).toContain('PA02000777');

    // The origin cannot be unlinked from itself; only the code added above can.
    expect(await unLinkAccount(origin, origin, token)).toMatchObject({ error: 1 });
    expect(await unLinkAccount(origin, 'PA02000777', token)).toMatchObject({ error: 0 });
    expect(codes(await fetchCustomerList('0912345678', token))).not.toContain('PA02000777');

    // The same token now reads another customer's record, so the switch happens on the server and
    // needs no new sign-in.
    expect(await tranferAccountLinkAPI('PA01000002', token)).toBe(true);
    expect(await userInfoByTokenAPI(token)).toMatchObject({
      IdKh: 'PA01000002',
      TenKhachHang: 'Trần Thị Bích',
    });
  });
});

describe('password', () => {
  // A wrong old password resolves to false and changes nothing, as the second call still succeeds
  // with the old one. Only a missing token makes the call reject.
  it('changes it only with the right old password', async () => {
    expect(await changePasswordAPI(token, 'sai-mat-khau', 'Moi@2025')).toBe(false);
    expect(await changePasswordAPI(token, 'Zeri@2024', 'Moi@2025')).toBe(true);
    expect(api.state.accounts['0912345678'].password).toBe('Moi@2025');
    await expect(changePasswordAPI('', 'a', 'b')).rejects.toMatchObject({
      response: { status: 401 },
    });
  });

  it('answers a reset with a text message', async () => {
    expect(typeof (await resetPasswordAPI('0912345678'))).toBe('string');
  });
});

describe('district and ward catalogue', () => {
  it('holds every district and ward the sample customers live in', async () => {
    const districts = await districtAndWardAPI();
    const quan1 = districts.find((d) => d.TenQuan === 'Quận 1');
    expect(quan1?.ListOfPhuong.map((w) => w.TenPhuong)).toEqual(
      expect.arrayContaining(['Phường Bến Nghé', 'Phường Bến Thành']),
    );
    // Customers refer to district and ward by name, so a spelling that differs between the two
    // data sets fails here.
    for (const customer of Object.values(api.state.customers)) {
      const district = districts.find((d) => d.TenQuan === customer.QuanHuyen);
      expect(district?.ListOfPhuong.map((w) => w.TenPhuong)).toContain(customer.PhuongXa);
    }
    // Ward codes must be unique across districts, not only within one: a code used twice would
    // make the set smaller than the list.
    const wardCodes = districts.flatMap((d) => d.ListOfPhuong.map((w) => w.MaPhuong));
    expect(new Set(wardCodes).size).toBe(wardCodes.length);
  });
});
