/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAuthStore } from '@/core/auth';
import { useUserStore } from '@/core/user';
import { serveLocalApi, type Received } from '@/test/localApi';
import { press, renderWithProviders } from '@/test/renderWithProviders';
import { silenceToasts } from '@/test/toasts';

import { SignatureContractScreen } from '../screens/SignatureContractScreen';
import { useTypeSignatureContractStore } from '../stores/useTypeSignatureContractStore';

const api = serveLocalApi(2000);
const toast = silenceToasts();
// The Jest fake of the native pad answers reads with `nextRead`.
const pad = jest.requireMock<{ default: { nextRead: string } }>(
  'react-native-signature-canvas',
).default;

/**
 * Kept without the data-URL prefix: `draw` adds it for the pad, and the signing request is
 * expected to carry this part alone.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';
const SIGN = '/dichvu/econtract/get-otp';
const CHECK = '/dichvu/econtract/check-otp';
const RESEND = '/dichvu/econtract/resend-otp';
const START = new Date('2024-06-01T08:00:00+07:00').getTime();

let clock = START;
/** Moves the clock (only Date: the local server keeps real timers) past the press guard. */
function later(ms = 1000) {
  // `setSystemTime` takes an absolute time, so the sum is kept in `clock`: two default calls after
  // a reset end at START + 2000.
  clock += ms;
  jest.setSystemTime(clock);
}

const toasts = () => toast.mock.calls.map(([options]) => options.text1);
const bodies = (path: string) => api.requestsTo(path).map((r: Received) => JSON.parse(r.body));

/**
 * Fills the route beneath the signature screen, so that going back after signing has somewhere to
 * land.
 */
function DocumentStub() {
  return <Text>document</Text>;
}

