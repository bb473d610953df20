/*
 * Renders the native map over a mocked react-native-maps and checks what reaches the library:
 * which markers are drawn and with what props, and that taps and camera calls pass through. The
 * mock's `animateToRegionCalls` recorder is shared by the tests, so it is cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { MapView, type MapViewHandle } from '@/platform/map';

const { animateToRegionCalls } = jest.requireMock('react-native-maps') as {
  animateToRegionCalls: jest.Mock;
};

describe('native map layer', () => {
  beforeEach(() => animateToRegionCalls.mockClear());

  it('draws only pins whose position is a number, each red and titled', () => {
    render(
      <MapView
        markers={[
          { id: 'a', title: 'Phòng A', position: { latitude: 10.78, longitude: 106.7 } },
          { id: 'b', title: 'Phòng B', position: { latitude: NaN, longitude: 106.7 } },
          { id: 'c', position: { latitude: 10.7, longitude: Infinity } },
        ]}
      />,
    );
    const pin = screen.getByTestId('map-marker-a');
    expect(pin.props).toMatchObject({
      title: 'Phòng A',
      coordinate: { latitude: 10.78, longitude: 106.7 },
      pinColor: expect.stringMatching(/^#/),
    });
    // One bad coordinate is enough to drop a pin: B has a NaN latitude and C an infinite
    // longitude, both of which a plain `typeof` check would let through.
    expect(screen.queryByTestId('map-marker-b')).toBeNull();
    expect(screen.queryByTestId('map-marker-c')).toBeNull();
  });

  it('hands taps on as positions and camera moves through the handle', () => {
    const onPress = jest.fn();
    const handle = createRef<MapViewHandle>();
    render(<MapView ref={handle} onPress={onPress} testID="map" />);
    fireEvent(screen.getByTestId('map'), 'press', {
      nativeEvent: { coordinate: { latitude: 10.8, longitude: 106.6 } },
    });
    // The handler gets the bare position, not the press event around it.
    expect(onPress).toHaveBeenCalledWith({ latitude: 10.8, longitude: 106.6 });

    const region = { latitude: 1, longitude: 2, latitudeDelta: 0.005, longitudeDelta: 0.005 };
    handle.current?.animateToRegion(region, 1000);
    expect(animateToRegionCalls).toHaveBeenCalledWith(region, 1000);
  });
});
