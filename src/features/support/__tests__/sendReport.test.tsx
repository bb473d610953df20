/** @jest-environment node */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Text } from 'react-native';

import { useAuthStore } from '@/core/auth';
import { useUserStore } from '@/core/user';
import { pickPhotos } from '@/platform/imagePicker';
import { serveLocalApi } from '@/test/localApi';
import { createTestQueryClient, press, renderWithProviders } from '@/test/renderWithProviders';
import { silenceToasts } from '@/test/toasts';

import { SendFeedbackAndReportScreen } from '../screens/SendFeedbackAndReportScreen';

// Only the address lookup is replaced; requireActual keeps the rest of the module real.
jest.mock('@/features/service/api', () => ({
  ...jest.requireActual('@/features/service/api'),
  reverseLatLongAPI: jest.fn(),
}));
jest.mock('@/platform/imagePicker', () => ({ takePhoto: jest.fn(), pickPhotos: jest.fn() }));
// The require sits inside the factory because jest moves mock calls above the imports, where an
// imported name would not be ready yet.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

/**
 * requireMock returns the mocked module itself, giving access to its extra members for spying and
 * for setting the location permission. The real module types lack them, hence the casts.
 */
const { __logEvent: analytics } = jest.requireMock('@react-native-firebase/analytics') as {
  __logEvent: jest.Mock;
};
const location = jest.requireMock('expo-location') as {
  __state: { permission: { status: string; canAskAgain: boolean } };
};
// The reverse-geocoding request of the location picker.
const { reverseLatLongAPI: lookup } = jest.requireMock('@/features/service/api') as {
  reverseLatLongAPI: jest.MockedFunction<
    (lat: number, lon: number) => Promise<{ display_name?: string }>
  >;
};

const CREATE = '/baocaosuco/create';
const DEVICE_ADDRESS = '200, Đường Lê Lợi, Phường Bến Nghé';
const api = serveLocalApi(2000);
const toast = silenceToasts();
const toasts = () => toast.mock.calls.map(([options]) => options.text1);
/**
 * Gives the parsed body of every report sent so far; its length therefore doubles as the request
 * count.
 */
const sentBodies = () => api.requestsTo(CREATE).map((r) => JSON.parse(r.body));

/**
 * Gives the form a screen to return to. Seeing "Danh sách" again after a send shows that the form
 * went back.
 */
function Before() {
  const navigation = useNavigation();
  return (
    <Text onPress={() => navigation.navigate('SendFeedbackAndReport' as never)}>Danh sách</Text>
  );
}

/** The form, opened from a screen it goes back to. */
async function openForm(queryClient = createTestQueryClient()) {
  // A caller may pass its own query client, already holding cached data, before the form mounts.
  renderWithProviders(null, {
    queryClient,
    screens: [
      { name: 'Before', component: Before },
      { name: 'SendFeedbackAndReport', component: SendFeedbackAndReportScreen },
    ],
  });
  fireEvent.press(await screen.findByText('Danh sách'));
  await screen.findByText('Gửi TTCSKH');
}

async function pickTwoPhotos() {
  // The second photo has no base64 data on purpose: the form accepts it, but the sent images must
  // contain only the first one's data.
  jest.mocked(pickPhotos).mockResolvedValue([
    { uri: 'blob:1', type: 'image/jpeg', base64: '/9j/4AAQ', size: 6 },
    { uri: 'blob:2', type: 'image/jpeg', size: 6 },
  ]);
  await press(screen.getByText('Chọn ảnh từ thư viện'));
  // Picking is asynchronous, so this wait keeps a caller from sending before the photos are on the
  // form.
  await waitFor(() => expect(screen.getByTestId('photo-1')).toBeTruthy());
}

async function send(content: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Nhập nội dung'), content);
  await press(screen.getByText('Gửi TTCSKH'));
}

beforeEach(() => {
  analytics.mockClear();
  location.__state.permission = { status: 'granted', canAskAgain: true };
  // Every point except 0, 0 gets the same address. Zeros are what the form sends when it has no
  // position, and they get no name.
  lookup.mockImplementation(async (lat, lon) =>
    lat === 0 && lon === 0 ? {} : { display_name: DEVICE_ADDRESS },
  );
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The token is one the local API issued itself, unlike a made-up text; the case without a
  // session clears it later.
  useAuthStore.setState({ token: api.state.issueToken('0912345678').token });
  useUserStore.setState({
    userInfo: {
      IdKh: 'PA01000001',
      TenKhachHang: 'Nguyễn Văn An',
      DiDong: '0912345678',
      SoNha: '25',
      DuongPho: 'Lê Lợi',
    },
  });
});
// Undoes the spies on Alert and Linking so that they do not reach into the next test.
afterEach(() => jest.restoreAllMocks());

