/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth';
import { useUserStore } from '@/core/user';
import { formOf, serveLocalApi } from '@/test/localApi';
import { press, renderWithProviders } from '@/test/renderWithProviders';
import { silenceToasts } from '@/test/toasts';

import { useGetCustomerProfile } from '../hooks/useGetCustomerProfile';
import { EditUserInfoScreen } from '../screens/EditUserInfoScreen';
import { useCustomerProfileStore } from '../stores/useCustomerProfileStore';
import { EMAIL_ERROR, PHONE_ERROR } from '../validators';

const api = serveLocalApi(2000);
const toast = silenceToasts();

beforeEach(() => {
  // Both stores are shared by the whole file, so each test starts again from the same signed-in
  // customer. The token 'tok' is what the Bearer header is compared with later.
  useAuthStore.setState({ token: 'tok', isAuthenticated: true });
  useUserStore.setState({
    userInfo: { IdKh: 'PA01000002', DiDong: '0987654321', Email: 'bich@example.vn' },
  });
});

/**
 * `phone` and `email` are functions rather than stored elements, so each call returns the input as
 * last rendered and its `value` prop is current.
 */
function renderEdit() {
  renderWithProviders(null, { screens: [{ name: 'EditUserInfo', component: EditUserInfoScreen }] });
  return {
    phone: () => screen.getByTestId('edit-user-phone'),
    email: () => screen.getByTestId('edit-user-email'),
    submit: () => press(screen.getByTestId('edit-user-submit')),
  };
}

describe('EditUserInfoScreen', () => {
  it('shows both errors and one toast of both lines for 5000 ms, and sends nothing', async () => {
    const form = renderEdit();
    // Ten digits, but the first is not 0, so the length alone does not make the number valid.
    fireEvent.changeText(form.phone(), '1234567890');
    // The domain has no dot, which is enough to fail the address.
    fireEvent.changeText(form.email(), 'bich@example');
    await form.submit();

    expect(screen.getByText(PHONE_ERROR)).toBeTruthy();
    expect(screen.getByText(EMAIL_ERROR)).toBeTruthy();
    // Two invalid fields must give one toast with the messages joined by a line break, phone
    // first, not one toast per field.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0]).toMatchObject({
      text1: `${PHONE_ERROR}\n${EMAIL_ERROR}`,
      visibilityTime: 5000,
    });
    // Editing a field removes its own error without another submit, while the e-mail error stays
    // because that field was not touched.
    fireEvent.changeText(form.phone(), '0912345678');
    expect(screen.queryByText(PHONE_ERROR)).toBeNull();
    expect(screen.getByText(EMAIL_ERROR)).toBeTruthy();
    expect(api.received).toHaveLength(0);
  });

  it('sends a valid change form-encoded and patches the customer record', async () => {
    api.on('POST', '/dichvu/thongtinkhachhang/modify', () => ({ body: true }));
    const form = renderEdit();
    // Waits until the form holds the stored number, so the edit below changes a loaded record and
    // the untouched e-mail has its stored value when the form is sent.
    await waitFor(() => expect(form.phone().props.value).toBe('0987654321'));
    fireEvent.changeText(form.phone(), '0911222333');
    await form.submit();

    // The store is patched only after the reply, so the new number has to be waited for. Once it
    // is there, the request has been received and can be inspected.
    await waitFor(() => expect(useUserStore.getState().userInfo?.DiDong).toBe('0911222333'));
    const [request] = api.requestsTo('/dichvu/thongtinkhachhang/modify');
    expect(request.headers.authorization).toBe('Bearer tok');
    expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // Both contact values are sent although only the phone changed. The order of the pairs matters
    // in this comparison, and the mobile number travels as `DiDong1` while the store keeps it as
    // `DiDong`.
    expect(formOf(request)).toEqual([
      ['Email', 'bich@example.vn'],
      ['DiDong1', '0911222333'],
      ['IdKH', 'PA01000002'],
    ]);
    // The patch must leave the unchanged e-mail in the record.
    expect(useUserStore.getState().userInfo?.Email).toBe('bich@example.vn');
    expect(toast.mock.calls.map(([o]) => o.text1)).toEqual(['Cập nhật thông tin thành công']);
  });

  // A reply of false counts as not saved, just like a 500: either way the user gets the same
  // single failure toast.
  it.each([
    ['a falsy reply', { body: false }],
    ['a failure', { status: 500, body: {} }],
  ])('keeps the record after %s', async (_case, reply) => {
    api.on('POST', '/dichvu/thongtinkhachhang/modify', () => reply);
    const form = renderEdit();
    await waitFor(() => expect(form.email().props.value).toBe('bich@example.vn'));
    fireEvent.changeText(form.email(), 'moi@example.vn');
    await form.submit();
    // The toast marks the end of the attempt. Checking the store before it would prove nothing,
    // since the old e-mail is there anyway until a reply arrives.
    await waitFor(() =>
      expect(toast.mock.calls.map(([o]) => o.text1)).toEqual(['Cập nhật thông tin thất bại']),
    );
    expect(useUserStore.getState().userInfo?.Email).toBe('bich@example.vn');
  });

  // Submitting the loaded values untouched ends in a toast and no request, so an unchanged form
  // costs no call.
  it('says there is nothing to update when both values are unchanged', async () => {
    const form = renderEdit();
    await waitFor(() => expect(form.email().props.value).toBe('bich@example.vn'));
    await form.submit();
    expect(toast.mock.calls.map(([o]) => o.text1)).toEqual(['Không có thay đổi nào để cập nhật']);
    expect(api.received).toHaveLength(0);
  });
});

