/** @jest-environment node */
import { serveLocalApi } from '@/test/localApi';

import {
  getListChangeRewardPointAPI,
  getListHistoryChangeReward,
  getListRewardPointHistoryAPI,
  getTotalRewardPointHistoryAPI,
  saveChangeReward,
} from '../api';

/**
 * The tests count on the sample data being fresh at the start of a test: one spends points and
 * lengthens the exchange history, yet the one after it expects 650 points and two entries again.
 */
const api = serveLocalApi(5000);
/**
 * Looks up the newest request at the moment it is called, so call it after the request has been
 * awaited and before another one goes out.
 */
const sent = () => api.state.received[api.state.received.length - 1];

describe('reward requests as the stand-in sees them', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'the total',
      () => getTotalRewardPointHistoryAPI('PA01000001'),
      '/api/dichvu/diemthuong/GetTongDiemByIdkh?idkh=PA01000001',
    ],
    [
      'the point history',
      () => getListRewardPointHistoryAPI('PA01000001'),
      '/api/dichvu/diemthuong/GetListLichSuDiemThuongByIdkh?idkh=PA01000001',
    ],
    [
      'the catalogue',
      () => getListChangeRewardPointAPI(),
      '/api/dichvu/diemthuong/GetListDanhSachQua',
    ],
    [
      'the exchange history',
      () => getListHistoryChangeReward('PA01000001'),
      '/api/dichvu/diemthuong/GetListLichSuDoiQuaByIdkh?idkh=PA01000001',
    ],
  ])('reads %s without authorisation', async (_case, read, url) => {
    // The request has to be finished first, because `sent()` reads whatever arrived last.
    await read();
    expect(sent().url).toBe(url);
    expect(sent().headers.authorization).toBeUndefined();
  });

  it('reads a total without TongDiem as absent, not as a failure', async () => {
    // This customer's record has a date but no points, so the schema must let `TongDiem` be
    // missing while keeping the rest of the record.
    const reply = await getTotalRewardPointHistoryAPI('PA01000002');
    expect(reply.data?.TongDiem).toBeUndefined();
    expect(reply.data?.NgayCapNhat).toBe('2026-12-01T07:00:00');
  });

  it('an affordable gift takes the points and grows the exchange history', async () => {
    const before = await getTotalRewardPointHistoryAPI('PA01000001');
    const gifts = (await getListChangeRewardPointAPI()).data ?? [];
    // Points may arrive as number or text, hence `Number`. A missing value becomes NaN, and a
    // comparison with NaN is false, so a gift without a price is not picked.
    const gift = gifts.find((g) => Number(g.DiemQuyDoi) <= Number(before.data?.TongDiem));
    // Besides giving a clear message when the sample changes, the throw narrows `gift` to a
    // defined value for the lines below.
    if (!gift) throw new Error('the sample has an affordable gift');
    const reply = await saveChangeReward('PA01000001', String(gift.ID));
    // These checks on the sent request stand before the next reads, which would replace it as the
    // latest one.
    expect(sent().body).toEqual({ IDKH: 'PA01000001', IDMonQua: String(gift.ID) });
    expect(sent().headers['content-type']).toMatch(/^application\/json/);
    expect(sent().headers.authorization).toBeUndefined();
    expect(reply).toEqual({ status: true, message: expect.stringContaining(gift.TenMonQua ?? '') });
    const after = await getTotalRewardPointHistoryAPI('PA01000001');
    // `toBe` is strict, so the new total has to be a number even though the old one may be text.
    expect(after.data?.TongDiem).toBe(Number(before.data?.TongDiem) - Number(gift.DiemQuyDoi));
    const taken = (await getListHistoryChangeReward('PA01000001')).data ?? [];
    // The newest exchange comes first in the list.
    expect(taken[0]).toEqual(
      expect.objectContaining({ TenMonQua: gift.TenMonQua, DiemMonQua: gift.DiemQuyDoi }),
    );
    // Two entries come from the sample and the third is the exchange just made.
    expect(taken).toHaveLength(3);
  });

  it('an unaffordable gift answers status false with a message, and nothing changes', async () => {
    const gifts = (await getListChangeRewardPointAPI()).data ?? [];
    // With no start value, `reduce` throws on an empty catalogue. The dearest gift has to cost
    // more than the 650 points for this test to hold.
    const dearest = gifts.reduce((a, b) => (Number(a.DiemQuyDoi) > Number(b.DiemQuyDoi) ? a : b));
    const reply = await saveChangeReward('PA01000001', String(dearest.ID));
    // A refusal for lack of points is an ordinary reply: the promise resolves and `status` carries
    // the answer, unlike the 400 cases below, which reject.
    expect(reply.status).toBe(false);
    expect(reply.message).toEqual(expect.any(String));
    expect((await getTotalRewardPointHistoryAPI('PA01000001')).data?.TongDiem).toBe(650);
    expect((await getListHistoryChangeReward('PA01000001')).data).toHaveLength(2);
  });

  // The casts push wrong types past the compiler. An undefined `IDKH` is left out of the JSON body
  // altogether, so the server sees a missing field.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a gift id sent as a number',
      () => saveChangeReward('PA01000001', 1 as unknown as string),
      'Trường IDMonQua không hợp lệ',
    ],
    [
      'a missing customer code',
      () => saveChangeReward(undefined as unknown as string, '1'),
      'Trường IDKH không hợp lệ',
    ],
    [
      'an unknown customer',
      () => getTotalRewardPointHistoryAPI('PA09999999'),
      'Mã khách hàng không tồn tại',
    ],
  ])('the stand-in refuses %s with 400 and a message', async (_case, call, message) => {
    // `toMatchObject` compares just the named fields, so the rest of the error object is free to
    // vary.
    await expect(call()).rejects.toMatchObject({ response: { status: 400, data: { message } } });
  });
});
