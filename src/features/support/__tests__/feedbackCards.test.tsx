/*
 * Renders the report list directly with fixed props, without a server or a store. Two reports at
 * opposite ends, one complete and one nearly empty, drive the card tests: status colour,
 * expanding, pictures and processing steps. The last group sets the list's own flags to check
 * which view wins. The steps tests run on a fake clock, which they must advance by hand.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/theme';
import { advance, press, renderWithProviders } from '@/test/renderWithProviders';

import { ListFeedback } from '../components/ListFeedback';
import type { FeedbackItem } from '../types';

/**
 * Two pictures give the viewer its "1 / 2" counter. The second step has an empty time, which is
 * what makes it count as not yet reached.
 */
const WITH_PICTURES: FeedbackItem = {
  Id: 1,
  NgayTao: '2024-05-28T14:10:00',
  NoiDung: 'Đường ống chính bị rò rỉ trước cửa hàng',
  DiaChiSuCoKhachHangChon: '12 Nguyễn Huệ, Quận 1',
  ThongTinPhanHoiChoKhachHang: 'Đã thay đoạn ống mới',
  DaXuLy: true,
  Images: [{ url: 'http://127.0.0.1/a.svg' }, { url: 'http://127.0.0.1/b.svg' }],
  ListTrangThaiXuLy: [
    { TenTT: 'Tiếp nhận phản ánh', NgayGioTT: '2024-05-28T14:30:00' },
    { TenTT: 'Hoàn thành', NgayGioTT: '' },
  ],
};

/**
 * Collects awkward values: a time that cannot be parsed, a numeric status, empty texts and null
 * pictures. The type does not admit null for `Images`, hence the double cast.
 */
const WITHOUT_PICTURES: FeedbackItem = {
  Id: 2,
  NgayTao: 'hôm qua',
  NoiDung: 'Áp lực nước yếu',
  DiaChiSuCoKhachHangChon: '',
  ThongTinPhanHoiChoKhachHang: '',
  DaXuLy: 0,
  Images: null as unknown as undefined,
};

const renderList = (data: FeedbackItem[]) =>
  renderWithProviders(
    <ListFeedback
      data={data}
      isPending={false}
      isRefreshing={false}
      isError={false}
      handleRefresh={jest.fn()}
    />,
  );