/**
 * A hook needs a component to run in. This one draws nothing, because the result is read from the
 * profile store.
 */
function ProfileOwner() {
  useGetCustomerProfile();
  return null;
}

describe('useGetCustomerProfile', () => {
  it('drops a late reply for the customer that was active before', async () => {
    // Maps a customer code to the function that releases its withheld reply, which lets the test
    // decide the order in which replies land.
    const held: Record<string, () => void> = {};
    api.on('POST', '/hoso/ho-so-khach-hang', (request) => {
      // The code is read from the form-encoded body and returned as the file name, so the name in
      // the store tells whose reply was kept.
      const idkh = new URLSearchParams(request.body).get('IDKH') ?? '';
      const reply = {
        body: { data: { HoSoLuuTru: [{ fileType: 'Hợp đồng', url: [{ FILENAME: idkh }] }] } },
      };
      if (idkh === 'PA01000002') return reply;
      // The first customer's file is answered only when the test says so.
      return new Promise((resolve) => (held[idkh] = () => resolve(reply)));
    });
    // Replaces the whole `userInfo` from `beforeEach`, so the hook starts with the first customer.
    useUserStore.setState({ userInfo: { IdKh: 'PA01000001' } });
    // Clears any file left in the shared store, so that a name found later comes from this test.
    useCustomerProfileStore.setState({ dataCustomerProfile: undefined });
    const { queryClient } = renderWithProviders(<ProfileOwner />);
    // The first request must have reached the server before the customer changes; otherwise there
    // would be no late reply to drop.
    await waitFor(() => expect(held.PA01000001).toBeDefined());

    // `act` lets the re-render and the effects caused by the switch finish before the test goes
    // on.
    act(() => useUserStore.setState({ userInfo: { IdKh: 'PA01000002' } }));
    // Every step is optional because the store is empty until a reply is kept; the result is then
    // undefined and `waitFor` tries again.
    const fileOf = () =>
      useCustomerProfileStore.getState().dataCustomerProfile?.data?.HoSoLuuTru?.[0].url?.[0]
        .FILENAME;
    await waitFor(() => expect(fileOf()).toBe('PA01000002'));

    // Released after the second customer's file is already in the store, so the replies arrive in
    // the opposite order to the requests.
    held.PA01000001();
    // The late reply has landed (the file is loaded by a mutation).
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    // Had the late reply been stored, the name would now be 'PA01000001'.
    expect(fileOf()).toBe('PA01000002');
  });
});
