/*
 * Exercises the location picker hook with a mocked position module, a mocked address lookup and
 * fake timers. At mount the hook settles the permission and may take the device position; a held
 * point is looked up after 800 ms, and the place goes to the callback. The tests steer this order
 * by choosing the permission, advancing the clock and holding back replies. The reports array
 * records each callback, so both the latest place and the number of reports can be checked.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, Linking } from 'react-native';

import { createTestQueryClient } from '@/test/renderWithProviders';

import { reverseLatLongAPI } from '../api';
import { usePickLocation } from '../hooks/usePickLocation';
import type { PlaceInfo } from '../types';

jest.mock('../api', () => ({ reverseLatLongAPI: jest.fn() }));

const lookup = reverseLatLongAPI as jest.MockedFunction<typeof reverseLatLongAPI>;
/**
 * The mock module exposes its permission state, and changing that object decides how its calls
 * answer.
 */
const location = jest.requireMock('expo-location') as {
  __state: {
    servicesEnabled: boolean;
    permission: { status: string; canAskAgain: boolean };
    answer: { status: string; canAskAgain: boolean };
  };
  getCurrentPositionAsync: jest.Mock;
};

const DEVICE = { latitude: 10.7769, longitude: 106.7009 };
const A = { latitude: 10.8, longitude: 106.71 };
const B = { latitude: 10.81, longitude: 106.72 };

/** A reply the test hands out later. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before the return,
  // which is what the "!" tells the compiler.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Builds the coordinates into the address, so a test can tell which point a shown address belongs
 * to.
 */
const nameOf = (lat: number, lon: number) => ({ display_name: `Địa chỉ ${lat},${lon}` });

/**
 * The first argument is the status found at the check, the second the one given after the prompt.
 * Leaving out the second means that asking changes nothing.
 */
function setPermission(
  permission: { status: string; canAskAgain: boolean },
  answer = permission,
  servicesEnabled = true,
) {
  Object.assign(location.__state, { permission, answer, servicesEnabled });
}

/**
 * The async act also lets pending promises settle, so flush() with 0 ms is enough for the
 * permission and position steps, while an address needs flush(800).
 */
async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function renderPicker() {
  const reports: (PlaceInfo | undefined)[] = [];
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => usePickLocation((place) => reports.push(place)), { wrapper });
  // last() is undefined both for a cleared place and for no report at all; a test that relies on
  // it must know that reports were made.
  return { ...hook, reports, last: () => reports[reports.length - 1] };
}

const GRANTED = { status: 'granted', canAskAgain: true };
const UNDECIDED = { status: 'undetermined', canAskAgain: true };
const BLOCKED = { status: 'denied', canAskAgain: false };

