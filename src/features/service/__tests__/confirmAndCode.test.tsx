/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAuthStore } from '@/core/auth';
import { ErrorResponse } from '@/core/constants';
import { useUserStore } from '@/core/user';
import { serveLocalApi, type Reply } from '@/test/localApi';
import { press, renderWithProviders } from '@/test/renderWithProviders';
import { silenceToasts } from '@/test/toasts';

import { ConfirmRegisterServiceScreen } from '../screens/ConfirmRegisterServiceScreen';
import { ConfirmRegisterSuccessScreen } from '../screens/ConfirmRegisterSuccessScreen';
import { useRegisterFormStore } from '../stores/useRegisterFormStore';
import { HOUSEHOLD_SUPPLY, REPAIR } from './fixtures';

/**
 * The spy behind the analytics mock; the tests read event names and parameters from it.
 */
const { __logEvent: analytics } = jest.requireMock('@react-native-firebase/analytics') as {
  __logEvent: jest.Mock;
};

const REGISTER = '/dichvu/yeucau/water-installation';
const CONFIRM = '/dichvu/xac-nhan-yeu-cau-dich-vu';

/**
 * `on` sets the reply for a method and path, `requestsTo` returns what arrived there. Headers and
 * body text can thus be checked as they were sent.
 */
const api = serveLocalApi(2000);
const toast = silenceToasts();
const toasts = () => toast.mock.calls.map(([options]) => options.text1);

/**
 * Lies under the confirmation in the stack, so that going back has somewhere to land.
 */
function FormScreen() {
  return <Text>Biểu mẫu</Text>;
}

async function openConfirmation() {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  renderWithProviders(null, {
    navigationRef: ref,
    screens: [
      { name: 'Form', component: FormScreen },
      { name: 'ConfirmRegisterService', component: ConfirmRegisterServiceScreen },
      { name: 'ConfirmRegisterSuccess', component: ConfirmRegisterSuccessScreen },
    ],
  });
  // Navigation calls made before the container is ready are not carried out, so the wait has to
  // come first.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  // Navigating, rather than starting on the confirmation, leaves `Form` below it.
  act(() => ref.navigate('ConfirmRegisterService'));
  await screen.findByText('Xác nhận');
  return ref;
}

/**
 * Brings a test to the code entry: the reply is set first, then the summary is opened and
 * confirmed. Code 0 means accepted, and `id` is what the code is later sent with.
 */
async function sendAccepted(id = 1001) {
  api.on('POST', REGISTER, () => ({
    body: { code: 0, message: 'Thành công', data: { waterInstallationID: id } },
  }));
  const ref = await openConfirmation();
  await press(screen.getByText('Xác nhận'));
  await screen.findByText('Chứng thực');
  return ref;
}

async function typeCode(code: string) {
  // Replaces the whole input in one change, so a pasted text with other characters can be tried as
  // well.
  fireEvent.changeText(screen.getByTestId('otp-input'), code);
  await press(screen.getByTestId('otp-confirm'));
}

// The stores outlive a test, so each one starts again as a guest with a household request. Tests
// that need a customer or another form overwrite this before `sendAccepted`, because the request
// is built from the stores.
beforeEach(() => {
  analytics.mockClear();
  useAuthStore.setState({ token: undefined, isAuthenticated: false });
  useUserStore.setState({ userInfo: undefined });
  useRegisterFormStore.setState({ formRegister: HOUSEHOLD_SUPPLY });
});

