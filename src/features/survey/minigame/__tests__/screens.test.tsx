/** @jest-environment node */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth';
import { navigationRef } from '@/core/navigation';
import { USER_QUERY_KEYS, useUserStore } from '@/core/user';
import { serveLocalApi } from '@/test/localApi';
import { createTestQueryClient, press, renderWithProviders } from '@/test/renderWithProviders';

import { eventPeriod, ItemMiniGame } from '../components/ItemMiniGame';
import type { MiniGameItem } from '../schemas';
import { DetailMiniGameScreen } from '../screens/DetailMiniGameScreen';
import { MiniGameScreen } from '../screens/MiniGameScreen';

/**
 * Takes the mock function from the mocked analytics module itself, so the calls seen here are
 * those made by the screens.
 */
const { __logEvent: analytics } = jest.requireMock('@react-native-firebase/analytics') as {
  __logEvent: jest.Mock;
};

const api = serveLocalApi(5000);
const LIST = '/api/dichvu/minigame/GetListMiniGameByIdkh';
/**
 * Matches on the path alone, without the query, so requests for different customers are counted
 * together.
 */
const sentTo = (path: string) => api.state.received.filter((r) => r.path === path);

/**
 * The query client of the list opened last, kept here so that `settle` can watch its reads.
 */
let client: ReturnType<typeof createTestQueryClient> | undefined;

beforeEach(() => {
  // The token is also the second part of the user-info key seeded in `openList`, so the two values
  // have to change together.
  useAuthStore.setState({ token: 'tok', isAuthenticated: true });
  analytics.mockClear();
});
afterEach(() => useUserStore.setState(useUserStore.getInitialState()));

async function openList(IdKh: string) {
  useUserStore.setState({ userInfo: { IdKh, TenKhachHang: 'Nguyễn Văn An' } });
  // The cards open the game with the app's own `navigate`.
  const navigation = navigationRef;
  const queryClient = createTestQueryClient();
  client = queryClient;
  queryClient.setQueryData([USER_QUERY_KEYS.userInfo, 'tok'], { IdKh });
  renderWithProviders(null, {
    queryClient,
    navigationRef: navigation,
    screens: [
      { name: 'MiniGame', component: MiniGameScreen },
      { name: 'DetailMiniGame', component: DetailMiniGameScreen },
    ],
    initialRouteName: 'MiniGame',
  });
  // The container drops navigation calls made before it is ready, so the tests wait for it first.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return navigation;
}

/** Lets every read of the screen end inside the test. */
async function settle() {
  await waitFor(() => expect(client?.isFetching() ?? 0).toBe(0));
  // Gives updates that follow the last read another 50 ms of real time inside `act`, so they do
  // not land after the test has ended.
  await act(() => new Promise((r) => setTimeout(r, 50)));
}

/**
 * Limits a search to one card, since texts such as "Tham gia" appear on several cards at once.
 */
const card = (id: number) => within(screen.getByTestId(`mini-game-${id}`));

describe('the mini-game list', () => {
  it('shows each game with its period, state and result, and reports its opening', async () => {
    await openList('PA01000001');
    await screen.findByTestId('mini-game-201');
    expect(card(201).getByText('Từ 08:00 15/12/2026\n đến 23:59 28/02/2027')).toBeTruthy();
    expect(card(201).getByText('Đang diễn ra')).toBeTruthy();
    expect(card(201).getByText('Xem hình ảnh')).toBeTruthy();
    expect(card(203).getByText('Kết quả: Áo mưa in logo')).toBeTruthy();
    expect(card(203).getByText('12/10/2026 09:12')).toBeTruthy();
    // Game 203 has ended, so it shows its result and no way in. Game 204 was answered wrongly but
    // has not ended, so it shows both the verdict and the button.
    expect(card(203).queryByText('Tham gia')).toBeNull();
    expect(card(204).getByText('Trả lời sai câu hỏi')).toBeTruthy();
    expect(card(204).getByText('Tham gia')).toBeTruthy();
    expect(card(206).queryByText('Xem hình ảnh')).toBeNull();
    expect(analytics).toHaveBeenCalledWith('app_mini_game_screen_opened', expect.anything());
    await settle();
  });

  it('a customer without games sees "Hiện không có Mini Game nào", with no button', async () => {
    await openList('PA01000002');
    // The empty text is looked for only after the read has ended, so it cannot be mistaken for
    // something shown while loading.
    await settle();
    expect(screen.getByText('Hiện không có Mini Game nào')).toBeTruthy();
    expect(screen.queryByText('Thử lại')).toBeNull();
  });

  it('a failed read shows its text and "Thử lại", which reads again', async () => {
    await openList('PA09999999');
    expect(await screen.findByText('Lấy dữ liệu thất bại. Mã lỗi 400')).toBeTruthy();
    await settle();
    await press(screen.getByText('Thử lại'));
    // One request from the opening and one from the press make the two.
    await waitFor(() => expect(sentTo(LIST)).toHaveLength(2));
    await settle();
  });
});