beforeEach(() => {
  clock = START;
  // `Date` stands still until `later` moves it, while timers run in real time. Waits measured with
  // `Date` can thus be skipped at once, but a `setTimeout` delay still has to elapse. Faking the
  // timers as well would stall `settle` and the local server.
  jest.useFakeTimers({
    now: START,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
  // The fake pad is shared by all tests in the file, so a drawing from an earlier test is cleared
  // here.
  pad.nextRead = '';
  useAuthStore.setState({ token: 'tok', isAuthenticated: true });
  // These values come back in the requests: `MaDDKHDMoi` is sent as `maDDK` and `DiDong` as
  // `mobile`.
  useUserStore.setState({
    userInfo: { IdKh: 'PA01000001', DiDong: '0912345678', MaDDKHDMoi: 'HD2024000101' },
  });
  useTypeSignatureContractStore.getState().setTypeSignature('kyMoi');
  api.on('GET', '/dichvu/econtract/get-econtract-detail', () => ({
    body: { eContractPdf: 'JVBERi0=', Status: false, BuyerName: 'Nguyễn Văn An' },
  }));
  api.on('POST', SIGN, () => ({ body: { status: true, message: 'Đã gửi mã OTP' } }));
});

/**
 * Starts on the document stub and then navigates, which leaves a route to go back to. Passing
 * `undefined` selects the default owner name, as the refusal cases do; a test without a name has
 * to pass `{}`.
 */
async function openScreen(params: object | undefined = { tenChuHo: 'Nguyễn Văn An' }) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithProviders(null, {
    navigationRef: navigation,
    screens: [
      { name: 'ShowPdfContract', component: DocumentStub },
      { name: 'SignatureContract', component: SignatureContractScreen },
    ],
  });
  // A container ref cannot carry out `navigate` before its navigator is mounted.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('SignatureContract', params));
  await screen.findByText('Chủ hộ ký');
  return navigation;
}

/** One stroke on the pad, which reads it as `data`. */
async function draw(data = `data:image/png;base64,${PNG}`) {
  // The value must be set before the `end` event, which makes the screen read the pad. The empty
  // async `act` then lets pending promise callbacks update the screen.
  pad.nextRead = data;
  fireEvent(screen.getByTestId('native-signature-canvas'), 'end');
  await act(async () => {});
}

/**
 * Adds one second to the clock before pressing, which matters wherever a test counts the time
 * between two confirms.
 */
async function confirm() {
  later();
  await press(screen.getByText('Xác nhận'));
  await act(async () => {});
}

/** Waits until the signing request has ended on screen (its overlay gone). */
async function signingEnded() {
  // An absent overlay also describes a request that has not begun, so callers first wait for the
  // request, the sheet or the toast.
  await waitFor(() => expect(screen.queryByTestId('modal-loading')).toBeNull());
}

/** Lets the query cache's batched notices reach the screen inside act. */
async function settle() {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
}

/** Waits until the code check has ended on screen (no spinner on "Xác nhận"). */
async function checkEnded() {
  await waitFor(() => expect(screen.getByTestId('key-confirm')).toHaveTextContent('Xác nhận'));
}

/**
 * Goes through a successful owner signature up to the open code sheet. The screen must be open
 * already and no signing request sent before in the test, since exactly one is expected.
 */
async function openSheet() {
  await draw();
  await confirm();
  await waitFor(() => expect(api.requestsTo(SIGN)).toHaveLength(1));
  const sheet = await screen.findByTestId('otp-contract-sheet');
  await signingEnded();
  return sheet;
}

async function typeDigits(digits: string) {
  for (const d of digits) fireEvent.press(screen.getByTestId(`key-${d}`));
  await act(async () => {});
}

/**
 * Leaves the clock where it is, unlike `confirm`: the sheet's own key accepts repeated checks at
 * the same `Date` once the previous one has ended.
 */
async function confirmCode() {
  fireEvent.press(screen.getByTestId('key-confirm'));
  await act(async () => {});
}

describe('SignatureContractScreen before sending', () => {
  // The steps run in the order listed. "proxy" has to come before "name" and "relation", because
  // it brings up the two inputs those steps fill.
  it.each([
    ['the owner, nothing drawn', [], undefined, 'Vui lòng ký'],
    [
      'a proxy with a drawing and a name but no relation',
      ['proxy', 'draw', 'name'],
      undefined,
      'Vui lòng ký và nhập đầy đủ thông tin bắt buộc',
    ],
    [
      'a proxy with the names but nothing drawn',
      ['proxy', 'name', 'relation'],
      undefined,
      'Vui lòng ký và nhập đầy đủ thông tin bắt buộc',
    ],
    ['the owner right after "Ký lại"', ['draw', 'resign'], undefined, 'Vui lòng ký'],
  ])('refuses %s without a request or a wait', async (_, steps, params, message) => {
    await openScreen(params);
    for (const step of steps) {
      if (step === 'draw') await draw();
      // `pad.nextRead` still holds the drawing at this point, so the refusal depends on "Ký lại"
      // emptying what the screen keeps.
      if (step === 'resign') {
        later();
        await press(screen.getByText('Ký lại'));
      }
      if (step === 'proxy') fireEvent.press(screen.getByText('Ký thay chủ hộ'));
      // Both inputs share one placeholder and are told apart by position: index 0 is the signer's
      // name, index 1 the relation.
      if (step === 'name')
        fireEvent.changeText(screen.getAllByPlaceholderText('Nhập...')[0]!, 'Trần Văn Bình');
      if (step === 'relation')
        fireEvent.changeText(screen.getAllByPlaceholderText('Nhập...')[1]!, 'Con trai');
    }
    await confirm();
    expect(toasts()).toEqual([message]);
    expect(api.requestsTo(SIGN)).toHaveLength(0);

    // A refused confirm starts no 15-second wait.
    fireEvent.press(screen.getByText('Chủ hộ ký'));
    await draw();
    // This confirm comes one second after the refused one, so a wait started by the refusal would
    // block the request.
    await confirm();
    await waitFor(() => expect(api.requestsTo(SIGN)).toHaveLength(1));
    await signingEnded();
  });

  // `proxy` tells who signs in the end, and a non-empty `note` makes the test fill in the proxy
  // fields. In the first case "Trần Văn Bình" is typed, but the owner is chosen again, so the
  // document's name is sent together with the typed relation.
  it.each([
    [
      'the owner, named by the document',
      { tenChuHo: 'Nguyễn Văn An' },
      false,
      'Nguyễn Văn An',
      'Con trai',
    ],
    ['the owner, with no name given', {}, false, '', ''],
    ['a proxy', { tenChuHo: 'Nguyễn Văn An' }, true, 'Trần Văn Bình', 'Con trai'],
  ])('sends the signature of %s', async (_, params, proxy, signer, note) => {
    await openScreen(params);
    if (note) {
      fireEvent.press(screen.getByText('Ký thay chủ hộ'));
      fireEvent.changeText(screen.getAllByPlaceholderText('Nhập...')[0]!, 'Trần Văn Bình');
      fireEvent.changeText(screen.getAllByPlaceholderText('Nhập...')[1]!, note);
      // The typed relation goes along even after switching back to the owner.
      if (!proxy) fireEvent.press(screen.getByText('Chủ hộ ký'));
    }
    await draw();
    await confirm();
    await screen.findByTestId('otp-contract-sheet');
    await signingEnded();
    // The whole body is compared. `imageData` must equal the bare payload although the pad gave a
    // data URL, and absent names are sent as empty strings.
    expect(bodies(SIGN)).toEqual([
      {
        maDDK: 'HD2024000101',
        mobile: '0912345678',
        imageData: PNG,
        customerSignerName: signer,
        customerSignerNote: note,
      },
    ]);
    expect(toasts()).toEqual(['Đã gửi mã OTP']);
  });
});

describe('SignatureContractScreen repeat guard', () => {
  it('waits 15 s between signing requests, also after a failed one', async () => {
    // Replaces the accepting reply set up before each test.
    api.on('POST', SIGN, () => ({ status: 500, body: {} }));
    await openScreen();
    await draw();
    await confirm();
    await waitFor(() => expect(toasts()).toEqual(['Kí thất bại. Mã lỗi 500']));
    await signingEnded();
    expect(screen.queryByTestId('otp-contract-sheet')).toBeNull();

    later(10000); // 10 s after the first
    // Pressed directly, because `confirm` would add a second of its own and spoil the count.
    await press(screen.getByText('Xác nhận'));
    expect(toasts().at(-1)).toBe('Vui lòng đợi 15 giây trước lần thử tiếp theo');
    expect(api.requestsTo(SIGN)).toHaveLength(1);

    later(5000); // 15 s after the first
    // The limit is inclusive: the first request left at START + 1000 and this press comes at START
    // + 16000, exactly 15000 ms later, and is let through.
    await press(screen.getByText('Xác nhận'));
    await waitFor(() => expect(api.requestsTo(SIGN)).toHaveLength(2));
    await signingEnded();
  });

  it.each([
    [
      'its own message',
      { status: false, message: 'Hợp đồng đang được xử lý' },
      'Hợp đồng đang được xử lý',
    ],
    ['the default text without one', { status: false }, 'Có lỗi xảy ra, vui lòng thử lại sau'],
  ])(
    'tells a refused signing request by %s, sheet closed, guard set',
    async (_, reply, message) => {
      // The HTTP call succeeds here; the refusal lies in `status: false` in the body.
      api.on('POST', SIGN, () => ({ body: reply }));
      await openScreen();
      await draw();
      await confirm();
      await waitFor(() => expect(toasts()).toEqual([message]));
      expect(screen.queryByTestId('otp-contract-sheet')).toBeNull();
      // Comes one second after the refused request. A request that reached the server starts the
      // wait whatever the answer, unlike a confirm stopped by the form checks.
      await confirm();
      expect(toasts().at(-1)).toBe('Vui lòng đợi 15 giây trước lần thử tiếp theo');
    },
  );
});

describe('BottomSheetOtpContract', () => {
  it('takes six digits, asks for all six, and counts refusals down to a locked pad', async () => {
    api.on('POST', CHECK, () => ({ body: { status: false, message: 'Mã OTP không chính xác' } }));
    await openScreen();
    await openSheet();
    await typeDigits('12345');
    await confirmCode();
    expect(toasts().at(-1)).toBe('Vui lòng nhập đủ 6 số OTP');
    expect(api.requestsTo(CHECK)).toHaveLength(0);

    // Five digits are already in, so the 6 fills the last cell and the 7 is dropped, leaving
    // 123456.
    await typeDigits('67');
    expect(screen.getAllByTestId('otp-cell').map((c) => c.props.children.props.text)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
    // The check has to end before the next press, because a press during a running check is
    // ignored. The digits survive a refusal, so the same code goes out three times without
    // retyping.
    for (const left of [2, 1, 0]) {
      await confirmCode();
      await waitFor(() =>
        expect(screen.getByTestId('otp-contract-error')).toHaveTextContent(
          `Sai mã OTP. Bạn còn ${left} lượt`,
        ),
      );
      await checkEnded();
    }
    expect(bodies(CHECK)).toEqual(Array(3).fill({ maDDK: 'HD2024000101', otpString: '123456' }));
    expect(screen.getByTestId('key-confirm')).toBeDisabled();
    // With no tries left the key is disabled, and this press must not add a fourth request.
    await confirmCode();
    expect(api.requestsTo(CHECK)).toHaveLength(3);
  });

  it('spends a resend on any answer, refilling the tries and emptying the error line', async () => {
    // A failed request costs a try just as a wrong code does: three of them lock the confirm key.
    api.on('POST', CHECK, () => ({ status: 500, body: {} }));
    let resends = 0;
    api.on('POST', RESEND, () => {
      resends += 1;
      return {
        body:
          resends === 1
            ? { status: true, message: 'Đã gửi lại mã' }
            : { status: false, message: 'Quá số lần gửi' },
      };
    });
    await openScreen();
    await openSheet();
    await typeDigits('000000');
    for (let i = 0; i < 3; i += 1) {
      await confirmCode();
      await waitFor(() => expect(api.requestsTo(CHECK)).toHaveLength(i + 1));
      await checkEnded();
    }
    expect(screen.getByTestId('otp-contract-error')).toHaveTextContent(
      'Kí hợp đồng thất bại. Mã lỗi 500',
    );
    expect(screen.getByTestId('key-confirm')).toBeDisabled();

    // The first resend is accepted and the second refused, yet both lower the count. The first
    // round proves that the error line empties and the key unlocks; the second shows that a
    // refused resend does not lock it again.
    for (const [left, message] of [
      [1, 'Đã gửi lại mã'],
      [0, 'Quá số lần gửi'],
    ] as const) {
      later();
      // A pattern is used because the label carries the number of resends left, which changes
      // between rounds.
      await press(screen.getByText(/^Gửi lại mã/));
      await waitFor(() => expect(screen.getByText(`Gửi lại mã (còn ${left} lượt)`)).toBeTruthy());
      await settle();
      expect(toasts().at(-1)).toBe(message);
      expect(screen.queryByTestId('otp-contract-error')).toBeNull();
      expect(screen.getByTestId('key-confirm')).not.toBeDisabled();
    }
    expect(bodies(RESEND)[0]).toEqual({ maDDK: 'HD2024000101', mobile: '0912345678' });
    later();
    // At zero the label stays on screen, but pressing it sends nothing.
    await press(screen.getByText('Gửi lại mã (còn 0 lượt)'));
    expect(api.requestsTo(RESEND)).toHaveLength(2);
  });

  it('checks a code once however fast "Xác nhận" is pressed, then signs and goes back', async () => {
    // Holds the server's reply back until the test calls it, so the second press surely falls
    // within the running check.
    let answer: (() => void) | undefined;
    api.on(
      'POST',
      CHECK,
      () => new Promise((resolve) => (answer = () => resolve({ body: { status: true } }))),
    );
    const navigation = await openScreen();
    await openSheet();
    await typeDigits('123456');
    await confirmCode();
    await confirmCode();
    await waitFor(() => expect(answer).toBeDefined());
    expect(api.requestsTo(CHECK)).toHaveLength(1);
    await typeDigits('9'); // digit keys still work while the check runs (here: a full code)

    // Counted beforehand because opening the screen may have read the details already; signing
    // must add exactly one read.
    const detailsBefore = api.requestsTo('/dichvu/econtract/get-econtract-detail').length;
    await act(async () => answer!());
    await waitFor(() => expect(toasts()).toContain('Ký thành công'));
    await waitFor(() => expect(screen.queryByTestId('otp-contract-sheet')).toBeNull());
    expect(api.requestsTo('/dichvu/econtract/get-econtract-detail').length).toBe(detailsBefore + 1);
    // The sheet closes first, and the screen stays for a moment before it goes back.
    expect(navigation.getCurrentRoute()?.name).toBe('SignatureContract');
    // Going back waits on a real timer, so the limit is raised above the one-second default of
    // `waitFor`.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ShowPdfContract'), {
      timeout: 2000,
    });
  });
});
