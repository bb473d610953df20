/*
 * Drives the lucky-wheel page on a fake clock and checks when its result sheet opens and what the
 * sheet says. A spy on `apiClient.post` parks each request in `replies`, so a test presses, moves
 * the clock, and then settles the newest request by hand. The sheet's `present` is replaced by a
 * recorder that notes the time since `start`, and `openPage` sets `start` anew once the page has
 * mounted. The tests therefore have to call `openPage`, `spin` and `reply` or `fail` in that order
 * for the times to mean anything.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiClient } from '@/core/http';
import { useUserStore } from '@/core/user';
import { advanceFrames } from '@/test/frames';
import { press, renderWithProviders } from '@/test/renderWithProviders';

import { PlayMiniGameLuckyWheel } from '../components/PlayMiniGameLuckyWheel';
import type { MiniGamePrizeItem } from '../schemas';

// The real animation engine on the fake clock, so the wheel takes its real time.
jest.unmock('react-native-reanimated');

/**
 * The order matters as well as the ids: slice 0 is the prize with ID 1, where the wheel rests
 * after a failure or an id that matches nothing. The last prize leaves out `IsTrungThuong`, so it
 * is neither true nor false and gets a case of its own.
 */
const PRIZES: MiniGamePrizeItem[] = [
  { ID: 1, TenQua: 'Bình giữ nhiệt', QuaImage: '', IsTrungThuong: true },
  { ID: 2, TenQua: 'Chúc may mắn lần sau', QuaImage: '', IsTrungThuong: false },
  { ID: 3, TenQua: 'Voucher 50.000đ', QuaImage: '', IsTrungThuong: true },
  { ID: 4, TenQua: 'Quà bí ẩn', QuaImage: '' },
];

/**
 * The two ways a parked request can end. `resolve` takes just the response body, and the mock
 * wraps it in `{ data }`; `reject` takes just the HTTP status.
 */
interface Deferred {
  resolve(body: unknown): void;
  reject(status: number): void;
}

let post: jest.SpyInstance;
let replies: Deferred[];
/**
 * Fake-clock milliseconds from `start` to each opening of the sheet; its length also shows how
 * often the sheet was opened.
 */
let presentedAt: number[];
let start: number;

beforeEach(() => {
  // `Date.now()` follows the fake clock from here on, so this has to come before `start` is read.
  jest.useFakeTimers({ now: 1_000_000 });
  start = Date.now();
  useUserStore.setState({ userInfo: { IdKh: 'PA01000001' } });
  replies = [];
  // The promise stays pending until a test settles it, which lets a case choose how long after the
  // press the reply arrives.
  post = jest.spyOn(apiClient, 'post').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        replies.push({
          resolve: (body) => resolve({ data: body }),
          // The status sits at `response.status`, the shape of an HTTP client error, and the
          // failure test expects to find it again in "Mã lỗi 500".
          reject: (status) =>
            reject(Object.assign(new Error('Request failed'), { response: { status } })),
        });
      }),
  );
  presentedAt = [];
  jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => {
    presentedAt.push(Date.now() - start);
  });
});
// The spies and the customer code would otherwise carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  useUserStore.setState(useUserStore.getInitialState());
});

function List() {
  return <Text>Danh sách</Text>;
}

/**
 * Opens the game on top of `List`, so there is a screen underneath for "Kết thúc" and `goBack` to
 * return to.
 */
async function openPage(listRewards = PRIZES) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // Defined once per call so that it can close over `listRewards` while staying the same component
  // across renders; a new function on each render would remount the page and lose the wheel's
  // state.
  function Game() {
    return <PlayMiniGameLuckyWheel idMiniGame="201" listRewards={listRewards} />;
  }
  const view = renderWithProviders(null, {
    navigationRef: navigation,
    screens: [
      { name: 'List', component: List },
      { name: 'Game', component: Game },
    ],
  });
  await act(async () => navigation.navigate('Game'));
  await advanceFrames(50);
  // Counts from the mounted page, so the time spent on navigation and mounting stays out of
  // `presentedAt`.
  start = Date.now();
  return { navigation, ...view };
}

/** Presses the centre button; the send goes out within a frame. */
async function spin() {
  fireEvent.press(screen.getByTestId('lucky-wheel-spin'));
  await advanceFrames(16);
}
/**
 * Settles the latest request inside an async `act`, so the promise callbacks and the renders they
 * cause are done before the test goes on. With no request sent it does nothing, and the
 * expectation that follows fails instead.
 */
const reply = (body: unknown) => act(async () => replies.at(-1)?.resolve(body));
const fail = (status: number) => act(async () => replies.at(-1)?.reject(status));