describe('the game screen', () => {
  it('shows the loading view during every read, then the page of the game kind', async () => {
    const navigation = await openList('PA01000001');
    await screen.findByTestId('mini-game-201');
    await press(card(201).getByText('Tham gia'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ idMiniGame: 201 });
    // Checked straight after the press, while the detail is still being read.
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(await screen.findByTestId('lucky-wheel')).toBeTruthy();
    await settle();

    // Another game: the cached wheel is not shown while its read runs.
    await act(async () => navigation.goBack());
    await settle();
    // Details of all games share one cache key, so the wheel of 201 is still cached when 205
    // opens. The loading view has to cover it until the new read is done, or the wrong game would
    // show for a moment. Game 205 is of the kind `bocTham`, which has no page, hence the text
    // about an invalid kind.
    await press(card(205).getByText('Tham gia'));
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('lucky-wheel')).toBeNull();
    expect(await screen.findByText('Loại mini game không hợp lệ')).toBeTruthy();
    await settle();

    await act(async () => navigation.goBack());
    await settle();
    await press(card(202).getByText('Tham gia'));
    expect(
      await screen.findByText('2. Khi phát hiện đường ống bị rò rỉ, quý khách nên làm gì?'),
    ).toBeTruthy();
    expect(screen.getByText('Gửi kết quả')).toBeTruthy();
    await settle();
  });
});

describe('a game card', () => {
  // A question game with both dates and no picture; `extra` is spread last, so a row can override
  // any field. As no row adds a picture, the picture link must be missing throughout.
  const game = (extra: Partial<MiniGameItem>): MiniGameItem => ({
    ID: 1,
    TieuDe: 'Trò chơi',
    LoaiStr: 'traloicauhoi',
    BatDau: '2026-12-01T08:00:00',
    KetThuc: '2026-12-31T17:30:00',
    ...extra,
  });

  // Each row gives the changed fields, the texts that must show and those that must not.
  // `IsDungMiniGame` alone takes "Tham gia" away, while the wrong-answer text also needs a
  // question game: a wheel with `DaThamGia` set does not show it.
  it.each<[string, Partial<MiniGameItem>, string[], string[]]>([
    [
      'answered wrongly, still open',
      { DaThamGia: true, IsDungMiniGame: false },
      ['Trả lời sai câu hỏi', 'Tham gia'],
      [],
    ],
    [
      'ended with a result',
      { DaThamGia: true, KetQuaThamGia: 'Ly sứ', IsDungMiniGame: true },
      ['Kết quả: Ly sứ'],
      ['Tham gia', 'Trả lời sai câu hỏi'],
    ],
    [
      'ended without a result',
      { IsDungMiniGame: true, KetQuaThamGia: '' },
      [],
      ['Tham gia', 'Kết quả: '],
    ],
    [
      'a wheel taken part in',
      { LoaiStr: 'quayso', DaThamGia: true },
      ['Tham gia'],
      ['Trả lời sai câu hỏi'],
    ],
  ])('%s', (_case, extra, shown, absent) => {
    renderWithProviders(<ItemMiniGame item={game(extra)} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByText('Xem hình ảnh')).toBeNull();
  });

  it('dates that do not read as dates show empty in the period', () => {
    // Text that is no date and a missing date are treated alike: both leave their place empty, and
    // the words and the line break around them stay.
    expect(eventPeriod('sắp tới', undefined)).toBe('Từ \n đến ');
  });
});