/**
 * The style prop may be a nested array, so it is flattened to read the colour that finally
 * applies.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const lineLimitOf = (text: string) => screen.getByText(text).props.numberOfLines;

describe('report cards', () => {
  it('draw a report with pictures and one without, each with its status colour', () => {
    renderList([WITH_PICTURES, WITHOUT_PICTURES]);
    const [first, second] = screen.getAllByTestId('feedback-card');
    expect(within(first).getByText('Xem hình ảnh')).toBeTruthy();
    expect(within(second).queryByText('Xem hình ảnh')).toBeNull();
    expect(colourOf('Đã xử lý')).toBe(COLORS.green);
    expect(colourOf('Đang xử lý')).toBe(COLORS.orange);
    expect(within(first).getByText('28/05/2024 14:10')).toBeTruthy();
    expect(within(first).getByText('12 Nguyễn Huệ, Quận 1')).toBeTruthy();
    // An unreadable time shows nothing rather than a wrong date.
    expect(within(second).queryByText(/\d{2}\/\d{2}\/\d{4}/)).toBeNull();
  });

  it('expand on a press, showing the whole text and the reply, and collapse again', async () => {
    renderList([WITH_PICTURES]);
    // A collapsed card cuts its text at two lines; once expanded the limit is gone, so the prop is
    // undefined.
    expect(lineLimitOf(WITH_PICTURES.NoiDung ?? '')).toBe(2);
    expect(screen.queryByText('Đã thay đoạn ống mới')).toBeNull();
    await press(screen.getByText('Xem thêm'));
    expect(lineLimitOf(WITH_PICTURES.NoiDung ?? '')).toBeUndefined();
    expect(screen.getByText('Đã thay đoạn ống mới')).toBeTruthy();
    await press(screen.getByText('Thu gọn'));
    expect(screen.getByText('Xem thêm')).toBeTruthy();
    expect(screen.queryByText('Đã thay đoạn ống mới')).toBeNull();
  });

  it('show no reply box for a report without a reply', async () => {
    renderList([WITHOUT_PICTURES]);
    // Pressing the text itself expands the card, not just the "Xem thêm" link. The next line
    // proves it did expand, so the missing reply box is not due to a collapsed card.
    await press(screen.getByText('Áp lực nước yếu'));
    expect(screen.getByText('Thu gọn')).toBeTruthy();
    expect(screen.queryByTestId('feedback-reply')).toBeNull();
  });

  it('open the pictures full screen without expanding the card', async () => {
    renderList([WITH_PICTURES]);
    await press(screen.getByText('Xem hình ảnh'));
    expect(screen.getByText('1 / 2')).toBeTruthy();
    // The label would read "Thu gọn" if the press had also reached the card around the link.
    expect(screen.getByText('Xem thêm')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Đóng'));
    expect(screen.queryByText('1 / 2')).toBeNull();
  });
});

describe('processing steps of a card', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, or the fake clock would leak into the tests that
  // follow.
  afterEach(() => jest.useRealTimers());

  it('show reached steps with their time and open ones as an empty circle, without toggling the card', async () => {
    renderList([WITH_PICTURES]);
    expect(screen.queryByText('Tiếp nhận phản ánh')).toBeNull();
    await press(screen.getByText('Xem tiến trình'));
    await advance(300);
    expect(screen.getByTestId('step-0-circle-done')).toBeTruthy();
    expect(screen.getByText('28/05/2024 14:30')).toBeTruthy();
    expect(screen.getByTestId('step-1-circle-pending')).toBeTruthy();
    // The search is limited to the second step, because the first one does show a time.
    expect(within(screen.getByTestId('step-1')).queryByText(/\d{2}:\d{2}/)).toBeNull();
    expect(screen.getByText('Xem thêm')).toBeTruthy();
    // Together with the 300 ms above, 1000 ms have passed since the first press, well beyond the
    // 600 ms limit.
    await advance(700); // a link takes a second press only 600 ms after the first
    await press(screen.getByText('Ẩn tiến trình'));
    await advance(300);
    expect(screen.queryByText('Tiếp nhận phản ánh')).toBeNull();
  });

  it('say so when a report has no steps', async () => {
    renderList([WITHOUT_PICTURES]);
    await press(screen.getByText('Xem tiến trình'));
    await advance(300);
    expect(screen.getByText('Không có dữ liệu về tiến trình')).toBeTruthy();
  });
});

describe('the list state', () => {
  // The last column is either a test id or a visible text. Each row lists only the props that
  // differ from the defaults.
  it.each<[string, Partial<Parameters<typeof ListFeedback>[0]>, string]>([
    ['a first load', { isPending: true, data: [] }, 'skeleton-feedback'],
    [
      'a failure, even over cards',
      { isError: true, data: [WITHOUT_PICTURES] },
      'Lỗi khi tải dữ liệu',
    ],
    ['an empty list', { data: [] }, 'Không có dữ liệu'],
  ])('shows the right view for %s', (_case, props, shown) => {
    // `props` is spread last so that a row overrides the defaults before it.
    renderWithProviders(
      <ListFeedback
        data={[]}
        isPending={false}
        isRefreshing={false}
        isError={false}
        handleRefresh={jest.fn()}
        {...props}
      />,
    );
    // Tries the value as a test id, then as a text; `queryBy` returns null on no match, so the
    // fallback is reached without throwing.
    expect(screen.queryByTestId(shown) ?? screen.queryByText(shown)).toBeTruthy();
    // Matters for the failure row, which does pass this report: the error must replace the cards,
    // not join them.
    expect(screen.queryByText('Áp lực nước yếu')).toBeNull();
  });
});
