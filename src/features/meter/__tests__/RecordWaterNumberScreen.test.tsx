import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAuthStore } from '@/core/auth';
import { useUserStore } from '@/core/user';
import { press, renderWithProviders } from '@/test/renderWithProviders';
import { silenceToasts } from '@/test/toasts';

import {
  resultRecordWaterIndexAPI,
  sendRecordWaterIndexAPI,
  userInfoRecordWaterIndexAPI,
} from '../api';
import { RecordWaterNumberScreen } from '../screens/RecordWaterNumberScreen';

jest.mock('../api', () => ({
  userInfoRecordWaterIndexAPI: jest.fn(),
  resultRecordWaterIndexAPI: jest.fn(),
  sendRecordWaterIndexAPI: jest.fn(),
}));
// The photo control has its own tests; here one press attaches one photo.
jest.mock('@/components', () => ({
  ...jest.requireActual('@/components'),
  BtnPickImgAndVideo: ({ onChooseFile }: { onChooseFile(files: object[]): void }) => {
    const { Pressable: MockPressable } = jest.requireActual('react-native');
    return (
      <MockPressable
        testID="add-photo"
        onPress={() => onChooseFile([{ id: '1', base64: 'QUFB' }])}
      />
    );
  },
}));

const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet') as {
  BottomSheetModal: { prototype: { present(): void } };
};
const context = userInfoRecordWaterIndexAPI as jest.Mock;
const estimate = resultRecordWaterIndexAPI as jest.Mock;
const save = sendRecordWaterIndexAPI as jest.Mock;
const toast = silenceToasts();
const toasts = () => toast.mock.calls.map(([options]) => options.text1);

const amountOf = (index: number) => ({
  KlTieuThu: index - 120,
  TongTien: (index - 120) * 7200,
  TongTienText: `${index} chữ`,
});

async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Presses a button and lets its 300 ms press animation end. */
async function tap(text: string) {
  // Let replies and the cache's notifications settle first, as a user's pause would.
  await flush();
  await flush();
  await press(screen.getByText(text));
  await flush(350);
}

let present: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  useAuthStore.setState({ token: 'tok', isAuthenticated: true });
  useUserStore.setState({ userInfo: { IdKh: 'PA01000001' } });
  context.mockResolvedValue({ TenKh: 'Nguyễn Văn An', TenTthaiGhi: 'Bình thường', ChiSoDau: 120 });
  estimate.mockReset();
  estimate.mockImplementation(async (body: { ChiSoCuoi: string }) =>
    amountOf(Number(body.ChiSoCuoi)),
  );
  save.mockReset();
  save.mockResolvedValue(true);
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
});
afterEach(() => present.mockRestore());

function Before() {
  return <Text>Dịch vụ</Text>;
}

async function open() {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  renderWithProviders(null, {
    navigationRef: ref,
    screens: [
      { name: 'Before', component: Before },
      { name: 'RecordWaterNumber', component: RecordWaterNumberScreen },
    ],
  });
  await flush();
  act(() => ref.navigate('RecordWaterNumber'));
  await flush();
  await flush();
  expect(screen.getByText('120')).toBeTruthy();
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('record-index'), text);

describe('RecordWaterNumberScreen', () => {
  it('asks one estimate 500 ms after the last digit and refuses an index below the start', async () => {
    await open();
    type('1');
    type('12');
    type('1a2.5');
    await flush(499);
    expect(estimate).not.toHaveBeenCalled();
    await flush(1);
    await flush();
    await flush();
    expect(estimate.mock.calls.map(([body]) => body.ChiSoCuoi)).toEqual(['125']);
    expect(screen.getByText(/^Tổng tiền tạm tính: 36.000 VNĐ$/)).toBeTruthy();
    expect(screen.getAllByText(/36.000 VNĐ/).length).toBeGreaterThan(0);
    type('12');
    expect(screen.getByText('Chỉ số nước không hợp lệ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-photo'));
    await tap('Ghi dữ liệu');
    expect(toasts()).toEqual(['Vui lòng nhập chỉ số nước hợp lệ ( CSN >= Chỉ số đầu)']);
    expect(present).not.toHaveBeenCalled();
  });

  it('asks for a photo and an index first', async () => {
    await open();
    type('130');
    await flush(600);
    await tap('Ghi dữ liệu');
    expect(toasts()).toEqual(['Vui lòng nhập tiền nước hợp lệ và chọn ảnh đính kèm']);
  });

  it('asks at once for the typed index when pressed within 500 ms, then saves that estimate', async () => {
    await open();
    fireEvent.press(screen.getByTestId('add-photo'));
    type('125');
    await flush(600);
    type('130');
    await tap('Ghi dữ liệu');
    await flush();
    expect(estimate.mock.calls.map(([body]) => body.ChiSoCuoi)).toEqual(['125', '130']);
    expect(present).toHaveBeenCalledTimes(1);
    await flush(600);
    expect(estimate).toHaveBeenCalledTimes(2);
    await tap('Xác nhận');
    await flush();
    expect(save.mock.calls[0][0]).toMatchObject({
      Idkh: 'PA01000001',
      ChiSoDau: 120,
      ChiSoCuoi_Ai: 130,
      ChiSoCuoi_NhapTay: 130,
      KhoiLuongTieuThu: 10,
      TongTien: 72000,
      GhiChiSoAppZeriImage: ['QUFB'],
    });
    expect(toasts()).toEqual(['Gửi kết quả ghi chỉ số thành công']);
    await flush(1000);
    expect(screen.getByText('Dịch vụ')).toBeTruthy();
  });

  it('opens the sheet without an amount after a failed estimate, and saves zeros', async () => {
    estimate.mockRejectedValue(Object.assign(new Error('fail'), { response: { status: 500 } }));
    await open();
    fireEvent.press(screen.getByTestId('add-photo'));
    type('125');
    await flush(600);
    expect(toasts()).toEqual(['Lấy kết quả ghi chỉ số thất bại. Mã lỗi 500']);
    await tap('Ghi dữ liệu');
    await flush();
    expect(present).toHaveBeenCalledTimes(1);
    await tap('Xác nhận');
    await flush();
    expect(save.mock.calls[0][0]).toMatchObject({ KhoiLuongTieuThu: 0, TongTien: 0 });
  });

  it.each([
    [
      { TenTthaiGhi: 'Đồng hồ mới lắp', ChiSoDau: 0 },
      'Vui lòng kiểm tra chỉ số đầu kì đã có hay chưa',
    ],
  ])('refuses a submit without a start index', async (reply, text) => {
    context.mockResolvedValue(reply);
    renderWithProviders(null, {
      screens: [{ name: 'RecordWaterNumber', component: RecordWaterNumberScreen }],
    });
    await flush();
    await flush();
    expect(screen.getByText('Chỉ số đầu: ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-photo'));
    type('5');
    await flush(600);
    expect(estimate).toHaveBeenCalledTimes(1);
    await tap('Ghi dữ liệu');
    expect(toasts()).toEqual([text]);
  });

  it('shows only the empty view for a context with neither state nor start index', async () => {
    context.mockResolvedValue({});
    renderWithProviders(null, {
      screens: [{ name: 'RecordWaterNumber', component: RecordWaterNumberScreen }],
    });
    await flush();
    await flush();
    expect(screen.getByText('Không có thông tin ghi chỉ số')).toBeTruthy();
    expect(screen.queryByText('Ghi dữ liệu')).toBeNull();
  });
});
