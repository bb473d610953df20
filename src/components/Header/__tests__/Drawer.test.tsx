/*
 * Drives the real Header and its drawer inside a test navigation stack, on a fake clock, and
 * checks which entries show, where each leads and when it acts. Each test seeds the auth and user
 * stores through renderLookup, usually opens the drawer with openDrawer, presses something, then
 * advances the clock and reads the place from navigationRef. The waits matter: a drawer entry acts
 * only some time after the panel has closed, so an assertion made too early still sees LookupRoot.
 * The last group covers the loading overlay shown during catalogue fetches.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { navigationRef, registerRouteLoaders, SCREEN_NAMES } from '@/core/navigation';
import { useAuthStore } from '@/core/auth';
import { CATALOGUE_QUERY_KEYS, type DistrictItem } from '@/core/catalogue';
import { CONFIG } from '@/core/config';
import { Hotline } from '@/core/constants';
import { useUserStore } from '@/core/user';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Header } from '../Header';

// The real animation engine on the fake clock: the drawer's slides and the buttons' press
// animations take their real time.
jest.unmock('react-native-reanimated');

/**
 * The "mock" prefix is required: Jest hoists jest.mock above the imports and lets its factory
 * refer only to outer variables named this way. The function is read when useAuth is called, by
 * which time it has been assigned.
 */
const mockLogout = jest.fn();
jest.mock('@/core/auth/hooks/useAuth', () => ({
  useAuth: () => ({ handleLogout: mockLogout }),
}));

/**
 * Each of these is registered as a Target screen, and the prefetch test also gives each a
 * recording loader.
 */
const TARGETS = [
  SCREEN_NAMES.MainBottomTab,
  SCREEN_NAMES.ChangePassword,
  SCREEN_NAMES.AccountLink,
  SCREEN_NAMES.AppInfo,
  SCREEN_NAMES.RefferalCode,
  SCREEN_NAMES.MiniGame,
  SCREEN_NAMES.WaterMoneyAndOtherService,
  SCREEN_NAMES.EditUserInfo,
  SCREEN_NAMES.SearchFeature,
];

/**
 * Stands in for every destination. The tab navigator is replaced too, so a requested tab exists
 * only as the "screen" param, which is preferred over the route name.
 */
function Target({ route }: { route: { name: string; params?: { screen?: string } } }) {
  return <Text>{`at ${route.params?.screen ?? route.name}`}</Text>;
}

function LookupRoot() {
  return <Header title="Tra cứu" isBaseHeader />;
}

/**
 * Order matters, since the first test compares the drawer's texts with this list item by item. The
 * ninth entry is expected for super users only.
 */
const ENTRY_TITLES = [
  'Trang chủ',
  'Gọi tổng đài TT ZERI',
  'Website Quorvel',
  'Đổi mật khẩu',
  'Liên kết tài khoản',
  'Thông tin ứng dụng',
  'Giới thiệu mã cài ứng dụng',
  'Minigame',
  'Tra cứu tiền nước và dịch vụ khác',
  'Đăng xuất',
];

/**
 * Advancing inside act lets React apply the state updates that the timers trigger before the next
 * assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The stores are filled before rendering, so the first render already sees the session, the super
 * user flag and the name. The tests rely on LookupRoot, listed first, being the starting place.
 */
function renderLookup(isSuperUser: boolean) {
  useAuthStore.setState({ isSuperUser, isAuthenticated: true, token: 'tok' });
  useUserStore.setState({ userInfo: { IdKh: 'PA01000001', TenKhachHang: 'Nguyễn Văn An' } });
  return renderWithProviders(null, {
    navigationRef,
    screens: [
      { name: 'LookupRoot', component: LookupRoot },
      ...TARGETS.map((name) => ({ name, component: Target })),
    ],
  });
}

/** Opens the drawer from the header's menu icon and lets the slide finish. */
function openDrawer() {
  fireEvent.press(screen.getByTestId('header-menu'));
  // 700 ms covers both the menu button's press animation and the slide of the panel.
  wait(700);
  expect(screen.getByTestId('drawer-panel')).toBeTruthy();
}

/** Where the app is now: the stack's route, or the tab selected in the tab navigator. */
function currentPlace() {
  const route = navigationRef.getCurrentRoute();
  const params = route?.params as { screen?: string } | undefined;
  return params?.screen ?? route?.name;
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The clock starts at a fixed time and moves only when a test advances it. Stubbing openURL
  // keeps links from reaching the platform, and clearing mockLogout stops its calls from counting
  // in the next test.
  jest.useFakeTimers({ now: 1_000_000 });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  mockLogout.mockClear();
});
afterEach(() => openURL.mockRestore());