describe('the lucky-wheel page', () => {
  it('sends one spin of the game at the press, with the customer code and the game id', async () => {
    await openPage();
    await spin();
    await advanceFrames(20);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toBe('/dichvu/minigame/SaveKetQuaQuayThuong');
    expect(post.mock.calls[0][1]).toEqual({ IDKH: 'PA01000001', IdMinigame: '201' });
    // The button's label while the spin is under way; it reads "Quay" again when the wheel is
    // idle.
    expect(screen.getByText('...')).toBeTruthy();
  });

  // The stop waits for 3000 ms after the press or for the reply, whichever is later: a reply at
  // 1000 ms still stops at 3000 ms, while one at 5000 ms stops right then.
  it.each<[string, number, number]>([
    // the reply's delay after the press, when the stop begins
    ['a reply at 1000 ms stops at 3000 ms', 1000, 3000],
    ['a reply at 5000 ms stops at once', 5000, 5000],
  ])('%s; the sheet opens when the wheel rests 2500 ms later', async (_case, delay, stopAt) => {
    await openPage();
    await spin();
    await advanceFrames(delay);
    await reply({ status: true, message: 'Chúc mừng!', data: { IdQua: 3 } });
    // Ends 100 ms short of the rest. For the reply at 1000 ms this moves 2000 + 2500 - 100 = 4400
    // ms, to about 5400 ms after the press, with the rest due at 5500 ms.
    await advanceFrames(stopAt - delay + 2500 - 100);
    expect(presentedAt).toEqual([]);
    await advanceFrames(200);
    expect(presentedAt).toHaveLength(1);
    // A lower bound is enough here, because the 200 ms window just passed already limits how late
    // the sheet can be.
    expect(presentedAt[0]).toBeGreaterThanOrEqual(stopAt + 2500);
    expect(screen.getByText('Bạn đã quay vào ô: Voucher 50.000đ')).toBeTruthy();
  });

  it('a failure stops on slice 0 3000 ms later with its text and "Đóng"; a new press sends again', async () => {
    await openPage();
    await spin();
    // Far beyond the 3000 ms a quick reply has to wait for, so the wait checked next can only
    // count from the failure and not from the press.
    await advanceFrames(10000);
    await fail(500);
    await advanceFrames(3000 + 2500 - 100);
    expect(presentedAt).toEqual([]);
    await advanceFrames(200);
    expect(presentedAt).toHaveLength(1);
    expect(screen.getByText('Lấy dữ liệu thất bại. Mã lỗi 500')).toBeTruthy();
    // Spied on without a replacement, so the call still goes through to the existing `dismiss`.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    await press(screen.getByText('Đóng'));
    await advanceFrames(400);
    expect(dismiss).toHaveBeenCalled();

    // Idle again once the flag is off, 1300 ms after rest.
    await advanceFrames(1000);
    // About 1500 ms have passed since the rest: 100 left over from the window, 400 after "Đóng"
    // and 1000 more, which is past the 1300 ms.
    expect(screen.getByText('Quay')).toBeTruthy();
    await spin();
    await advanceFrames(20);
    expect(post).toHaveBeenCalledTimes(2);
  });

  // Each row gives the reply body, the texts the sheet must show and the texts it must not.
  // Between them they show that the server's message is left out when the slice is no gift, and
  // that a refusal names no slice.
  it.each<[string, unknown, string[], (string | RegExp)[]]>([
    [
      'a gift',
      { status: true, message: 'Chúc mừng quý khách!', data: { IdQua: 1 } },
      ['Chúc mừng quý khách!', 'Bạn đã quay vào ô: Bình giữ nhiệt', 'Kết thúc'],
      ['Đóng'],
    ],
    [
      'no gift',
      { status: true, message: 'Tiếc quá', data: { IdQua: 2 } },
      ['Bạn đã quay vào ô: Chúc may mắn lần sau', 'Kết thúc'],
      ['Tiếc quá', 'Đóng'],
    ],
    [
      // "3" is not the prize 3: the wheel rests on slice 0
      'a won prize of another type',
      { status: true, message: 'Chúc mừng!', data: { IdQua: '3' } },
      ['Bạn đã quay vào ô: Bình giữ nhiệt', 'Kết thúc'],
      ['Bạn đã quay vào ô: Voucher 50.000đ'],
    ],
    [
      'a refusal',
      { status: false, message: 'Quý khách đã tham gia mini game này', data: null },
      ['Quý khách đã tham gia mini game này', 'Kết thúc'],
      [/Bạn đã quay vào ô/, 'Đóng'],
    ],
    [
      'a prize neither gift nor not',
      { status: true, message: 'Đã ghi nhận', data: { IdQua: 4 } },
      ['Đã ghi nhận', 'Kết thúc'],
      [/Bạn đã quay vào ô/],
    ],
  ])('the sheet after %s', async (_case, body, shown, absent) => {
    await openPage();
    await spin();
    await reply(body);
    // The reply comes right after the press, so the stop waits out the 3000 ms and the wheel turns
    // for 2500 ms more; the last 100 ms are margin.
    await advanceFrames(3000 + 2600);
    expect(presentedAt).toHaveLength(1);
    // A string has to match a whole text, so "Đóng" does not match a longer text that contains it.
    // The regular expressions in the table match any part.
    for (const text of shown) expect(screen.getByText(text, { exact: true })).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text, { exact: true })).toBeNull();
  });

  it('"Kết thúc" goes back to the previous screen', async () => {
    const { navigation } = await openPage();
    await spin();
    await reply({ status: true, message: 'Chúc mừng!', data: { IdQua: 1 } });
    await advanceFrames(5600);
    await press(screen.getByText('Kết thúc'));
    await advanceFrames(400);
    expect(navigation.getCurrentRoute()?.name).toBe('List');
  });

  it('left before the stop falls due, nothing runs afterwards', async () => {
    const { navigation } = await openPage();
    await spin();
    await reply({ status: true, message: 'Chúc mừng!', data: { IdQua: 1 } });
    // Leaves 2000 ms of the wait to run, so the page goes away while its stop is still pending.
    await advanceFrames(1000);
    await act(async () => navigation.goBack());
    await advanceFrames(100);
    // The 3000 ms wait went with the page.
    expect(jest.getTimerCount()).toBe(0);
    // Well past the moment the stop and the 2500 ms turn would have ended, had they outlived the
    // page.
    await advanceFrames(8000);
    expect(presentedAt).toEqual([]);
  });

  it('with no prizes a press sends nothing', async () => {
    await openPage([]);
    await spin();
    // Outlasts the 3000 ms wait, so a send put off until the stop would show up as well.
    await advanceFrames(4000);
    expect(post).not.toHaveBeenCalled();
    expect(presentedAt).toEqual([]);
  });
});
