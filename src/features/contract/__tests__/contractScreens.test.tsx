/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAuthStore } from '@/core/auth';
import { DOMAIN_CONFIG, domainManager } from '@/core/http';
import { USER_QUERY_KEYS, useUserStore, type UserInfo } from '@/core/user';
import { serveLocalApi, type Reply } from '@/test/localApi';
import { createTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';

import { EContractScreen } from '../screens/EContractScreen';
import { ShowPdfContractScreen } from '../screens/ShowPdfContractScreen';
import { useTypeSignatureContractStore } from '../stores/useTypeSignatureContractStore';
import type { SignatureKind } from '../types';

/**
 * The screens run against a real local HTTP server, so their hooks, request functions and schemas
 * take part in each test.
 */
const api = serveLocalApi(2000);

const DETAIL = '/dichvu/econtract/get-econtract-detail';
const CODES = '/dichvu/econtract/get-all-maddk-by-idkh';
/**
 * The two colours tell a reached step from one still ahead. An unsigned re-signed contract gives
 * green, green, grey, and a signed one turns the third green too.
 */
const GREEN = '#00BA00';
const GREY = '#D4E0F3';

/**
 * This screen lies at the bottom of the stack, which lets a test see whether a later screen was
 * pushed over the chooser or took its place.
 */
function Below() {
  return <Text>below</Text>;
}
function Signature() {
  return <Text>signature</Text>;
}
function SavedForm() {
  return <Text>saved form</Text>;
}

/**
 * The record has no contract codes unless a test passes them, so a code found in the store comes
 * from that test or from a reply.
 */
const customer = (codes: Partial<UserInfo> = {}): UserInfo => ({
  IdKh: 'PA02000777',
  TenKhachHang: 'Công ty TNHH Thực phẩm Sông Xanh',
  ...codes,
});

// Both stores live at module level and outlast a test, so the token and a customer without codes
// are set again before each one.
beforeEach(() => {
  useAuthStore.setState({ token: 'tok', isAuthenticated: true });
  useUserStore.setState({ userInfo: customer() });
});

/** Opens `screen` over a stand-in screen, as the service tab would. */
async function open(name: 'EContract' | 'ShowPdfContract') {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // The banner's customer record is at hand, so it fetches nothing.
  const queryClient = createTestQueryClient();
  // The key holds the same token as the auth store, "tok". With another token the cached record
  // would not be found.
  queryClient.setQueryData([USER_QUERY_KEYS.userInfo, 'tok'], customer());
  renderWithProviders(null, {
    queryClient,
    navigationRef: navigation,
    screens: [
      { name: 'Below', component: Below },
      { name: 'EContract', component: EContractScreen },
      { name: 'ShowPdfContract', component: ShowPdfContractScreen },
      { name: 'SignatureContract', component: Signature },
      { name: 'ShowDetailContractSaveTemp', component: SavedForm },
    ],
  });
  // Navigating before the container is ready would have no effect, so the test waits here first.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate(name));
  return navigation;
}

/**
 * The order matters: the signing choice reads the codes from the customer record when it is made.
 * Choosing first would pick up the codes of the record set before.
 */
function choose(kind: SignatureKind, codes: Partial<UserInfo>) {
  useUserStore.setState({ userInfo: customer(codes) });
  useTypeSignatureContractStore.getState().setTypeSignature(kind);
}

/**
 * `getByText` throws when a step title is missing, so the left side of `&&` checks the title and
 * the right side gives the colour. Step n takes title n - 1, so step 1 is "Đăng kí thông tin".
 */
const stepColours = () =>
  [1, 2, 3].map((n) => {
    const circle = screen.getByTestId(`contract-step-${n}`);
    return (
      screen.getByText(['Đăng kí thông tin', 'Kiểm tra hồ sơ', 'Ký kết'][n - 1]!, {}) &&
      (circle.findByProps({ text: ['Đăng kí thông tin', 'Kiểm tra hồ sơ', 'Ký kết'][n - 1] }).props
        .color as string)
    );
  });

describe('ShowPdfContractScreen', () => {
  // A null for the colours means that no step bar may be shown, and a null for the button means
  // that none of the three signing buttons may be shown. An addendum with no `Status` differs from
  // one with `Status: false`: only the latter offers a button.
  it.each<[string, SignatureKind, Reply, string, string[] | null, string | null]>([
    [
      'a new contract',
      'kyMoi',
      { body: { eContractPdf: 'JVBERi0=', Status: false, BuyerName: 'An' } },
      'Hợp đồng điện tử',
      null,
      'Kí hợp đồng',
    ],
    [
      'a signed re-signed contract',
      'kyLai',
      { body: { eContractPdf: 'JVBERi0=', Status: true } },
      'Hợp đồng điện tử',
      [GREEN, GREEN, GREEN],
      null,
    ],
    [
      'an addendum without a status',
      'kyPhuLuc',
      { body: { eContractPdf: 'JVBERi0=' } },
      'Phụ lục hợp đồng điện tử',
      [GREEN, GREEN, GREY],
      null,
    ],
    [
      'an unsigned addendum',
      'kyPhuLuc',
      { body: { eContractPdf: 'JVBERi0=', Status: false } },
      'Phụ lục hợp đồng điện tử',
      [GREEN, GREEN, GREY],
      'Kí phụ lục hợp đồng',
    ],
    [
      'an unsigned re-signed contract',
      'kyLai',
      { body: { eContractPdf: 'JVBERi0=', Status: false } },
      'Hợp đồng điện tử',
      [GREEN, GREEN, GREY],
      'Kí lại hợp đồng',
    ],
  ])('shows %s', async (_, kind, reply, header, colours, button) => {
    // All three kinds have a code here, so what differs between the rows comes from the kind and
    // the reply.
    choose(kind, { MaDDKHDMoi: 'HD1', MaDDKHDKL: 'HDKL2', MaDDKPhuLuc: 'PL3' });
    api.on('GET', DETAIL, () => reply);
    await open('ShowPdfContract');
    await screen.findByTestId('contract-pdf');
    expect(screen.getByText(header)).toBeTruthy();
    // The base64 text of the reply must reach the native viewer as a data URI, here "JVBERi0="
    // after the PDF prefix.
    expect(
      screen.getByTestId('contract-pdf').findByProps({ testID: 'native-pdf' }).props.source.uri,
    ).toBe('data:application/pdf;base64,JVBERi0=');
    // The first row, a new contract, has no colours and so checks that the step bar is absent.
    if (colours) expect(stepColours()).toEqual(colours);
    else expect(screen.queryByTestId('contract-steps')).toBeNull();
    // Each text must be visible exactly when it is the expected one. This also catches the button
    // of another kind being shown, which a check of the expected text alone would miss.
    for (const text of ['Kí hợp đồng', 'Kí lại hợp đồng', 'Kí phụ lục hợp đồng']) {
      expect(screen.queryByText(text) !== null).toBe(text === button);
    }
  });

  // A null reply stands for a customer without a code, where no request is expected. In the other
  // rows the server answers, but the document is empty or absent.
  it.each<[string, SignatureKind, Partial<UserInfo>, Reply | null, string]>([
    ['a new contract without a code', 'kyMoi', {}, null, 'Không có thông tin về hợp đồng'],
    [
      'an empty addendum document',
      'kyPhuLuc',
      { MaDDKPhuLuc: 'PL3' },
      { body: { eContractPdf: '' } },
      'Không có thông tin về phụ lục hợp đồng',
    ],
    [
      'a re-signed contract without a document',
      'kyLai',
      { MaDDKHDKL: 'HDKL2' },
      { body: {} },
      'Không có thông tin về hợp đồng',
    ],
  ])('says there is nothing for %s', async (_, kind, codes, reply, text) => {
    choose(kind, codes);
    if (reply) api.on('GET', DETAIL, () => reply);
    await open('ShowPdfContract');
    await screen.findByText(text);
    // Nothing to show is not an error, so no retry is offered.
    expect(screen.queryByText('Thử lại')).toBeNull();
    // Without a code the screen must send nothing, and with one it must ask once: a `null` reply
    // expects 0 requests, any other 1.
    expect(api.requestsTo(DETAIL)).toHaveLength(reply ? 1 : 0);
  });

  it('shows the network text with "Thử lại" when the server cannot be reached', async () => {
    choose('kyMoi', { MaDDKHDMoi: 'HD1' });
    // The addresses are changed in place on the shared object, for both the primary and the
    // fallback, so switching from one to the other cannot rescue the request.
    Object.assign(DOMAIN_CONFIG, {
      primary: 'http://127.0.0.1:9/api',
      fallback: 'http://127.0.0.1:9/api',
    });
    // The reset follows the change of addresses and precedes the opening of the screen, so the
    // first request already meets the unreachable server.
    domainManager.reset();
    await open('ShowPdfContract');
    await screen.findByText('Không thể kết nối đến máy chủ\nVui lòng kiểm tra kết nối mạng.');
    // The addresses are put back and the reply registered before the press, so the retry is the
    // first request that can succeed.
    Object.assign(DOMAIN_CONFIG, { primary: api.base, fallback: api.base });
    api.on('GET', DETAIL, () => ({ body: { eContractPdf: 'JVBERi0=', Status: false } }));
    fireEvent.press(screen.getByText('Thử lại'));
    await screen.findByTestId('contract-pdf');
  });

  it('opens the signature screen with the buyer name', async () => {
    choose('kyMoi', { MaDDKHDMoi: 'HD1' });
    api.on('GET', DETAIL, () => ({
      body: { eContractPdf: 'JVBERi0=', Status: false, BuyerName: 'Nguyễn Văn An' },
    }));
    const navigation = await open('ShowPdfContract');
    fireEvent.press(await screen.findByText('Kí hợp đồng'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SignatureContract'));
    // The `BuyerName` of the document travels to the signature screen as `tenChuHo`.
    expect(navigation.getCurrentRoute()?.params).toEqual({ tenChuHo: 'Nguyễn Văn An' });
  });
});

describe('EContractScreen', () => {
  // The last value of a row is the code expected in the signing store: "HD1" or "HDKL2" when the
  // reply has one for the chosen kind, otherwise an empty string.
  it.each<[string, Reply, string, string, string]>([
    ['"Ký mới" with a code', { body: { MaDDKHDMoi: 'HD1' } }, 'Ký mới', 'ShowPdfContract', 'HD1'],
    [
      '"Tái ký hợp đồng" with a code',
      { body: { MaDDKHDKL: 'HDKL2' } },
      'Tái ký hợp đồng',
      'ShowPdfContract',
      'HDKL2',
    ],
    [
      '"Tái ký hợp đồng" without one',
      { body: { MaDDKHDMoi: 'HD1' } },
      'Tái ký hợp đồng',
      'ShowDetailContractSaveTemp',
      '',
    ],
    [
      '"Ký phụ lục hợp đồng" without one',
      { body: {} },
      'Ký phụ lục hợp đồng',
      'ShowDetailContractSaveTemp',
      '',
    ],
  ])('%s replaces the chooser by the next screen', async (_, reply, option, next, maDDK) => {
    // The stored codes start as "OLD" so that the fetched ones must win. In the third row the
    // reply has no `MaDDKHDKL`, and the expected empty code shows that an absent code clears the
    // old one.
    useUserStore.setState({
      userInfo: customer({ MaDDKHDMoi: 'OLD', MaDDKHDKL: 'OLD', MaDDKPhuLuc: 'OLD' }),
    });
    api.on('GET', CODES, () => reply);
    // The rows that lead to the document screen send this second request; an empty object is a
    // valid reply without a document.
    api.on('GET', DETAIL, () => ({ body: {} }));
    const navigation = await open('EContract');
    fireEvent.press(await screen.findByText(option));
    // The route changes after the press has been handled, so the test waits for it before it reads
    // the store and the stack.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(next));
    expect(useTypeSignatureContractStore.getState().maDDK).toBe(maDDK);
    // With "Below" directly under the next screen, going back skips the chooser.
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['Below', next]);
    expect(Object.fromEntries(api.requestsTo(CODES)[0]!.query)).toEqual({ idkh: 'PA02000777' });
  });

  it('keeps the codes of a reply without a body, and lets a failed fetch be retried', async () => {
    useUserStore.setState({ userInfo: customer({ MaDDKHDMoi: 'HD1' }) });
    api.on('GET', CODES, () => ({ status: 500, body: { message: 'lỗi' } }));
    await open('EContract');
    await screen.findByText('Lấy dữ liệu thất bại. Mã lỗi 500');
    // Registering the same method and path again changes what the retry receives. The reply
    // without a body is read as null, meaning no codes.
    api.on('GET', CODES, () => ({ body: undefined }));
    fireEvent.press(screen.getByText('Thử lại'));
    await screen.findByText('Ký mới');
    // A null reply leaves the stored codes alone, unlike an object with missing codes, which
    // clears them.
    expect(useUserStore.getState().userInfo?.MaDDKHDMoi).toBe('HD1');
  });
});
