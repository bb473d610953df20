/*
 * Follows `PickLocation` from opening the map to reporting a place, with fake timers, a mocked
 * address lookup and location permission refused. The refusal matters: the picker starts without a
 * point, so a point can come only from a tap. Reports are collected through `onChangePlace` and
 * read after the map is closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { CONFIG } from '@/core/config';
import { press, renderWithProviders } from '@/test/renderWithProviders';

import { reverseLatLongAPI } from '../api';
import { PickLocation } from '../components/PickLocation';
import type { PlaceInfo } from '../types';

jest.mock('../api', () => ({ reverseLatLongAPI: jest.fn() }));

const lookup = reverseLatLongAPI as jest.MockedFunction<typeof reverseLatLongAPI>;
const maps = jest.requireMock('react-native-maps') as { animateToRegionCalls: jest.Mock };
/**
 * The mock's `__state` is one shared object; changing it changes the permission that the component
 * meets.
 */
const location = jest.requireMock('expo-location') as {
  __state: { permission: { status: string; canAskAgain: boolean } };
};

async function flush(ms = 0) {
  // Timers move inside an async `act`, so an address lookup they start can also settle and be
  // drawn.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function renderPicker() {
  // An undefined entry is a report too: it tells the parent that there is no place.
  const reports: (PlaceInfo | undefined)[] = [];
  renderWithProviders(
    <PickLocation title="Thêm vị trí" onChangePlace={(place) => reports.push(place)} />,
  );
  return { reports };
}

beforeEach(() => {
  jest.useFakeTimers();
  maps.animateToRegionCalls.mockClear();
  // The address contains the latitude, so a test can tell which point was looked up; 0, 0 gets a
  // reply without an address.
  lookup.mockImplementation(async (lat, lon) =>
    lat === 0 && lon === 0 ? {} : { display_name: `Số ${lat}, Đường Lê Lợi` },
  );
  // Refused: the picker starts without a point.
  location.__state.permission = { status: 'denied', canAskAgain: false };
  // Keeps dialogs from opening.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// `restoreAllMocks` undoes the spy on `Alert` but not the permission, which is plain data and has
// to be set back by hand.
afterEach(() => {
  jest.restoreAllMocks();
  location.__state.permission = { status: 'granted', canAskAgain: true };
});

describe('PickLocation', () => {
  it('moves the map, 500 ms after it opens without a point, to the default centre', async () => {
    renderPicker();
    await flush(800);
    expect(screen.getByText('Nhập vị trí')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pick-location-field'));
    // 499 ms and then 1 ms pin the delay to exactly 500: a shorter one fails the first check, a
    // longer one the second.
    await flush(499);
    expect(maps.animateToRegionCalls).not.toHaveBeenCalled();
    await flush(1);
    expect(maps.animateToRegionCalls).toHaveBeenCalledWith(
      {
        latitude: CONFIG.mapCenterLat,
        longitude: CONFIG.mapCenterLng,
        latitudeDelta: 0.0922,
        longitudeDelta: 0.0421,
      },
      expect.any(Number),
    );
    // With no point chosen there is nothing to cancel, so the button is absent.
    expect(screen.queryByText('Hủy tọa độ')).toBeNull();
  });

  it('pins a tapped point, shows its address, reports it on closing, and "Hủy tọa độ" drops it', async () => {
    const { reports } = renderPicker();
    await flush(800);
    fireEvent.press(screen.getByTestId('pick-location-field'));
    fireEvent.press(screen.getByTestId('pick-location-map'), {
      nativeEvent: { coordinate: { latitude: 10.78, longitude: 106.7 } },
    });
    expect(screen.getByTestId('map-marker-picked')).toBeTruthy();
    await flush(800);
    // The address may be drawn in more than one place, hence `getAllByText`.
    expect(screen.getAllByText('Số 10.78, Đường Lê Lợi').length).toBeGreaterThan(0);
    // Tapping and finding the address report nothing yet; closing does.
    expect(reports).toEqual([]);
    await press(screen.getByTestId('pick-location-close'));
    await flush(400);
    // With no position from the phone, the tapped latitude also fills `latByMobile`.
    expect(reports[reports.length - 1]).toMatchObject({
      latUserPick: 10.78,
      latByMobile: 10.78,
      addressUserPick: 'Số 10.78, Đường Lê Lợi',
    });
    await flush(700);
    fireEvent.press(screen.getByTestId('pick-location-field'));
    await press(screen.getByText('Hủy tọa độ'));
    await flush(400);
    // Dropping the point is reported as undefined, not as a place with empty fields.
    expect(reports[reports.length - 1]).toBeUndefined();
    await flush(800);
    expect(screen.getByText('Nhập vị trí')).toBeTruthy();
  });
});
