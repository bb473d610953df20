/*
 * Draws the notice cards with the request functions, the analytics log and navigation replaced by
 * mocks, and checks what each card shows and which calls it makes. Most tests render one card
 * through renderCard, open its popup with openPopup and then read the screen, often through
 * rowValue, or the recorded mock calls. The auth and user stores are real and shared, so
 * beforeEach signs the same customer in again and resets the mocks before each test. Tests that
 * need a pending, failing or empty reply set it up before the press that triggers the request.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { useAuthStore } from '@/core/auth';
import { useUserStore, type UserInfo } from '@/core/user';
import { COLORS } from '@/core/theme';
import { navigate } from '@/core/navigation';
import { logEvent } from '@/core/utils/analytics';
import { PRESS_GUARD_MS } from '@/components';
import { HtmlView } from '@/platform/webView';
import { setDeviceLocale } from '@/test/deviceLocale';
import { press, renderWithProviders, setFakeClock } from '@/test/renderWithProviders';
import { silenceToasts } from '@/test/toasts';

import { deleteNotificationAPI, getQrPayooAPI, markAsReadAPI } from '../api';
import {
  ItemTBGCS,
  ItemTBK,
  ItemTBLCN,
  ItemTBNTN,
  ItemTBTT,
  ItemTTSCMN,
  ItemTTTN,
} from '../components/cards';
import type { NotificationCardProps } from '../components/NotificationCard';
import type { NotificationItem } from '../types';

// Jest lifts these mock calls above the imports, so the cards get the mocks as well. An export of
// the api module not listed here is undefined in this suite.
jest.mock('../api', () => ({
  markAsReadAPI: jest.fn(),
  deleteNotificationAPI: jest.fn(),
  getQrPayooAPI: jest.fn(),
}));
jest.mock('@/core/utils/analytics', () => ({ logEvent: jest.fn() }));
// Only navigate is replaced; the rest of the navigation module stays real for the code that
// renders the cards.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigate: jest.fn(),
}));

const toasts = silenceToasts();
const markMock = markAsReadAPI as jest.Mock;
const deleteMock = deleteNotificationAPI as jest.Mock;
const logMock = logEvent as jest.Mock;
const navigateMock = navigate as jest.Mock;
const qrMock = getQrPayooAPI as jest.Mock;

const customer = { IdKH: 'PA01000002', HoTen: 'Trần Thị Bích', DiaChi: '118/4 Nguyễn Trãi' };
/**
 * An unread, settled bill: HetNo true means no payment QR is asked for, and DaDoc false means
 * opening it sends the read request. It has no KLTieuThu, so its consumption row is empty. Tests
 * spread it and change only the fields they are about.
 */
const bill: NotificationItem = {
  Id: 975,
  IdKH: 'PA01000001',
  NoiDung: 'QUÝ KHÁCH HÀNG KỲ 5/2024 chưa thanh toán.',
  ThoiGianGuiTB: '2024-06-02T09:15:00',
  DaDoc: false,
  KhachHang: { IdKH: 'PA01000001', HoTen: 'Nguyễn Văn An', DiaChi: '25 Lê Lợi' },
  ChiTiet: { Thang: 5, Nam: 2024, ChiSoCu: 0, ChiSoMoi: 28, TongTien: 1234567, HetNo: true },
};

function renderCard(Card: ComponentType<NotificationCardProps>, item: NotificationItem) {
  return renderWithProviders(<Card item={item} />);
}

