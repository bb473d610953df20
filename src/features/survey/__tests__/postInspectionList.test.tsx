/** @jest-environment node */
import { screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth';
import { useUserStore } from '@/core/user';
import { serveLocalApi } from '@/test/localApi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SurveyPostInspection } from '../components/SurveyPostInspection';

const api = serveLocalApi(2000);
const LIST = '/dichvu/haukiem/GetListKhaoSatByIdkh';

const card = (IDKH: string, MaDon: string, TieuDe: string) => ({
  IDKH,
  MaDon,
  LoaiKS: 'HK_SUACHUA',
  TieuDe,
  TenKH: 'Khách',
  TrangThai: 0,
  choPhepEdit: true,
  ListCauHoi: [],
});
const entry = (IdKh: string, Master: boolean) => ({
  IdKh,
  Master,
  KhachHang: { TENKH: `Chủ hộ ${IdKh}`, DiaChi: '25 Lê Lợi', SDT: '0912345678' },
});

beforeEach(() => {
  useAuthStore.setState({ token: 'tok', isAuthenticated: true });
  // A linked code is the active one; the picker then puts the own code first.
  useUserStore.setState({ userInfo: { IdKh: 'PA01000002' }, linkedAccount: undefined });
});

describe('post-inspection surveys of the chosen code', () => {
  it('abandons the read of the code before when the picker names the own code', async () => {
    let firstReadArrived: () => void = () => undefined;
    const firstRead = new Promise<void>((resolve) => (firstReadArrived = resolve));
    let answerFirstRead: () => void = () => undefined;
    api.on('GET', LIST, (request) => {
      if (request.query.get('idkh') === 'PA01000001') {
        return { body: { data: [card('PA01000001', 'DV-OWN', 'Sửa rò rỉ sau đồng hồ')] } };
      }
      firstReadArrived();
      return new Promise((resolve) => {
        answerFirstRead = () =>
          resolve({ body: { data: [card('PA01000002', 'DV-LINKED', 'Sửa đồng hồ nước')] } });
      });
    });
    // The linked list answers while the first survey read still runs.
    api.on('POST', '/dichvu/lien-ket-tai-khoan/getlist', async () => {
      await firstRead;
      return { body: { data: [entry('PA01000001', true), entry('PA01000002', false)] } };
    });

    renderWithProviders(<SurveyPostInspection />);
    expect(await screen.findByText('Sửa rò rỉ sau đồng hồ')).toBeTruthy();
    answerFirstRead();
    // The older reply, arriving last, is not kept.
    await waitFor(() => expect(api.requestsTo(LIST)).toHaveLength(2));
    expect(screen.queryByText('Sửa đồng hồ nước')).toBeNull();
    const codes = api.requestsTo(LIST).map((request) => request.query.get('idkh'));
    expect(codes).toEqual(['PA01000002', 'PA01000001']);
    expect(screen.getByText('Idkh: PA01000001')).toBeTruthy();
    // The list batches its cell updates on a timer of its own; unmounted now, before the test
    // hands control back, no update of it can land after the test.
    screen.unmount();
  });
});