describe('Drawer', () => {
  it.each([
    { isSuperUser: false, titles: ENTRY_TITLES.filter((t) => !t.startsWith('Tra cứu tiền')) },
    { isSuperUser: true, titles: ENTRY_TITLES },
  ])('shows its entries in order (super user: $isSuperUser)', ({ isSuperUser, titles }) => {
    renderLookup(isSuperUser);
    openDrawer();
    // Anchored at both ends, so the header's own title "Tra cứu" is not taken for the longer entry
    // that starts with the same words.
    const anyEntry = new RegExp(`^(${ENTRY_TITLES.join('|')})$`);
    // A text node's children are an array that may hold empty slots beside the title; dropping
    // these and joining the rest gives the plain string to compare.
    const shown = screen
      .getAllByText(anyEntry)
      .map((node) => (node.props.children as unknown[]).filter(Boolean).join(''));
    expect(shown).toEqual(titles);
    expect(screen.getByText('Nguyễn Văn An')).toBeTruthy();
  });

  it.each([
    { title: 'Trang chủ', place: SCREEN_NAMES.Home },
    { title: 'Đổi mật khẩu', place: SCREEN_NAMES.ChangePassword },
    { title: 'Liên kết tài khoản', place: SCREEN_NAMES.AccountLink },
    { title: 'Thông tin ứng dụng', place: SCREEN_NAMES.AppInfo },
    { title: 'Giới thiệu mã cài ứng dụng', place: SCREEN_NAMES.RefferalCode },
    { title: 'Minigame', place: SCREEN_NAMES.MiniGame },
    { title: 'Tra cứu tiền nước và dịch vụ khác', place: SCREEN_NAMES.WaterMoneyAndOtherService },
  ])('"$title" closes the drawer, then opens $place', ({ title, place }) => {
    renderLookup(true);
    openDrawer();
    fireEvent.press(screen.getByText(title));
    // The two waits bracket the delay: at 650 ms the panel is gone but the place is unchanged, and
    // by 800 ms the entry must have navigated.
    wait(650);
    // The panel has slid out; the entry has not acted yet.
    expect(screen.queryByTestId('drawer-panel')).toBeNull();
    expect(currentPlace()).toBe('LookupRoot');
    wait(150);
    expect(currentPlace()).toBe(place);
    // Home is reached through the tab navigator and so carries a screen param; the other
    // destinations must be opened without params.
    expect(navigationRef.getCurrentRoute()?.params ?? {}).toEqual(
      place === SCREEN_NAMES.Home ? { screen: SCREEN_NAMES.Home } : {},
    );
  });

  it.each([
    { isSuperUser: false, extra: [] },
    { isSuperUser: true, extra: [SCREEN_NAMES.WaterMoneyAndOtherService] },
  ])(
    'fetches the screens its entries open as it opens (super user: $isSuperUser)',
    ({ isSuperUser, extra }) => {
      // Loaders record their route name when run, which shows which screens were fetched ahead of
      // navigation.
      const fetched: string[] = [];
      registerRouteLoaders(
        Object.fromEntries(
          TARGETS.map((name) => [
            name,
            () => {
              fetched.push(name);
              return Promise.resolve();
            },
          ]),
        ),
      );
      renderLookup(isSuperUser);
      // Rendering the header alone must fetch nothing; the loaders may run only once the menu is
      // pressed.
      expect(fetched).toEqual([]);
      fireEvent.press(screen.getByTestId('header-menu'));
      wait(350); // the menu icon's press animation
      // Both sides are sorted because the fetch order is not part of the rule. The comparison is
      // still exact, so a duplicate, a missing route or an extra one such as SearchFeature fails.
      expect(fetched.sort()).toEqual(
        [
          SCREEN_NAMES.ChangePassword,
          SCREEN_NAMES.AccountLink,
          SCREEN_NAMES.AppInfo,
          SCREEN_NAMES.RefferalCode,
          SCREEN_NAMES.MiniGame,
          SCREEN_NAMES.EditUserInfo,
          ...extra,
        ].sort(),
      );
    },
  );

  it('"Thông tin cá nhân" closes the drawer and opens EditUserInfo 400 ms later', () => {
    renderLookup(false);
    openDrawer();
    fireEvent.press(screen.getByText('Thông tin cá nhân'));
    // Still on LookupRoot at 350 ms, and on the editor by 450 ms, which brackets the 400 ms delay.
    wait(350);
    expect(currentPlace()).toBe('LookupRoot');
    wait(100);
    expect(currentPlace()).toBe(SCREEN_NAMES.EditUserInfo);
  });

  it.each([
    { title: 'Gọi tổng đài TT ZERI', url: `tel:${Hotline}` },
    { title: 'Website Quorvel', url: CONFIG.websiteUrl },
  ])('"$title" hands $url to the link opener', ({ title, url }) => {
    renderLookup(false);
    openDrawer();
    fireEvent.press(screen.getByText(title));
    // 800 ms passes both the closing of the drawer and the delay before the entry acts. The place
    // must stay the same, as a link opens outside the stack.
    wait(800);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(currentPlace()).toBe('LookupRoot');
  });

  it('acts only on the second of two entries tapped in quick succession', () => {
    renderLookup(false);
    openDrawer();
    fireEvent.press(screen.getByText('Đổi mật khẩu'));
    // The second tap lands 100 ms after the first, before the first entry has acted, so it must
    // replace the pending action.
    wait(100);
    fireEvent.press(screen.getByText('Thông tin ứng dụng'));
    wait(1000);
    expect(currentPlace()).toBe(SCREEN_NAMES.AppInfo);
    // Going back once must reach LookupRoot; had the first tap also navigated, ChangePassword
    // would lie underneath.
    act(() => navigationRef.goBack());
    wait(100);
    expect(currentPlace()).toBe('LookupRoot');
  });

  it('closes on the close button and on a backdrop tap, without acting', () => {
    renderLookup(false);
    openDrawer();
    fireEvent.press(screen.getByTestId('drawer-close'));
    wait(700);
    expect(screen.queryByTestId('drawer-panel')).toBeNull();
    openDrawer();
    fireEvent.press(screen.getByTestId('drawer-backdrop'));
    wait(400);
    expect(screen.queryByTestId('drawer-panel')).toBeNull();
    expect(currentPlace()).toBe('LookupRoot');
  });

  it('"Đăng xuất" asks first; "Hủy" keeps the session and "Đồng ý" signs out', () => {
    renderLookup(false);
    openDrawer();
    fireEvent.press(screen.getByText('Đăng xuất'));
    wait(800);
    expect(screen.getByText('Bạn có muốn đăng xuất khỏi ứng dụng?')).toBeTruthy();
    fireEvent.press(screen.getByText('Hủy'));
    // Declining must remove the question and leave handleLogout uncalled, before the second round
    // accepts it.
    wait(400);
    expect(screen.queryByText('Bạn có muốn đăng xuất khỏi ứng dụng?')).toBeNull();
    expect(mockLogout).not.toHaveBeenCalled();

    openDrawer();
    fireEvent.press(screen.getByText('Đăng xuất'));
    wait(800);
    fireEvent.press(screen.getByText('Đồng ý'));
    wait(400);
    expect(screen.queryByText('Bạn có muốn đăng xuất khỏi ứng dụng?')).toBeNull();
    // Counts over both rounds, so exactly one call means that only "Đồng ý" signed out.
    expect(mockLogout).toHaveBeenCalledTimes(1);
  });

  it('opens feature search from the search icon', () => {
    renderLookup(false);
    fireEvent.press(screen.getByTestId('header-search'));
    wait(400);
    expect(currentPlace()).toBe(SCREEN_NAMES.SearchFeature);
  });
});