let alert: jest.SpyInstance;
// mockReset also removes the default behaviour and any unused one-time replies, so the defaults
// are set again straight after it.
beforeEach(() => {
  jest.useFakeTimers();
  lookup.mockReset();
  lookup.mockImplementation(async (lat, lon) => nameOf(lat, lon));
  location.getCurrentPositionAsync.mockReset();
  location.getCurrentPositionAsync.mockResolvedValue({ coords: DEVICE });
  setPermission(GRANTED);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('the permission step', () => {
  // Columns: status before, answer at the prompt, services enabled, position taken, alert title. A
  // refusal at the prompt raises no alert; only a permission already blocked, or services switched
  // off, does.
  it.each([
    ['granted', GRANTED, GRANTED, true, true, undefined],
    ['undecided, then granted at the prompt', UNDECIDED, GRANTED, true, true, undefined],
    ['undecided, then refused at the prompt', UNDECIDED, BLOCKED, true, false, undefined],
    ['blocked', BLOCKED, BLOCKED, true, false, 'Quyền bị từ chối'],
    ['unavailable', GRANTED, GRANTED, false, false, 'Quyền không khả dụng'],
  ])('%s', async (_case, permission, answer, services, fixTaken, alertTitle) => {
    setPermission(permission, answer, services);
    const { result } = renderPicker();
    await flush();
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(fixTaken ? 1 : 0);
    expect(result.current.held).toEqual(fixTaken ? DEVICE : undefined);
    expect(alert.mock.calls.map(([title]) => title)).toEqual(alertTitle ? [alertTitle] : []);
  });

  it('offers the settings page when the permission is blocked', async () => {
    setPermission(BLOCKED);
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    renderPicker();
    await flush();
    // Alert.alert takes its buttons as the third argument.
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    expect(buttons.map((b) => b.text)).toEqual(['Hủy', 'Cài đặt']);
    buttons[1].onPress?.();
    expect(settings).toHaveBeenCalled();
  });
});

describe('the held point and its address', () => {
  // Until a point is tapped, the device position stands for both the device's and the user's
  // point, so the one lookup fills both addresses.
  it('reports the device fix at once, then again with the addresses of its lookup', async () => {
    const { last } = renderPicker();
    await flush();
    expect(last()).toEqual({
      latByMobile: DEVICE.latitude,
      longByMobile: DEVICE.longitude,
      latUserPick: DEVICE.latitude,
      longUserPick: DEVICE.longitude,
      addressByMobile: '',
      addressUserPick: '',
    });
    await flush(800);
    const address = nameOf(DEVICE.latitude, DEVICE.longitude).display_name;
    expect(last()).toMatchObject({ addressByMobile: address, addressUserPick: address });
  });

  // The blocked permission keeps the device position out, leaving the taps as the only points.
  it('looks up once for two taps within 800 ms, and never shows a late reply for an earlier point', async () => {
    setPermission(BLOCKED);
    const { result } = renderPicker();
    await flush(800); // the lookup at mount, for 0, 0
    lookup.mockClear();
    const late = deferred<{ display_name: string }>();
    // Only the next lookup, the one for A, hangs; later ones answer at once by the default.
    lookup.mockImplementationOnce(() => late.promise);
    act(() => result.current.pickOnMap(A));
    await flush(800);
    // B is tapped at 0 ms, A at 300 and B again at 600. A is held for just 300 ms in between and
    // gets no second lookup, so the calls are one for A and one for B.
    act(() => result.current.pickOnMap(B));
    await flush(300);
    act(() => result.current.pickOnMap(A));
    await flush(300);
    act(() => result.current.pickOnMap(B));
    await flush(800);
    expect(lookup.mock.calls).toEqual([
      [A.latitude, A.longitude],
      [B.latitude, B.longitude],
    ]);
    expect(result.current.address).toBe(nameOf(B.latitude, B.longitude).display_name);
    // A's reply arrives when B is already held and must not replace B's address.
    await act(async () => late.resolve(nameOf(A.latitude, A.longitude)));
    expect(result.current.address).toBe(nameOf(B.latitude, B.longitude).display_name);
  });

  // An address left over from the previous point would be wrong for the new one, so a failure
  // empties it while the point itself stays.
  it('clears the address when the lookup for the held point fails', async () => {
    const { result, last } = renderPicker();
    await flush();
    await flush(800);
    expect(result.current.address).not.toBe('');
    lookup.mockRejectedValueOnce(new Error('Network Error'));
    act(() => result.current.pickOnMap(A));
    await flush(800);
    expect(result.current.address).toBe('');
    expect(last()).toMatchObject({ latUserPick: A.latitude, addressUserPick: '' });
  });

  // With no device position known yet, the first tap fills both pairs of coordinates. The position
  // that arrives afterwards changes neither.
  it('keeps a tapped point when the device fix arrives later, and takes the tap as device record', async () => {
    const fix = deferred<{ coords: typeof DEVICE }>();
    location.getCurrentPositionAsync.mockReturnValueOnce(fix.promise);
    const { result, last } = renderPicker();
    await flush();
    act(() => result.current.pickOnMap(A));
    await act(async () => fix.resolve({ coords: DEVICE }));
    expect(result.current.held).toEqual(A);
    expect(last()).toMatchObject({ latByMobile: A.latitude, latUserPick: A.latitude });
  });

  // Closing the map reports the tapped point for the user but keeps the earlier device record,
  // hence latitude from A and longitude from DEVICE. Clearing also closes the map.
  it('reports nothing while the map is open, and no place after "Hủy tọa độ"', async () => {
    const { result, reports, last } = renderPicker();
    await flush();
    await flush(800);
    act(() => result.current.open());
    const count = reports.length;
    act(() => result.current.pickOnMap(A));
    await flush(800);
    expect(reports).toHaveLength(count);
    act(() => result.current.close());
    expect(last()).toMatchObject({ latUserPick: A.latitude, longByMobile: DEVICE.longitude });
    act(() => result.current.open());
    act(() => result.current.clear());
    expect(last()).toBeUndefined();
    expect(result.current).toMatchObject({ isOpen: false, held: undefined });
    // With no point held the hook goes back to looking up 0, 0; the address that comes back must
    // not turn into a reported place.
    await flush(800);
    expect(last()).toBeUndefined();
    expect(lookup).toHaveBeenLastCalledWith(0, 0);
  });
});
