/*
 * Opens the rating popup from a survey card and checks its validation, the body it posts, what
 * closing discards and which button the card offers. Requests go to a spied `post` and alerts to a
 * mock, so each outcome shows up as a recorded call. The fake clock matters because answers are
 * reported after a delay of 500 ms: some tests wait it out and others submit before it ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/core/http';
import { press, renderWithProviders } from '@/test/renderWithProviders';
import { silenceToasts } from '@/test/toasts';

import { ItemSurveyPostInspection } from '../components/ItemSurveyPostInspection';
import type { PostInspectionItem } from '../types';

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer only to outer variables
 * whose names start with `mock`, so this prefix has to stay.
 */
const mockShowAlert = jest.fn();
jest.mock('@/platform/alert', () => ({
  ...jest.requireActual('@/platform/alert'),
  // The wrapper looks the mock up when an alert is shown. Passing it directly would read the
  // constant while the factory runs, possibly before it is initialised.
  showAlert: (...args: unknown[]) => mockShowAlert(...args),
}));
silenceToasts();

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Three required questions: R is a choice already answered with "Có", T is a text without an
 * answer, and E is a choice with no options. `extra` comes last and overrides the record's own
 * fields.
 */
const survey = (extra: Partial<PostInspectionItem> = {}): PostInspectionItem => ({
  IDKH: 'PA01000001',
  MaDon: 'DV1',
  LoaiKS: 'HK',
  TieuDe: 'Sửa ống',
  TenKH: 'Nguyễn Văn An',
  NgayKS: '',
  TrangThai: 0,
  choPhepEdit: true,
  ListCauHoi: [
    {
      KeyCauHoi: 'R',
      CauHoi: 'Đúng hẹn?',
      KieuDapAn: 'radio',
      ListDapAn: ['Có', 'Không'],
      DapAnDaTraLoi: 'Có',
      IsBatBuoc: true,
    },
    { KeyCauHoi: 'T', CauHoi: 'Nhận xét', KieuDapAn: 'text', IsBatBuoc: true },
    {
      KeyCauHoi: 'E',
      CauHoi: 'Không lựa chọn',
      KieuDapAn: 'radio',
      ListDapAn: [],
      IsBatBuoc: true,
    },
  ],
  ...extra,
});

let post: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  mockShowAlert.mockClear();
  post = jest.spyOn(apiClient, 'post').mockResolvedValue({ data: { message: 'Đã lưu' } });
});
afterEach(() => {
  post.mockRestore();
  jest.useRealTimers();
});

async function openPopup(item = survey(), button = 'Đánh giá') {
  renderWithProviders(<ItemSurveyPostInspection item={item} index={0} />);
  await press(screen.getByText(button));
  await advance(10);
}
/**
 * The wait gives the post and the closing of the popup time to finish before a test checks them.
 */
async function submit() {
  await press(screen.getByText('Gửi đánh giá'));
  await advance(700);
}
const sentAnswers = () => post.mock.calls.map(([, body]) => body.ListDapAn);

describe('the post-inspection popup', () => {
  it('shows no choice question without options, and counts the typed characters', async () => {
    await openPopup();
    expect(screen.queryByText('Không lựa chọn')).toBeNull();
    expect(screen.getByText('0/2000 kí tự')).toBeTruthy();
    // The test id uses the question's position in the record, counted from zero, so 1 is question
    // T.
    expect(screen.getByTestId('post-inspection-answer-1').props.maxLength).toBe(2000);
    fireEvent.changeText(screen.getByTestId('post-inspection-answer-1'), 'Tốt');
    // "Tốt" is three characters. No time passes after typing, so the counter follows the input
    // itself and not the delayed report.
    expect(screen.getByText('3/2000 kí tự')).toBeTruthy();
  });

  it('alerts when a required text holds blanks only, and sends nothing', async () => {
    await openPopup();
    fireEvent.changeText(screen.getByTestId('post-inspection-answer-1'), '   ');
    // Lets the blanks be reported first, so the refusal is about their content and not about a
    // report still waiting.
    await advance(600);
    await submit();
    expect(mockShowAlert).toHaveBeenCalledWith(
      'Vui lòng trả lời tất cả câu hỏi bắt buộc!',
      '',
      [{ text: 'Đã rõ' }],
      {},
    );
    expect(post).not.toHaveBeenCalled();
  });

  it('sends the record’s codes and what is shown: an option pressed at once, text typed just now', async () => {
    await openPopup();
    fireEvent.press(screen.getByText('Không')); // before the earlier answer's report at 500 ms
    await advance(600);
    // Typed with a space at each end and submitted without a wait: the body must hold the trimmed
    // text, although its delayed report has not run.
    fireEvent.changeText(screen.getByTestId('post-inspection-answer-1'), ' Rất tốt ');
    await submit();
    // E is required but can't be answered, so it does not block the send and goes out with an
    // empty answer. Every question of the record keeps its place in the list.
    expect(post.mock.calls[0][1]).toEqual({
      IDKH: 'PA01000001',
      MaDon: 'DV1',
      LoaiKS: 'HK',
      ListDapAn: [
        { KeyCauHoi: 'R', DapAnDaTraLoi: 'Không' },
        { KeyCauHoi: 'T', DapAnDaTraLoi: 'Rất tốt' },
        { KeyCauHoi: 'E', DapAnDaTraLoi: '' },
      ],
    });
    expect(screen.queryByTestId('post-inspection-popup')).toBeNull();
  });

  it('starts again from the record’s earlier answers after the close button', async () => {
    await openPopup(survey({ TrangThai: 1 }), 'Điều chỉnh đánh giá');
    // This choice is never sent. The close button drops it, so the reopened popup starts from "Có"
    // again.
    fireEvent.press(screen.getByText('Không'));
    await press(screen.getByTestId('post-inspection-close'));
    await advance(700);
    await press(screen.getByText('Điều chỉnh đánh giá'));
    await advance(600);
    fireEvent.changeText(screen.getByTestId('post-inspection-answer-1'), 'Ổn');
    await submit();
    // The first answer of the first send is question R; "Không" here would mean that the discarded
    // choice survived.
    expect(sentAnswers()[0][0]).toEqual({ KeyCauHoi: 'R', DapAnDaTraLoi: 'Có' });
  });

  // The last column is the button the card should show, null for none. An unrated record that
  // can't be edited still shows its status but offers no way to rate.
  it.each<[string, Partial<PostInspectionItem>, string | null]>([
    ['not rated, editable', {}, 'Đánh giá'],
    ['rated, editable', { TrangThai: 1, NgayKS: '2026-11-20T09:30:00' }, 'Điều chỉnh đánh giá'],
    ['not rated, not editable', { choPhepEdit: false }, null],
  ])('the card: %s', (_case, extra, button) => {
    renderWithProviders(<ItemSurveyPostInspection item={survey(extra)} index={0} />);
    expect(screen.getByText(extra.TrangThai === 1 ? 'Đã đánh giá' : 'Chưa đánh giá')).toBeTruthy();
    if (extra.NgayKS) expect(screen.getByText('09:30 20/11/2026')).toBeTruthy();
    else expect(screen.queryByText('Ngày khảo sát: ')).toBeNull();
    // Text is matched in full, so looking for the short label does not find the longer one.
    // Checking both also proves that the other button is absent.
    for (const text of ['Đánh giá', 'Điều chỉnh đánh giá']) {
      expect(screen.queryByText(text) !== null).toBe(text === button);
    }
  });
});
