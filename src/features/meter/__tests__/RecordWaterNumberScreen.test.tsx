/*
 * Drives the meter-reading screen through its rendered interface, with the three API functions
 * mocked and the clock faked. The groups cover the delayed estimate, the submit checks, the
 * confirmation sheet with the save, and the reading context. beforeEach sets default replies; a
 * test that needs another context reply must set it before open(), because the screen reads it on
 * opening. Delayed work happens only when flush() advances the clock, so each test spells out its
 * waiting.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAuthStore } from '@/core/auth';
import { useUserStore } from '@/core/user';
import * as userApi from '@/core/user/api';
import { setDeviceLocale } from '@/test/deviceLocale';
import { press, renderWithProviders } from '@/test/renderWithProviders';
import { silenceToasts } from '@/test/toasts';

import {
  resultRecordWaterIndexAPI,
  sendRecordWaterIndexAPI,
  userInfoRecordWaterIndexAPI,
} from '../api';
import { RecordWaterNumberScreen } from '../screens/RecordWaterNumberScreen';
import type { RecordWaterIndexInfo } from '../types';

// Jest hoists this call above the imports, so the screen and this test get the same mock
// functions.
jest.mock('../api', () => ({
  userInfoRecordWaterIndexAPI: jest.fn(),
  resultRecordWaterIndexAPI: jest.fn(),
  sendRecordWaterIndexAPI: jest.fn(),
}));
// The photo control has its own tests; here one press attaches one photo.
jest.mock('@/components', () => ({
  ...jest.requireActual('@/components'),
  // Pressable is required inside the function because a hoisted factory cannot refer to the file's
  // imports. The second file has no base64; the save tests expect only the first one's "QUFB" to
  // be sent.
  BtnPickImgAndVideo: ({ onChooseFile }: { onChooseFile(files: object[]): void }) => {
    const { Pressable: MockPressable } = jest.requireActual('react-native');
    return (
      <MockPressable
        testID="add-photo"
        onPress={() => onChooseFile([{ id: '1', base64: 'QUFB' }, { id: '2' }])}
      />
    );
  },
}));

const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet') as {
  BottomSheetModal: { prototype: { present(): void; dismiss(): void } };
};
const { __logEvent: analytics } = jest.requireMock('@react-native-firebase/analytics') as {
  __logEvent: jest.Mock;
};
/**
 * The same three mocks under short names: the read on opening, the amount for an index, and the
 * final save.
 */
const context = userInfoRecordWaterIndexAPI as jest.Mock;
const estimate = resultRecordWaterIndexAPI as jest.Mock;
const save = sendRecordWaterIndexAPI as jest.Mock;
const toast = silenceToasts();
/**
 * Comparing this whole list, not just one entry, also proves that no further toast was shown.
 */
const toasts = () => toast.mock.calls.map(([options]) => options.text1);
const askedFor = () => estimate.mock.calls.map(([body]) => body.ChiSoCuoi);

/**
 * A start of 120 keeps the sums short: index 125 is a consumption of 5, and 5 × 7200 = 36000.
 */
const START_120: RecordWaterIndexInfo = {
  TenKh: 'Nguyễn Văn An',
  TenTthaiGhi: 'Bình thường',
  ChiSoDau: 120,
};
/**
 * Works for START_120 only, since 120 is written into it: index 130 gives 10 and 72000.
 */
const amountOf = (index: number) => ({
  KlTieuThu: index - 120,
  TongTien: (index - 120) * 7200,
  TongTienText: `${index} chữ`,
});
/**
 * Carries the status under response, where the expected messages get their number: 500 becomes "Mã
 * lỗi 500".
 */
const failure = (status: number) => Object.assign(new Error('fail'), { response: { status } });