async function openPopup() {
  await press(screen.getByText('Xem chi tiết'));
  // Let the read request settle and the cache tell its observers (on a timer of its own).
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** The value text of the row labelled `label`: the row's last text. */
function rowValue(label: string): string {
  // Counts host text elements only, whose type is the string 'Text'. The Text component wrapping
  // each of them would otherwise count a single text twice.
  const isText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';
  let row = screen.getByText(label);
  // Climbs from the label until the ancestor holds a second text. The label alone gives a count of
  // 1, and the row with label and value gives 2, where the climb stops.
  while (row.parent && row.findAll(isText).length < 2) row = row.parent;
  // Children may be a single value or an array, and concat turns both into a flat list. Numbers
  // and strings are then joined, so 12.5 and ' m³' read as '12.5 m³', while null, booleans and
  // elements are dropped.
  const children: unknown[] = [].concat(row.findAll(isText).at(-1)?.props.children);
  return children.filter((c) => typeof c === 'string' || typeof c === 'number').join('');
}

// mockReset clears both recorded calls and replies. Reading and QR requests get a successful reply
// again, but deleteMock gets none, so a test that deletes has to set its own.
beforeEach(() => {
  markMock.mockReset().mockResolvedValue(true);
  deleteMock.mockReset();
  logMock.mockReset();
  navigateMock.mockReset();
  qrMock.mockReset().mockResolvedValue({ QRContent: 'iVBORw0KGgo=' });
  useAuthStore.setState({ token: 'tok-1', isAuthenticated: true });
  useUserStore.setState({ userInfo: { IdKh: 'PA01000001' } as UserInfo });
});

describe('card titles and rows', () => {
  // An empty title is treated differently by kind: TBK falls back to its default heading, while
  // TBGCS shows the empty title and uses its default only when the title is absent. A title of its
  // own is shown in capitals.
  it.each([
    ['TBK with an empty title', ItemTBK, { TieuDe: '' }, 'THÔNG BÁO KHÁC'],
    ['TBK without a title', ItemTBK, {}, 'THÔNG BÁO KHÁC'],
    ['TBGCS with an empty title', ItemTBGCS, { TieuDe: '' }, ''],
    ['TBGCS without a title', ItemTBGCS, {}, 'THÔNG BÁO GHI CHỈ SỐ'],
    ['TTTN with its own title', ItemTTTN, { TieuDe: 'Tiền nước kỳ 5' }, 'TIỀN NƯỚC KỲ 5'],
    ['TBLCN without a title', ItemTBLCN, {}, 'THÔNG BÁO LỊCH CẮT NƯỚC'],
  ])('%s shows %p', (_case, Card, change, title) => {
    renderCard(Card, { Id: 1, KhachHang: customer, ...change });
    // getAllByText accepts several matches, where getByText would throw on a second one.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  it('a TBK notice without a customer shows neither customer row', () => {
    renderCard(ItemTBK, { Id: 1, NoiDung: 'Tin chung' });
    expect(screen.queryByText('Mã khách hàng: ')).toBeNull();
    expect(screen.queryByText('Tên khách hàng: ')).toBeNull();
  });

  it.each([
    ['vi-VN', '1.234.567 VNĐ'],
    ['en-US', '1,234,567 VNĐ'],
  ])(
    'the bill popup on a %s phone writes amounts, indexes and the hotline',
    async (locale, amount) => {
      // Set before the card is drawn, so the amount is formatted under this locale: 1234567 is
      // grouped with dots for vi-VN and with commas for en-US.
      setDeviceLocale(locale);
      renderCard(ItemTBNTN, bill);
      await openPopup();
      expect(rowValue('Số tiền: ')).toBe(amount);
      expect(rowValue('Chỉ số cũ: ')).toBe('0');
      expect(rowValue('Chỉ số mới: ')).toBe('28');
      // Consumption stays empty although both indexes are known: it is not worked out as 28 - 0.
      expect(rowValue('Đã tiêu thụ: ')).toBe('');
      expect(screen.getByText(/TT ZERI 24\/7: /)).toBeTruthy();
      expect(screen.getByText('19001234')).toBeTruthy();
      expect(screen.getByText('(Miễn phí cước gọi)')).toBeTruthy();
      expect(screen.getByText(/chưa thanh toán tiền nước kỳ/)).toBeTruthy();
    },
  );

  // An amount of 0 shows empty, unlike an old index of 0, which shows '0' in the test above. A key
  // set to undefined still overrides the bill's value when spread, so the second row really
  // removes the amount and the old index.
  it.each([
    [{ TongTien: 0, KLTieuThu: 12.5 }, '', '12.5 m³'],
    [{ TongTien: undefined, ChiSoCu: undefined }, '', ''],
  ])('bill details %j give amount %p and volume %p', async (details, amount, volume) => {
    renderCard(ItemTTTN, { ...bill, ChiTiet: { ...bill.ChiTiet, ...details } });
    await openPopup();
    expect(rowValue('Số tiền: ')).toBe(amount);
    expect(rowValue('Đã tiêu thụ: ')).toBe(volume);
  });

  // With ChiTiet missing altogether, both rows keep their labels and only the values are empty.
  it('a TBTT notice without details or header still draws, with empty values', async () => {
    renderCard(ItemTBTT, { Id: 3, IdKH: 'PA01000001', KhachHang: customer });
    await openPopup();
    expect(rowValue('Số tiền đã thanh toán: ')).toBe('');
    expect(rowValue('Ngày thanh toán: ')).toBe('');
  });

  it('an incident with only a reason shows the one row and the closing line', async () => {
    renderCard(ItemTTSCMN, { Id: 4, NoiDung: 'Bể ống', ChiTiet: { LyDo: 'Bể ống D150' } });
    await openPopup();
    expect(screen.getByText('Lý do: ')).toBeTruthy();
    for (const label of ['Thời gian bắt đầu: ', 'Thời gian kết thúc: ', 'Khu vực thực hiện: ']) {
      expect(screen.queryByText(label)).toBeNull();
    }
    expect(screen.getByText('Trân trọng kính chào.')).toBeTruthy();
    // The reported type is 'tbscmn', which is not the card's name in lower case, and the numeric
    // id is reported as text.
    expect(logMock).toHaveBeenCalledWith('notification_read', { type: 'tbscmn', id: '4' });
  });

  it('an HTML notice shows only its page in a web view', async () => {
    renderCard(ItemTBNTN, { ...bill, type: 'html', NoiDung: '<p>Xin chào</p>' });
    await openPopup();
    expect(screen.getByTestId('notification-html')).toBeTruthy();
    expect(screen.queryByText('Số tiền: ')).toBeNull();
    expect(screen.queryByText(/TT ZERI/)).toBeNull();
  });

  it("an HTML notice's page takes its content's height once the platform measures it", async () => {
    renderCard(ItemTBNTN, { ...bill, type: 'html', NoiDung: '<p>Xin chào</p>' });
    await openPopup();
    expect(screen.getByTestId('notification-html')).not.toHaveStyle({ height: 120 });
    // Calls the height callback by hand, as no real web view measures the page here. The check
    // before it makes sure that 120 is not already the starting height.
    act(() => screen.UNSAFE_getByType(HtmlView).props.onContentHeight(120));
    expect(screen.getByTestId('notification-html')).toHaveStyle({ height: 120 });
  });
});

describe('reading', () => {
  it('each opening of an unread notice reports it and asks to mark it read', async () => {
    // A promise that never settles keeps the read request open, so the notice is still unread at
    // the second opening and both openings have to report and ask.
    markMock.mockReturnValue(new Promise(() => {}));
    renderCard(ItemTBNTN, bill);
    await openPopup();
    await press(screen.getByTestId('notification-popup-close'));
    // The same button takes a second tap only after its press guard.
    await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_GUARD_MS + 50)));
    await openPopup();
    expect(logMock).toHaveBeenCalledTimes(2);
    expect(logMock).toHaveBeenCalledWith('notification_read', { type: 'tbntn', id: '975' });
    expect(markMock).toHaveBeenCalledTimes(2);
    expect(markMock).toHaveBeenCalledWith(975, 'tok-1');
  });

  // Opening is logged in both cases. A notice already read needs no request, and one without an id
  // has nothing to send, so its id is logged as an empty text.
  it.each([
    ['a read notice', { DaDoc: true }, '975'],
    ['a notice without id', { Id: undefined }, ''],
  ])('%s is reported but not marked', async (_case, change, id) => {
    renderCard(ItemTBGCS, { ...bill, ...change });
    await openPopup();
    expect(logMock).toHaveBeenCalledWith('notification_read', { type: 'tbgcs', id });
    expect(markMock).not.toHaveBeenCalled();
  });

  // Nothing is pressed here: the prop alone opens the popup, and doing so marks the notice read
  // just as a press would.
  it('opens at mount when asked to', async () => {
    renderWithProviders(
      <ItemTBLCN item={{ Id: 9, NoiDung: 'Cắt nước' }} isShowModalNotificationDetailFirstTime />,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('Trân trọng kính chào.')).toBeTruthy();
    expect(markMock).toHaveBeenCalledWith(9, 'tok-1');
  });
});

