import * as v from 'valibot';

import { GIFTS, sampleRewards, type RewardAccount } from '../data/reward';
import { knownCustomer, requireBody, requireQuery } from '../http';
import type { RouteModule } from '../types';

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "yyyy-MM-ddTHH:mm:ss" of the local time now, as the reward service writes it. */
function localNow(): string {
  const d = new Date();
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/**
 * Reward points and gift exchange. Like the real service these name the customer by code
 * only, with no bearer token; an unknown code is refused.
 */
const reward: RouteModule = (app, { state }) => {
  const rewards = () => state.area('reward.accounts', sampleRewards);

  const customerCode = knownCustomer(
    state,
    'Trường idkh không hợp lệ',
    () => 'Mã khách hàng không tồn tại',
  );
  /** The query names the customer by `idkh`. */
  const BY_CODE = { idkh: customerCode };

  /** The reward record of a known customer code, made empty on first use. */
  const accountOf = (idkh: string): RewardAccount => {
    const all = rewards();
    all[idkh] ??= { total: { TongDiem: 0 }, points: [], exchanges: [] };
    return all[idkh];
  };

  app.get('/dichvu/diemthuong/GetTongDiemByIdkh', async (request) => {
    const account = accountOf(requireQuery(request, BY_CODE).idkh);
    return { status: true, data: account.total };
  });

  app.get('/dichvu/diemthuong/GetListLichSuDiemThuongByIdkh', async (request) => {
    const account = accountOf(requireQuery(request, BY_CODE).idkh);
    return { status: true, data: account.points };
  });

  app.get('/dichvu/diemthuong/GetListDanhSachQua', async () => ({ status: true, data: GIFTS }));

  app.get('/dichvu/diemthuong/GetListLichSuDoiQuaByIdkh', async (request) => {
    const account = accountOf(requireQuery(request, BY_CODE).idkh);
    return { status: true, data: account.exchanges };
  });

  app.post('/dichvu/diemthuong/SaveLichSuDoiQuaByIDKH', async (request) => {
    const body = requireBody(request, 'json', {
      IDKH: v.pipe(v.string('Trường IDKH không hợp lệ'), customerCode),
      IDMonQua: 'string',
    });
    const account = accountOf(body.IDKH);
    const gift = GIFTS.find((g) => String(g.ID) === body.IDMonQua);
    if (!gift) return { status: false, message: 'Món quà không tồn tại' };
    const balance = account.total.TongDiem ?? 0;
    if (balance < gift.DiemQuyDoi) {
      return { status: false, message: 'Quý khách không đủ điểm để đổi món quà này' };
    }
    const now = localNow();
    account.total = { TongDiem: balance - gift.DiemQuyDoi, NgayCapNhat: now };
    account.exchanges.unshift({
      IDKH: body.IDKH,
      TenMonQua: gift.TenMonQua,
      DiemMonQua: gift.DiemQuyDoi,
      NgayTao: now,
    });
    return { status: true, message: `Đổi quà thành công: ${gift.TenMonQua}` };
  });
};

export default reward;