/**
 * The async act lets due timers, promise callbacks and the renders they cause finish before it
 * returns. With 0 ms the clock stays put and only pending work settles. Where one reply leads to
 * more work, callers flush twice.
 */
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
let dismiss: jest.SpyInstance;
let customerRecord: jest.SpyInstance;
beforeEach(() => {
  // A fixed clock makes the dates in the request bodies predictable, down to the millisecond.
  jest.useFakeTimers({ now: new Date('2026-12-26T03:04:05.678Z') });
  // The requests are later checked for this token as second argument and for this customer id in
  // the body.
  useAuthStore.setState({ token: 'tok', isAuthenticated: true });
  useUserStore.setState({ userInfo: { IdKh: 'PA01000001' } });
  // The banner reads the customer record; only the screen's own reads are under test.
  customerRecord = jest
    .spyOn(userApi, 'userInfoByTokenAPI')
    .mockResolvedValue({ IdKh: 'PA01000001' });
  // mockReset also drops replies queued with the Once variants, so none left over from one test
  // reaches the next; the default has to be set again afterwards.
  context.mockReset();
  context.mockResolvedValue(START_120);
  estimate.mockReset();
  // Answers for the index it was asked about, so an estimate for the wrong index would show up as
  // a wrong amount.
  estimate.mockImplementation(async (body: { ChiSoCuoi: string }) =>
    amountOf(Number(body.ChiSoCuoi)),
  );
  save.mockReset();
  save.mockResolvedValue(true);
  // Forgets the calls but keeps the implementation, unlike mockReset.
  analytics.mockClear();
  // spyOn still calls the method it wraps, so the sheet behaves as before while its openings are
  // counted.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});
afterEach(() => {
  present.mockRestore();
  dismiss.mockRestore();
  customerRecord.mockRestore();
});

/**
 * The screen to go back to: its text on display proves that the reading screen was left, its
 * absence that it was not.
 */
function Before() {
  return <Text>Dịch vụ</Text>;
}

/** Opens the screen from another one, so that a save can go back. */
async function open() {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  renderWithProviders(null, {
    navigationRef: ref,
    screens: [
      { name: 'Before', component: Before },
      { name: 'RecordWaterNumber', component: RecordWaterNumberScreen },
    ],
  });
  // The container has to be mounted before the ref can navigate.
  await flush();
  act(() => ref.navigate('RecordWaterNumber'));
  // One flush for the navigation and the context request, another for what the reply sets off.
  await flush();
  await flush();
}

/** A host element of this kind ("View", "Text"). */
const isHost = (node: { type: unknown }, kind: string) => node.type === kind;

/** The value beside an information row's label. */
function rowValue(title: string): string {
  // Climbs from the label to the nearest host View and takes the second host Text in it, the first
  // being the label itself. Children given as an array are joined, and a missing value reads as
  // empty text.
  let row = screen.getByText(title).parent;
  while (row && !isHost(row, 'View')) row = row.parent;
  const [, value] = row?.findAll((node) => isHost(node, 'Text')) ?? [];
  return [value?.props.children].flat().join('');
}

/**
 * Replaces the whole field content, so typing "12" after "1" does not give "112".
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('record-index'), text);
const addPhoto = () => fireEvent.press(screen.getByTestId('add-photo'));

describe('the estimate while typing', () => {
  it('asks once, 500 ms after the last digit, with the moment of typing; below the start it warns', async () => {
    await open();
    expect(rowValue('Chỉ số đầu:')).toBe('120');
    // Three changes at the same instant must lead to one request, for the last. Its letter and its
    // point are dropped: "1a2.5" becomes "125".
    type('1');
    type('12');
    type('1a2.5');
    expect(screen.getByTestId('record-index').props.value).toBe('125');
    // One millisecond short of the delay; the next flush completes it, and the one after that lets
    // the reply reach the screen.
    await flush(499);
    expect(estimate).not.toHaveBeenCalled();
    await flush(1);
    await flush();
    // The date is still the starting instant. One taken at sending would read 03:04:06.178Z, as
    // the clock has moved on by 500 ms.
    expect(estimate.mock.calls).toEqual([
      [
        {
          idkh: 'PA01000001',
          ChiSoCuoi: '125',
          NgayNhap: '2026-12-26T03:04:05.678Z',
          TThaiGhi: 'Bình thường',
        },
        'tok',
      ],
    ]);
    // (125 − 120) × 7200 = 36000, grouped with a point.
    expect(screen.getByText('Tổng tiền tạm tính: 36.000 VNĐ')).toBeTruthy();

    // The warning replaces the amount at once, without waiting for the delay.
    type('12');
    expect(screen.getByText('Chỉ số nước không hợp lệ')).toBeTruthy();
    expect(screen.queryByText(/Tổng tiền tạm tính/)).toBeNull();
    // Back to the estimated index: its estimate shows again, and is asked afresh.
    type('125');
    // No time has passed since the change, so this amount can only come from the earlier reply for
    // 125.
    expect(screen.getByText('Tổng tiền tạm tính: 36.000 VNĐ')).toBeTruthy();
    await flush(600);
    expect(askedFor()).toEqual(['125', '125']);
    expect(screen.getByText('Tổng tiền tạm tính: 36.000 VNĐ')).toBeTruthy();
  });

  // Each row has a context reply, the typed index and the indexes asked for after 600 ms. Typing
  // asks only when a start index exists and the typed one is strictly above it, so 120 on 120 asks
  // nothing, 5 on 0 asks, and 5 on a missing start does not.
  it.each<[string, RecordWaterIndexInfo, string, string[]]>([
    ['an index equal to the start', START_120, '120', []],
    ['an index below the start', START_120, '99', []],
    ['any index above a start of 0', { TenTthaiGhi: 'Đồng hồ mới lắp', ChiSoDau: 0 }, '5', ['5']],
    ['no start index at all', { TenTthaiGhi: 'Đồng hồ mới lắp' }, '5', []],
  ])('%s', async (_case, reply, index, asked) => {
    context.mockResolvedValue(reply);
    await open();
    type(index);
    await flush(600);
    expect(askedFor()).toEqual(asked);
  });

  it('writes the estimate as an English phone groups digits', async () => {
    // Set before the screen renders. The amount is (300 − 120) × 7200 = 1296000, and only the
    // grouping sign differs from the other tests.
    setDeviceLocale('en-US');
    await open();
    type('300');
    await flush(500);
    await flush();
    expect(screen.getByText('Tổng tiền tạm tính: 1,296,000 VNĐ')).toBeTruthy();
  });

  // 400 nines turn into Infinity as a number, and 9007199254740993 is 2^53 + 1, which rounds to
  // 9007199254740992. Neither can be held exactly, so no amount may be asked for them.
  it.each([
    ['400 digits', '9'.repeat(400)],
    ['one past the largest exact whole number', '9007199254740993'],
  ])('an index of %s is invalid and asks no estimate', async (_case, digits) => {
    await open();
    type(digits);
    await flush(600);
    expect(screen.getByText('Chỉ số nước không hợp lệ')).toBeTruthy();
    expect(estimate).not.toHaveBeenCalled();
  });

  it('a failed estimate tells its status and leaves the line empty', async () => {
    estimate.mockRejectedValue(failure(500));
    await open();
    type('125');
    await flush(600);
    expect(toasts()).toEqual(['Lấy kết quả ghi chỉ số thất bại. Mã lỗi 500']);
    expect(screen.queryByText(/Tổng tiền tạm tính/)).toBeNull();
  });
});

describe('the submit checks', () => {
  // Each row has the context reply, whether a photo is attached, the typed index and the one toast
  // expected. The index 5 on a start of 0 is estimated while typing, yet it is refused here.
  it.each<[string, RecordWaterIndexInfo, boolean, string, string]>([
    [
      'an index without a photo',
      START_120,
      false,
      '130',
      'Vui lòng nhập tiền nước hợp lệ và chọn ảnh đính kèm',
    ],
    [
      'a photo without an index',
      START_120,
      true,
      '',
      'Vui lòng nhập tiền nước hợp lệ và chọn ảnh đính kèm',
    ],
    [
      'a start index of 0',
      { TenTthaiGhi: 'Đồng hồ mới lắp', ChiSoDau: 0 },
      true,
      '5',
      'Vui lòng kiểm tra chỉ số đầu kì đã có hay chưa',
    ],
    [
      'an index below the start',
      START_120,
      true,
      '12',
      'Vui lòng nhập chỉ số nước hợp lệ ( CSN >= Chỉ số đầu)',
    ],
    ['an index of 400 digits', START_120, true, '9'.repeat(400), 'Chỉ số nước không hợp lệ'],
  ])('refuse %s without the sheet', async (_case, reply, photo, index, text) => {
    context.mockResolvedValue(reply);
    await open();
    if (photo) addPhoto();
    type(index);
    // Lets the typing delay run out first, so the button is pressed with no estimate still
    // waiting.
    await flush(600);
    await tap('Ghi dữ liệu');
    expect(toasts()).toEqual([text]);
    expect(present).not.toHaveBeenCalled();
  });

  it('an index equal to the start is estimated at once and opens the sheet', async () => {
    await open();
    addPhoto();
    type('120');
    await flush(600);
    // Nothing was asked while typing, so the single request found below must come from the button.
    expect(estimate).not.toHaveBeenCalled();
    await tap('Ghi dữ liệu');
    await flush();
    expect(askedFor()).toEqual(['120']);
    expect(toasts()).toEqual([]);
    expect(present).toHaveBeenCalledTimes(1);
  });
});

describe('confirming and saving', () => {
  it('pressed within 500 ms of the last change, it asks at once for the typed index and saves that estimate', async () => {
    await open();
    addPhoto();
    type('125');
    await flush(600);
    // Starts a new 500 ms delay. Only 350 ms pass after the press, so the request for 130 cannot
    // come from the delay and must be the button's own.
    type('130');
    await press(screen.getByText('Ghi dữ liệu'));
    await flush(350);
    await flush();
    expect(askedFor()).toEqual(['125', '130']);
    expect(present).toHaveBeenCalledTimes(1);
    // (130 − 120) × 7200 = 72000, not the 36000 already known for 125.
    expect(screen.getByText('Tổng tiền: 72.000 VNĐ')).toBeTruthy();
    expect(screen.getByText('130 chữ')).toBeTruthy();
    // Goes past the end of the delay begun by typing 130; if it were still running, it would send
    // a third request.
    await flush(600);
    expect(estimate).toHaveBeenCalledTimes(2);

    await tap('Xác nhận');
    await flush();
    expect(dismiss).toHaveBeenCalled();
    // The flushes have moved the clock, so the pattern accepts seconds 00 to 09. NgayNhap is
    // compared with NgayNhap_Tt from the same call, which means both must be the same instant. The
    // indexes are numbers here, while the estimate request carried text.
    expect(save.mock.calls).toEqual([
      [
        {
          Idkh: 'PA01000001',
          NgayNhap_Tt: expect.stringMatching(/^2026-12-26T03:04:0\d\.\d{3}Z$/),
          NgayNhap: save.mock.calls[0][0].NgayNhap_Tt,
          ChiSoDau: 120,
          ChiSoCuoi_Ai: 130,
          ChiSoCuoi_NhapTay: 130,
          KhoiLuongTieuThu: 10,
          TongTien: 72000,
          GhiChiSoAppZeriImage: ['QUFB'],
        },
        'tok',
      ],
    ]);
    expect(toasts()).toEqual(['Gửi kết quả ghi chỉ số thành công']);
    expect(analytics.mock.calls.map(([name]) => name)).toEqual([
      'app_record_water_number_opened',
      'app_water_index_recorded_submitted',
    ]);
    // The way back is not immediate; this second gives it time to finish.
    await flush(1000);
    expect(screen.getByText('Dịch vụ')).toBeTruthy();
  });

  it('the index changed while the estimate is asked: no sheet for the old one', async () => {
    let answer: (reply: object) => void = () => undefined;
    // Keeps the request for 130 open until answer() is called. Once limits this to the first
    // request, so the one for 140 gets the default reply.
    estimate.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await open();
    addPhoto();
    type('130');
    await tap('Ghi dữ liệu');
    expect(askedFor()).toEqual(['130']);
    // While the estimate is pending, a second press is not possible.
    expect(screen.getByText('Ghi dữ liệu')).toBeDisabled();
    type('140');
    // The answer for 130 arrives when the field already holds 140, so it must not open the sheet.
    await act(async () => answer(amountOf(130)));
    await flush(600);
    expect(present).not.toHaveBeenCalled();
    expect(askedFor()).toEqual(['130', '140']);
    // (140 − 120) × 7200 = 144000: the amount comes from the request that the typing delay sent
    // for 140, not from the late answer.
    expect(screen.getByText('Tổng tiền tạm tính: 144.000 VNĐ')).toBeTruthy();
  });

  it('after a failed estimate the sheet opens without an amount and the save carries zeros', async () => {
    // Fails on every call, so a second request would show up both in the call count and as a
    // second toast.
    estimate.mockRejectedValue(failure(500));
    await open();
    addPhoto();
    type('125');
    await flush(600);
    await tap('Ghi dữ liệu');
    await flush();
    // The failed answer was the one for this index: no second request, no second toast.
    expect(estimate).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['Lấy kết quả ghi chỉ số thất bại. Mã lỗi 500']);
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tổng tiền:')).toBeTruthy();
    await tap('Xác nhận');
    await flush();
    // Zero although 125 − 120 = 5: the consumption comes from the estimate reply and is not worked
    // out from the two indexes.
    expect(save.mock.calls[0][0]).toMatchObject({ KhoiLuongTieuThu: 0, TongTien: 0 });
  });

  it('a failed save tells its status and keeps the index and the photo for another try', async () => {
    // Only the first save fails; the second meets the default success.
    save.mockRejectedValueOnce(failure(503));
    await open();
    addPhoto();
    type('125');
    await flush(600);
    await tap('Ghi dữ liệu');
    await tap('Xác nhận');
    // As long as the wait after a successful save, so a return to the previous screen would have
    // shown by now.
    await flush(1000);
    expect(toasts()).toEqual(['Gửi kết quả ghi chỉ số thất bại. Mã lỗi 503']);
    expect(screen.getByTestId('record-index').props.value).toBe('125');
    expect(screen.queryByText('Dịch vụ')).toBeNull();

    await flush(600);
    await tap('Ghi dữ liệu');
    await tap('Xác nhận');
    await flush(1000);
    expect(save).toHaveBeenCalledTimes(2);
    // The photo was attached once, before the failed save, and is sent again without another
    // press.
    expect(save.mock.calls[1][0]).toMatchObject({
      TongTien: 36000,
      GhiChiSoAppZeriImage: ['QUFB'],
    });
    expect(screen.getByText('Dịch vụ')).toBeTruthy();
  });
});

describe('the reading context', () => {
  // Each row has the context reply, a row label and the exact text beside it. A start of 0 and a
  // period without its year both show blank, and a complete period ends in a space that has to
  // match. START_120 has no telephone, which makes it the case for a missing value.
  it.each<[string, RecordWaterIndexInfo, string, string]>([
    ['a start of 0', { TenTthaiGhi: 'Mới', ChiSoDau: 0 }, 'Chỉ số đầu:', ''],
    ['a start grouped by thousands', { ChiSoDau: 12345 }, 'Chỉ số đầu:', '12.345'],
    [
      'the billing period',
      { ...START_120, ThangKyGhi: 12, NamKyGhi: '2026' },
      'Kỳ hóa đơn:',
      'Kỳ 12/2026 ',
    ],
    ['half a billing period', { ...START_120, ThangKyGhi: 12 }, 'Kỳ hóa đơn:', ''],
    ['a missing name', START_120, 'Điện thoại:', ''],
  ])('shows %s in its row', async (_case, reply, title, value) => {
    context.mockResolvedValue(reply);
    await open();
    expect(rowValue(title)).toBe(value);
  });

  it('shows only the empty view for a context with neither state nor start index', async () => {
    // An empty object is a successful reply, so this is not the error view and offers no retry.
    context.mockResolvedValue({});
    await open();
    expect(screen.getByText('Không có thông tin ghi chỉ số')).toBeTruthy();
    expect(screen.queryByText('Thử lại')).toBeNull();
    expect(screen.queryByText('Ghi dữ liệu')).toBeNull();
  });

  it('a failed read shows its text with "Thử lại", which reads again', async () => {
    // Only the read on opening fails; the retry gets the default context and brings up the form.
    context.mockRejectedValueOnce(failure(500));
    await open();
    expect(screen.getByText('Lấy dữ liệu thất bại. Mã lỗi 500')).toBeTruthy();
    await tap('Thử lại');
    await flush();
    expect(context).toHaveBeenCalledTimes(2);
    expect(screen.getByText('THÔNG TIN KHÁCH HÀNG')).toBeTruthy();
  });
});