describe('sending a request', () => {
  it('sends a guest request without authorisation and turns into the code entry', async () => {
    await sendAccepted(1001);
    const [sent] = api.requestsTo(REGISTER);
    expect(sent.headers.authorization).toBeUndefined();
    // A guest has no customer code, and the field is left out altogether, not sent empty.
    expect(JSON.parse(sent.body)).not.toHaveProperty('IDKH');
    expect(screen.getByText(/Mã OTP sẽ hết hạn sau/)).toBeTruthy();
    expect(screen.getByText('90')).toBeTruthy();
    // No way back is offered while the code can still be entered; it appears once the tries are
    // used up.
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(analytics).toHaveBeenCalledWith(
      'app_register_water_supply_submitted',
      expect.objectContaining({ id: 1001 }),
    );
  });

  // Token and customer code sit in two stores, so both are set to make a signed-in customer.
  it("sends a customer's repair with the bearer token and the active code", async () => {
    useAuthStore.setState({ token: 'tok-1', isAuthenticated: true });
    useUserStore.setState({ userInfo: { IdKh: 'PA01000001' } });
    useRegisterFormStore.setState({ formRegister: REPAIR });
    await sendAccepted(77);
    const [sent] = api.requestsTo(REGISTER);
    expect(sent.headers.authorization).toBe('Bearer tok-1');
    // `LoaiYC` is the form's `loaiYeuCau`, and `IDKH` comes from the user store, not from the
    // form.
    expect(JSON.parse(sent.body)).toMatchObject({ IDKH: 'PA01000001', LoaiYC: 'NANGHA' });
    expect(analytics).toHaveBeenCalledWith(
      'app_request_repair_submitted',
      expect.objectContaining({ id: 77 }),
    );
  });

  // Columns: the case, the server's reply and the single toast expected. The server's own message
  // is shown when it answers with a refusal, with a fixed text if that message is empty. For a
  // failed send it is not: "lỗi" from the 500 reply stays hidden.
  it.each<[string, Reply, string]>([
    [
      'a refusal with its message',
      { body: { code: 1, message: 'Đã có yêu cầu' } },
      'Đã có yêu cầu',
    ],
    [
      'a refusal without a message',
      { body: { code: 2, message: '' } },
      'Đăng kí thất bại, vui lòng thử lại',
    ],
    [
      'a failed send',
      { status: 500, body: { message: 'lỗi' } },
      'Không thể thực hiện đăng kí, vui lòng thử lại sau',
    ],
    [
      'a reply of the wrong shape',
      { body: '<html>' },
      'Không thể thực hiện đăng kí, vui lòng thử lại sau',
    ],
    // The request may have been registered: only the connection is blamed, nothing re-sent.
    ['a lost reply', 'hang up', ErrorResponse.network],
  ])('keeps the summary after %s', async (_case, reply, text) => {
    api.on('POST', REGISTER, () => reply);
    await openConfirmation();
    await press(screen.getByText('Xác nhận'));
    // Compares the whole list, so a second toast for the same failure would not pass.
    await waitFor(() => expect(toasts()).toEqual([text]));
    // The loading overlay stays its full second before the summary is free again.
    await waitFor(() => expect(screen.queryByTestId('modal-loading')).toBeNull(), {
      timeout: 3000,
    });
    // The summary is usable again and no code is asked for, as no request was confirmed.
    expect(screen.getByText('Xác nhận')).toBeTruthy();
    expect(screen.queryByTestId('otp-input')).toBeNull();
    // One request, even after a failure: a repeat could register the same request twice.
    expect(api.requestsTo(REGISTER)).toHaveLength(1);
    expect(analytics).not.toHaveBeenCalledWith(
      expect.stringMatching(/submitted/),
      expect.anything(),
    );
  });

  // Opens the confirmation as the first screen, with nothing below it, and without a form in the
  // store.
  it('shows the empty summary, without buttons, when no form was written', async () => {
    useRegisterFormStore.setState({ formRegister: undefined });
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    renderWithProviders(null, {
      navigationRef: ref,
      screens: [{ name: 'ConfirmRegisterService', component: ConfirmRegisterServiceScreen }],
    });
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
    expect(screen.queryByText('Xác nhận')).toBeNull();
  });
});

describe('the one-time code', () => {
  it('counts wrong codes down to 0, then stops the countdown and shows the way back', async () => {
    // The reply is a bare boolean, not a record: false is a wrong code.
    api.on('POST', CONFIRM, () => ({ body: false }));
    await sendAccepted();
    for (const code of ['111111', '222222', '333333']) {
      await typeCode(code);
      await waitFor(() => expect(api.requestsTo(CONFIRM).length).toBeGreaterThan(0));
      // A real pause inside `act`, so that the reply and the updates it causes are done before the
      // next code is typed.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 650)));
    }
    // Three tries in all: the first wrong code leaves 2, the third leaves 0.
    await waitFor(() =>
      expect(toasts()).toEqual([
        'Mã OTP không chính xác, còn 2 lần thử',
        'Mã OTP không chính xác, còn 1 lần thử',
        'Mã OTP không chính xác, còn 0 lần thử',
      ]),
    );
    // The countdown stands at 0 although its 90 seconds have not passed: the last wrong code ended
    // it.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  it('keeps the count after a failed call', async () => {
    let calls = 0;
    // The second call fails with a 500, the others say the code is wrong.
    api.on('POST', CONFIRM, () => (++calls === 2 ? { status: 500 } : { body: false }));
    await sendAccepted();
    for (const code of ['111111', '222222', '333333']) {
      await typeCode(code);
      await act(async () => new Promise((resolve) => setTimeout(resolve, 650)));
    }
    // The failed call uses up no try: the count goes from 2 to 1 across it, where three wrong
    // codes would have reached 0.
    await waitFor(() =>
      expect(toasts()).toEqual([
        'Mã OTP không chính xác, còn 2 lần thử',
        'Xác thực mã OTP thất bại, vui lòng thử lại',
        'Mã OTP không chính xác, còn 1 lần thử',
      ]),
    );
  });

  it('sends the code as typed text, leading zero kept, and replaces the confirmation on success', async () => {
    api.on('POST', CONFIRM, () => ({ body: true }));
    const ref = await sendAccepted(1001);
    // The letter and the space are dropped, which leaves 012345.
    await typeCode('0a12 345');
    await screen.findByText('Đăng kí thành công');
    // The body is form-encoded, unlike the JSON of the registration. Held as a number, the code
    // would lose its zero and arrive as 12345.
    expect(api.requestsTo(CONFIRM)[0].body).toBe('waterInstallationID=1001&otp=012345');
    // One step back reaches the form, so the success screen took the confirmation's place in the
    // stack and a finished request cannot be confirmed again.
    act(() => ref.goBack());
    expect(await screen.findByText('Biểu mẫu')).toBeTruthy();
  });

  it('asks for a code before sending a blank one', async () => {
    await sendAccepted();
    await typeCode('');
    // Checked right after the press: the message needs no answer from the server.
    expect(toasts()).toEqual(['Vui lòng nhập đầy đủ mã OTP']);
    expect(api.requestsTo(CONFIRM)).toHaveLength(0);
  });
});