describe('delete and contract buttons', () => {
  // Lists the first line of every toast so far, so comparing the whole list also proves that no
  // second toast appeared.
  const toastTexts = () => toasts.mock.calls.map(([t]) => t.text1);

  // The reply is set by a function called inside the test, because beforeEach resets deleteMock
  // after this table has been built. The last column tells whether the question remains: it closes
  // on success and stays open on failure.
  it.each([
    ['a success', () => deleteMock.mockResolvedValue(true), 'Xóa thành công', false],
    ['a failure', () => deleteMock.mockRejectedValue(new Error('x')), 'Xóa thất bại', true],
  ])('"Đồng ý" after %s says %p', async (_case, arrange, text, stays) => {
    arrange();
    renderCard(ItemTBK, { Id: 7, NoiDung: 'Tin' });
    await press(screen.getByTestId('notification-delete'));
    expect(screen.getByText('Bạn muốn xóa thông báo này?')).toBeTruthy();
    await press(screen.getByText('Đồng ý'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(toastTexts()).toEqual([text]);
    expect(deleteMock).toHaveBeenCalledWith(7, 'tok-1');
    expect(screen.queryByText('Bạn muốn xóa thông báo này?') !== null).toBe(stays);
  });

  it('a red spinner of size 24 stands in for the button while the delete runs', async () => {
    let settle: (ok: boolean) => void = () => undefined;
    // The promise's executor runs at once, so settle already holds the real resolver before the
    // card is drawn, and the test decides when the delete ends.
    deleteMock.mockReturnValue(new Promise<boolean>((resolve) => (settle = resolve)));
    renderCard(ItemTBK, { Id: 7, NoiDung: 'Tin' });
    await press(screen.getByTestId('notification-delete'));
    await press(screen.getByText('Đồng ý'));
    const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
    await waitFor(() => expect(spinners()).toHaveLength(1));
    expect(spinners()[0].props).toEqual(expect.objectContaining({ size: 24, color: COLORS.red }));
    // The async act lets the work that follows the resolved promise finish before the spinners are
    // counted again.
    await act(async () => settle(true));
    expect(spinners()).toHaveLength(0);
  });

  // The refusal happens before any request: the toast appears, deleteMock stays untouched and the
  // question remains open.
  it('a notice without id cannot be deleted and the question stays', async () => {
    renderCard(ItemTBK, { NoiDung: 'Tin' });
    await press(screen.getByTestId('notification-delete'));
    await press(screen.getByText('Đồng ý'));
    expect(toastTexts()).toEqual(['Không thể xóa thông báo']);
    expect(deleteMock).not.toHaveBeenCalled();
    expect(screen.getByText('Bạn muốn xóa thông báo này?')).toBeTruthy();
  });

  it('a TBK contract notice: "Đồng ý" closes the popup, then opens the contract', async () => {
    renderCard(ItemTBK, { Id: 8, NoiDung: 'Mời ký hợp đồng', MaDDK: 'HD01' });
    await openPopup();
    // This label also confirms a delete. It is unique here because the delete question was never
    // opened; getByText would throw on two matches.
    await press(screen.getByText('Đồng ý'));
    expect(screen.queryByText('Mời ký hợp đồng')).toBeNull();
    expect(navigateMock).toHaveBeenCalledWith('EContract');
  });
});

describe('payment QR of the bill notices', () => {
  // The same bill still unpaid. Both levels are copied, so the shared bill keeps HetNo true for
  // the other tests.
  const due = { ...bill, ChiTiet: { ...bill.ChiTiet, HetNo: false } };

  // The period is read from the notice text, not from its details: 'KỲ 5/2024' gives '05-2024'
  // with the month padded, while a text without the phrase gives '' even though ChiTiet still says
  // month 5 of 2024. The same period is passed as second and third argument.
  it.each([
    ['the period of its text', ItemTBNTN, due.NoiDung, '05-2024'],
    ['no period without the phrase', ItemTTTN, 'Hóa đơn mới', ''],
  ])("asks the signed-in customer's QR for %s", async (_case, Card, NoiDung, period) => {
    // The notice belongs to PA01000002 while PA01000001 is signed in, so the expected call proves
    // that the code comes from the user store.
    renderCard(Card, { ...due, NoiDung, IdKH: 'PA01000002' });
    await openPopup();
    await screen.findByTestId('notification-qr');
    expect(qrMock).toHaveBeenCalledWith('PA01000001', period, period);
  });

  it('a settled bill asks for no QR', async () => {
    renderCard(ItemTBNTN, bill);
    await openPopup();
    expect(qrMock).not.toHaveBeenCalled();
    expect(screen.queryByText('Thanh toán')).toBeNull();
  });

  // The button is awaited with findByText because an unpaid bill's popup loads its QR first.
  it('"Thanh toán" closes the popup, then opens the payment menu', async () => {
    renderCard(ItemTBNTN, due);
    await openPopup();
    await press(await screen.findByText('Thanh toán'));
    expect(screen.queryByTestId('notification-qr')).toBeNull();
    expect(navigateMock).toHaveBeenCalledWith('OnlinePayment');
  });

  it('an empty QR draws nothing; a failed one offers to ask again', async () => {
    setFakeClock();
    qrMock.mockRejectedValue(new Error('Network Error'));
    renderCard(ItemTTTN, due);
    // Pressed directly instead of through openPopup, whose wait relies on a setTimeout that fake
    // timers may not fire on their own.
    await press(screen.getByText('Xem chi tiết'));
    // The offer to ask again appears only after repeated failures, so the wait is longer than the
    // default of one second.
    const retry = await screen.findByText(
      'Lấy mã QR không thành công!, thử lại',
      {},
      { timeout: 5000 },
    );
    // The first request and two repeats have failed by now. The press on the retry text below adds
    // exactly one more, since that one succeeds.
    expect(qrMock).toHaveBeenCalledTimes(3);
    // Replaces the rejection before the press, so the fourth request succeeds but carries no
    // image.
    qrMock.mockResolvedValue({ QRContent: '' });
    await press(retry);
    // Moves the faked clock a little so that updates scheduled on a timer reach the card before
    // the checks.
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    expect(qrMock).toHaveBeenCalledTimes(4);
    // An empty QR is neither an error nor still loading, so the retry text, the image and the
    // spinner all have to be gone.
    expect(screen.queryByText('Lấy mã QR không thành công!, thử lại')).toBeNull();
    expect(screen.queryByTestId('notification-qr')).toBeNull();
    expect(screen.queryByTestId('loading-more')).toBeNull();
  });
});
