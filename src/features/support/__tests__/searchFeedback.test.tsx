/*
 * Tests the timing of the report search with a fake clock and a mocked feedbackAPI. answerable()
 * leaves each search open until the test answers or fails it by keyword, which lets replies arrive
 * late or out of order. Time moves only through the helpers, so each test opens the screen,
 * advances the clock past the 500 ms delay and then settles a reply. The calls recorded by the
 * mock show which searches were really sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth';
import { advance, press, renderWithProviders } from '@/test/renderWithProviders';

import { feedbackAPI } from '../api';
import { SearchFeedbackScreen } from '../screens/SearchFeedbackScreen';
import type { FeedbackFilter, FeedbackItem } from '../types';

jest.mock('../api', () => ({ feedbackAPI: jest.fn() }));

const search = jest.mocked(feedbackAPI);

/** Lets replies and the query cache's batched updates reach the screen. */
async function settle() {
  // Several short steps are needed because one update can schedule the next. Together they also
  // move the fake clock by 5 ms.
  for (let i = 0; i < 5; i += 1) await advance(1);
}

/** Each search waits for the test to answer it. */
function answerable() {
  // Both maps are keyed by the keyword, so repeating a search replaces the earlier entry and the
  // next answer goes to the newest request for that text.
  const answers = new Map<string, (list: FeedbackItem[]) => void>();
  const failures = new Map<string, (error: Error) => void>();
  search.mockImplementation(
    (filter: FeedbackFilter) =>
      new Promise((resolve, reject) => {
        answers.set(filter.tuKhoa, resolve);
        failures.set(filter.tuKhoa, reject);
      }),
  );
  return {
    answer: async (tuKhoa: string, list: FeedbackItem[]) => {
      // A keyword that was never searched has no entry, and the call then does nothing; the screen
      // expectations have to catch that.
      answers.get(tuKhoa)?.(list);
      await settle();
    },
    fail: async (tuKhoa: string) => {
      // The error carries response.status as a failed HTTP request does.
      failures.get(tuKhoa)?.(
        Object.assign(new Error('Request failed'), { response: { status: 500 } }),
      );
      await settle();
    },
  };
}

const report = (Id: number, NoiDung: string): FeedbackItem => ({ Id, NoiDung, DaXuLy: false });
const keywords = () => search.mock.calls.map(([filter]) => filter.tuKhoa);

const openSearch = () =>
  renderWithProviders(null, {
    screens: [{ name: 'SearchFeedback', component: SearchFeedbackScreen }],
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Removes the recorded calls and the implementation of the previous test, which is why a test
  // that expects a search calls answerable() again.
  search.mockReset();
  useAuthStore.setState({ token: 'tok' });
});
afterEach(() => jest.useRealTimers());

describe('searching the reports', () => {
  it('shows "Không có dữ liệu" until the first search, 500 ms after opening, then the placeholder', async () => {
    answerable();
    openSearch();
    await advance(499);
    expect(search).not.toHaveBeenCalled();
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    // 499 ms have passed, so these five 1 ms steps cross the 500 ms mark and the first search goes
    // out. It stays unanswered, which keeps the placeholder on screen.
    await settle();
    expect(search).toHaveBeenCalledWith({
      idKH: '',
      tuKhoa: '',
      tuNgay: '',
      denNgay: '',
      layHinhAnh: true,
    });
    expect(screen.getByTestId('skeleton-feedback')).toBeTruthy();
  });

  it('asks once for five quick characters, 500 ms after the last, with the text untrimmed', async () => {
    const server = answerable();
    openSearch();
    await advance(500);
    await server.answer('', []);
    const field = screen.getByPlaceholderText('Tìm theo nội dung phản ánh');
    // The gaps of 200 ms stay below the 500 ms delay, so each character restarts the wait.
    for (const text of [' ', ' n', ' nư', ' nướ', ' nước']) {
      fireEvent.changeText(field, text);
      await advance(200);
    }
    expect(keywords()).toEqual(['']);
    // 200 ms have already passed since the last character, and 300 more complete the 500. Only
    // then does the full text go out, with its leading space.
    await advance(300);
    expect(keywords()).toEqual(['', ' nước']);
    await server.answer(' nước', [report(1, 'Nước đục')]);
    expect(screen.getByText('Nước đục')).toBeTruthy();
  });

  it('never shows the late answer of an earlier search', async () => {
    const server = answerable();
    openSearch();
    await advance(500);
    fireEvent.changeText(screen.getByPlaceholderText('Tìm theo nội dung phản ánh'), 'ống');
    await advance(500);
    fireEvent.changeText(screen.getByPlaceholderText('Tìm theo nội dung phản ánh'), 'nắp');
    await advance(500);
    // All three searches are still open here. The newest is answered first and the older two after
    // it, so showing whichever reply came last would put the wrong reports on screen.
    await server.answer('nắp', [report(2, 'Nắp hố van vỡ')]);
    await server.answer('ống', [report(3, 'Ống vỡ')]);
    await server.answer('', [report(4, 'Mọi phản ánh')]);
    expect(screen.getByText('Nắp hố van vỡ')).toBeTruthy();
    expect(screen.queryByText('Ống vỡ')).toBeNull();
    expect(screen.queryByText('Mọi phản ánh')).toBeNull();
  });

  it('shows "Lỗi khi tải dữ liệu" for a failure, and "Thử lại" repeats the latest search', async () => {
    const server = answerable();
    openSearch();
    // Typed before the opening delay has run out, so the search for the empty text is never sent.
    // That is why the keywords below are 'van' twice with no '' in front.
    fireEvent.changeText(screen.getByPlaceholderText('Tìm theo nội dung phản ánh'), 'van');
    await advance(500);
    await server.fail('van');
    expect(screen.getByText('Lỗi khi tải dữ liệu')).toBeTruthy();
    await press(screen.getByText('Thử lại'));
    await advance(300);
    expect(keywords()).toEqual(['van', 'van']);
    await server.answer('van', [report(5, 'Van rò')]);
    expect(screen.getByText('Van rò')).toBeTruthy();
  });

  it('fails without a session, sending nothing', async () => {
    useAuthStore.setState({ token: undefined });
    openSearch();
    await advance(500);
    await settle();
    expect(screen.getByText('Lỗi khi tải dữ liệu')).toBeTruthy();
    expect(search).not.toHaveBeenCalled();
  });

  it('drops the pending search when the screen closes', async () => {
    answerable();
    const view = openSearch();
    fireEvent.changeText(screen.getByPlaceholderText('Tìm theo nội dung phản ánh'), 'x');
    // 300 of the 500 ms are over when the screen closes. The 500 ms that follow go well past the
    // moment the search was due.
    await advance(300);
    view.unmount();
    await advance(500);
    expect(search).not.toHaveBeenCalled();
  });
});