describe('sending a report', () => {
  // Blank content is refused here as well as empty content. The test below shows that the blanks
  // around a real text are still sent as typed.
  it.each(['', '   '])('refuses the content %j without a request', async (content) => {
    await openForm();
    await send(content);
    expect(toasts()).toEqual(['Vui lòng nhập nội dung']);
    expect(api.requestsTo(CREATE)).toHaveLength(0);
  });

  it('sends the sender, the content as typed, the photos with data and both points, once, then goes back', async () => {
    await openForm();
    await pickTwoPhotos();
    // The address arrives from a separate lookup, so the test waits for it; sending earlier could
    // leave the address fields empty.
    await screen.findByText(DEVICE_ADDRESS);
    await send('  Rò nước ở đồng hồ ');
    // A second press within 600 ms is dropped; the overlay covers the form meanwhile.
    fireEvent.press(screen.getByText('Gửi TTCSKH'));
    expect(screen.getByTestId('modal-loading')).toBeTruthy();
    await screen.findByText('Danh sách');
    expect(toasts()).toEqual(['Gửi phản ánh thành công']);
    expect(analytics).toHaveBeenCalledWith('app_feedback_and_report_submitted', expect.anything());
    const [sent] = api.requestsTo(CREATE);
    // Exactly one request although the button was pressed twice.
    expect(api.requestsTo(CREATE)).toHaveLength(1);
    expect(sent.headers.authorization).toBe(`Bearer ${useAuthStore.getState().token}`);
    // Entries are compared so that the field order counts. kinhDo is the longitude, 106.7009, and
    // comes before viDo, the latitude, 10.7769, while the lookup takes latitude first; swapping
    // them would move the report elsewhere. The device's point and the chosen point are equal
    // because the test never picks another place.
    expect(Object.entries(JSON.parse(sent.body))).toEqual([
      ['idKH', 'PA01000001'],
      ['tenKhachHang', 'Nguyễn Văn An'],
      ['soDienThoai', '0912345678'],
      ['diaChiKhachHang', '25'],
      ['noiDung', '  Rò nước ở đồng hồ '],
      ['diaChiSuCoTheoMobile', DEVICE_ADDRESS],
      ['kinhDoTheoMobile', 106.7009],
      ['viDoTheoMobile', 10.7769],
      ['diaChiSuCoKhachHangChon', DEVICE_ADDRESS],
      ['kinhDoKhachHangChon', 106.7009],
      ['viDoKhachHangChon', 10.7769],
      ['images', ['/9j/4AAQ']],
      ['huongDanTimViTriSuCo', null],
    ]);
  });

  it('sends empty texts and zeros without a customer record, a photo or a position', async () => {
    // Must be set before the form opens and asks for the position.
    location.__state.permission = { status: 'denied', canAskAgain: false };
    useUserStore.setState({ userInfo: undefined });
    await openForm();
    await send('Mất nước');
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    // toMatchObject checks only the fields listed. The point is that missing values travel as ''
    // or 0, not as null or absent keys.
    expect(sentBodies()[0]).toMatchObject({
      idKH: '',
      tenKhachHang: '',
      soDienThoai: '',
      diaChiKhachHang: '',
      diaChiSuCoTheoMobile: '',
      kinhDoTheoMobile: 0,
      viDoTheoMobile: 0,
      diaChiSuCoKhachHangChon: '',
      kinhDoKhachHangChon: 0,
      viDoKhachHangChon: 0,
      images: [],
    });
  });

  it("never sends another point's address: a failed lookup leaves both addresses empty", async () => {
    const queryClient = createTestQueryClient();
    // The last lookup of any picker, for a point far from this device.
    queryClient.setQueryData(['reverseLatLong'], { lat: 21.0, lon: 105.8, display_name: 'Hà Nội' });
    // Replaces the lookup from beforeEach, so the cached "Hà Nội" is the only address around; a
    // form that read it would send it with this device's coordinates.
    lookup.mockRejectedValue(new Error('Network Error'));
    await openForm(queryClient);
    // The lookup call proves that the position is known before the send. The coordinates must
    // still be sent when their address could not be found.
    await waitFor(() => expect(lookup).toHaveBeenCalledWith(10.7769, 106.7009));
    await send('Vỡ ống');
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    expect(sentBodies()[0]).toMatchObject({
      diaChiSuCoTheoMobile: '',
      diaChiSuCoKhachHangChon: '',
      kinhDoKhachHangChon: 106.7009,
      viDoKhachHangChon: 10.7769,
    });
  });

  // The number at the end of a row is the expected count of requests: the server error needs one
  // request to happen, while a missing session stops the send before any.
  it.each<[string, () => void, string, number]>([
    [
      'an HTTP error',
      () => api.on('POST', CREATE, () => ({ status: 500, body: {} })),
      'Gửi phản ánh thất bại. Mã lỗi 500',
      1,
    ],
    [
      'no session',
      () => useAuthStore.setState({ token: undefined }),
      'Có lỗi xảy ra, vui lòng thử lại sau',
      0,
    ],
  ])('reports %s and keeps the form', async (_case, arrange, text, requests) => {
    // Runs after beforeEach, so clearing the token here overrides the session it set up.
    arrange();
    await openForm();
    await send('Mất nước');
    await waitFor(() => expect(toasts()).toEqual([text]));
    expect(api.requestsTo(CREATE)).toHaveLength(requests);
    // The overlay has to close after a failure too, with the text still in the field, so that the
    // customer can send again without retyping.
    await waitFor(() => expect(screen.queryByTestId('modal-loading')).toBeNull());
    expect(screen.getByDisplayValue('Mất nước')).toBeTruthy();
  });

  it('calls the hotline at once, leaving the form as it is', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openForm();
    fireEvent.changeText(screen.getByPlaceholderText('Nhập nội dung'), 'Mất nước');
    await press(screen.getByText('Gọi 1900 1234'));
    // The label shows the number with a space, but the tel: address must carry the digits alone.
    expect(open).toHaveBeenCalledWith('tel:19001234');
    expect(screen.getByDisplayValue('Mất nước')).toBeTruthy();
  });
});
