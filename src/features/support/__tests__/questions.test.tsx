/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth';
import { ErrorResponse } from '@/core/constants';
import { useUserStore } from '@/core/user';
import { pointApiAt, serveLocalApi } from '@/test/localApi';
import { createTestQueryClient, press, renderWithProviders } from '@/test/renderWithProviders';
import { silenceToasts } from '@/test/toasts';

import { QUESTION_AND_ANSWER_KEY } from '../hooks/useGetQuestionAndAnswer';
import { QandAScreen } from '../screens/QandAScreen';

const LIST = '/dichvu/cauhoi/getall';
const SEND = '/dichvu/cauhoi/create';
const api = serveLocalApi(2000);
const toast = silenceToasts();
/**
 * Reads the first text line of each toast shown so far, in order, so comparing the whole array
 * also proves that no extra toast appeared.
 */
const toasts = () => toast.mock.calls.map(([options]) => options.text1);

// Signs a customer in and serves a one-question list before each test. A test that needs another
// state overrides it afterwards, before it renders the screen.
beforeEach(() => {
  useAuthStore.setState({ token: 'tok', isAuthenticated: true });
  useUserStore.setState({
    userInfo: { IdKh: 'PA01000001', TenKhachHang: 'Nguyễn Văn An', DiDong: '0912345678' },
  });
  api.on('GET', LIST, () => ({ body: [{ Id: 1, TieuDe: 'Hóa đơn phát hành khi nào?' }] }));
});

/**
 * Renders the screen, waits for the served question, fills both fields and presses send. It
 * returns right after the press, so callers wait for the toast themselves when a request is
 * involved.
 */
async function ask(title: string, content: string) {
  renderWithProviders(null, { screens: [{ name: 'QandA', component: QandAScreen }] });
  // Waiting for the list first means that the list request is over before the send starts.
  await screen.findByText('Hóa đơn phát hành khi nào?');
  fireEvent.changeText(screen.getByPlaceholderText('Nhập tiêu đề'), title);
  fireEvent.changeText(screen.getByPlaceholderText('Nội dung...'), content);
  await press(screen.getByText('Gửi câu hỏi'));
}

describe('asking a question', () => {
  // The one-space content is accepted here, while the table below shows that an empty text is
  // refused: the form checks for emptiness without trimming.
  it('sends the typed texts unchanged, in the API field order, with the bearer', async () => {
    api.on('POST', SEND, () => ({ body: true }));
    await ask('a', ' ');
    await waitFor(() => expect(toasts()).toEqual(['Gửi câu hỏi thành công']));
    const [sent] = api.requestsTo(SEND);
    expect(sent.headers.authorization).toBe('Bearer tok');
    // Comparing entries instead of the object makes the key order count, which toEqual on two
    // objects would ignore.
    expect(Object.entries(JSON.parse(sent.body))).toEqual([
      ['IDKH', 'PA01000001'],
      ['TenKH', 'Nguyễn Văn An'],
      ['SDT', '0912345678'],
      ['TieuDe', 'a'],
      ['NoiDung', ' '],
    ]);
    // The toast can appear before the overlay closes, so the overlay is awaited separately. The
    // typed title is still in its field after a successful send.
    await waitFor(() => expect(screen.queryByTestId('modal-loading')).toBeNull());
    expect(screen.getByDisplayValue('a')).toBeTruthy();
  });

  // One empty field is enough to refuse, whichever of the two it is.
  it.each([
    ['', 'nội dung'],
    ['tiêu đề', ''],
  ])('refuses title %j with content %j without a request', async (title, content) => {
    await ask(title, content);
    expect(toasts()).toEqual(['Vui lòng không để trống tiêu đề và nội dung']);
    expect(api.requestsTo(SEND)).toHaveLength(0);
  });

  it.each([
    ['a false reply', { body: false }, 'Gửi câu hỏi thất bại'],
    ['an HTTP error', { status: 500, body: {} }, 'Gửi câu hỏi thất bại. Mã lỗi 500'],
  ])('reports %s', async (_case, reply, text) => {
    // A false body arrives with a normal status, so the failure text has no code; the 500 reply
    // adds "Mã lỗi 500" to the same text.
    api.on('POST', SEND, () => reply);
    await ask('t', 'c');
    await waitFor(() => expect(toasts()).toEqual([text]));
    await waitFor(() => expect(screen.queryByTestId('modal-loading')).toBeNull());
  });

  it('sends nothing without a customer record and reports the default message', async () => {
    // Overrides the record set in beforeEach. It has to happen before ask() renders the screen and
    // presses send.
    useUserStore.setState({ userInfo: undefined });
    await ask('t', 'c');
    await waitFor(() => expect(toasts()).toEqual([ErrorResponse.default]));
    expect(api.requestsTo(SEND)).toHaveLength(0);
  });

  it('reports an offline send with the network message', async () => {
    // The steps of ask() are repeated here because the API address must change between loading the
    // list and sending.
    renderWithProviders(null, { screens: [{ name: 'QandA', component: QandAScreen }] });
    await screen.findByText('Hóa đơn phát hành khi nào?');
    // The list came from the API; the send finds no server.
    pointApiAt('http://127.0.0.1:9/api', 1000);
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tiêu đề'), 't');
    fireEvent.changeText(screen.getByPlaceholderText('Nội dung...'), 'c');
    await press(screen.getByText('Gửi câu hỏi'));
    await waitFor(() =>
      expect(toasts()).toEqual(['Không thể kết nối đến máy chủ\nVui lòng kiểm tra kết nối mạng.']),
    );
    await waitFor(() => expect(screen.queryByTestId('modal-loading')).toBeNull());
  });
});

describe('the question list', () => {
  it('shows the error text with "Thử lại", and "Không có dữ liệu" for an empty list', async () => {
    // The handler reads this flag on each request, so flipping it changes the next reply without
    // registering a new handler.
    let fail = true;
    api.on('GET', LIST, () => (fail ? { status: 500, body: {} } : { body: [] }));
    renderWithProviders(null, { screens: [{ name: 'QandA', component: QandAScreen }] });
    expect(await screen.findByText('Lấy dữ liệu thất bại. Mã lỗi 500')).toBeTruthy();
    fail = false;
    await press(screen.getByText('Thử lại'));
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
  });

  it('keeps the spinner while a malformed reply is retried, then ends on "Thử lại"', async () => {
    const queryClient = createTestQueryClient();
    // The defaults must be on the client before the screen mounts and starts its query. Two
    // retries 50 ms apart keep the test short while leaving time to see the spinner.
    queryClient.setQueryDefaults([QUESTION_AND_ANSWER_KEY], { retry: 2, retryDelay: 50 });
    api.on('GET', LIST, () => ({ raw: 'Bad Gateway' }));
    renderWithProviders(null, {
      queryClient,
      screens: [{ name: 'QandA', component: QandAScreen }],
    });
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(await screen.findByText(ErrorResponse.default)).toBeTruthy();
    // One first attempt plus two retries makes three requests; a body that cannot be read is
    // retried like a failed request.
    expect(api.requestsTo(LIST)).toHaveLength(3);
    expect(screen.queryByTestId('loading')).toBeNull();

    // Of the three entries only Id 3 is usable: the null and the question whose title is an object
    // are left out, and the rest of the list is still shown.
    api.on('GET', LIST, () => ({
      body: [null, { Id: 2, TieuDe: { a: 1 } }, { Id: 3, TieuDe: 'Giá nước?' }],
    }));
    await press(screen.getByText('Thử lại'));
    expect(await screen.findByText('Giá nước?')).toBeTruthy();
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
  });
});