describe('catalogue overlay of the header', () => {
  const DISTRICTS: DistrictItem[] = [
    {
      MaQuan: 'Q1',
      TenQuan: 'Quận 1',
      ListOfPhuong: [{ MaPhuong: 'P01', TenPhuong: 'Phường Bến Nghé' }],
    },
  ];

  /** Runs a catalogue fetch (as the ward picker would) that ends when `finish` is called. */
  function startFetch(queryClient: import('@tanstack/react-query').QueryClient) {
    // Assigned when the query function runs, hence the "!". The returned closure may be called
    // only after the fetch has started.
    let finish!: () => void;
    act(() => {
      // With staleTime 0 the fetch runs even when a reply is already cached, which the "held" case
      // needs.
      void queryClient.fetchQuery({
        queryKey: [CATALOGUE_QUERY_KEYS.relicAndWard],
        queryFn: () =>
          new Promise<DistrictItem[]>((resolve) => (finish = () => resolve(DISTRICTS))),
        staleTime: 0,
      });
    });
    // The query library delivers its notifications through a timer, so the fake clock must move a
    // little before the components learn of the fetch.
    wait(1);
    return async () => {
      await act(async () => finish());
      wait(1);
    };
  }

  it.each([
    { held: true, overlay: true },
    { held: false, overlay: false },
  ])(
    'blocks the screen during a fetch only when a reply is held ($held)',
    async ({ held, overlay }) => {
      const { queryClient } = renderLookup(false);
      // Seeding the cache before the fetch makes it a refetch over existing data; without this it
      // is a first load, which must not block the screen.
      if (held) act(() => queryClient.setQueryData([CATALOGUE_QUERY_KEYS.relicAndWard], DISTRICTS));
      const finish = startFetch(queryClient);
      expect(screen.queryByTestId('modal-loading') !== null).toBe(overlay);
      // Removed as soon as the fetch ends: the overlay's 1000 ms minimum does not apply.
      await finish();
      expect(screen.queryByTestId('modal-loading')).toBeNull();
    },
  );
});
