/*
 * Checks when `lazyScreen` fetches a screen's code and what is drawn meanwhile: on first showing,
 * after `preload`, and after a failed fetch. `deferredLoader` holds each load open until the test
 * calls `arrive`, so the waiting state can be seen, and its mock counts the fetches. Every test
 * builds its own lazy screen, because the loaded code is remembered per screen.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { lazyScreen } from '../lazyScreen';

type Params = Record<string, object | undefined>;

/** A module with one screen that shows its route's params and keeps a counter. */
function screenModule(label: string) {
  function CounterScreen({ route }: { route: { params?: { who?: string } } }) {
    const [count, setCount] = useState(0);
    return (
      <Pressable onPress={() => setCount((n) => n + 1)} testID={`screen-${label}`}>
        <Text>{`${label} ${route.params?.who ?? ''} ${count}`}</Text>
      </Pressable>
    );
  }
  // The second export is no component, so the screen has to be picked by its export name.
  return { CounterScreen, somethingElse: 1 };
}

function FirstScreen() {
  return <Text>A</Text>;
}

/** A loader that resolves only when the test says so, counting its calls. */
function deferredLoader(label: string) {
  // Holds the resolvers of loads still waiting, oldest first. Each `arrive` settles one load and
  // does nothing when none waits.
  const calls: ((module: ReturnType<typeof screenModule>) => void)[] = [];
  const load = jest.fn(
    () => new Promise<ReturnType<typeof screenModule>>((resolve) => calls.push(resolve)),
  );
  const arrive = async () => {
    // Resolving inside `act` lets React swap the fallback for the screen before the next check.
    await act(async () => calls.shift()?.(screenModule(label)));
  };
  return { load, arrive };
}

describe('lazyScreen', () => {
  it('shows the frame fallback until the code arrives, then the screen with its params', async () => {
    const { load, arrive } = deferredLoader('B');
    const B = lazyScreen(load, 'CounterScreen');
    const ref = createNavigationContainerRef<Params>();
    renderWithProviders(null, {
      navigationRef: ref,
      screens: [
        { name: 'A', component: FirstScreen },
        { name: 'B', component: B },
      ],
    });
    expect(load).not.toHaveBeenCalled(); // nothing is fetched before the screen is wanted

    await act(async () => ref.navigate('B', { who: 'Lan' }));
    expect(screen.getByTestId('screen-fallback')).toBeTruthy();
    expect(screen.queryByTestId('screen-B')).toBeNull();

    await arrive();
    expect(screen.queryByTestId('screen-fallback')).toBeNull();
    // Label, the `who` param and the starting count.
    expect(screen.getByText('B Lan 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after preload draws at once, with no fallback, and fetches only once', async () => {
    const { load, arrive } = deferredLoader('C');
    const C = lazyScreen(load, 'CounterScreen');
    const preloaded = C.preload();
    // Asked for while the first load is still open. Both calls must share it: a second load would
    // need a second `arrive`, and `again` would never settle.
    const again = C.preload();
    await arrive();
    await expect(preloaded).resolves.toBeUndefined();
    await expect(again).resolves.toBeUndefined();

    renderWithProviders(null, { screens: [{ name: 'C', component: C }] });
    expect(screen.queryByTestId('screen-fallback')).toBeNull();
    // Two spaces, because `who` is empty without params.
    expect(screen.getByText('C  0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch is not kept: the next attempt fetches again and the screen shows', async () => {
    const load = jest
      .fn<Promise<ReturnType<typeof screenModule>>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(screenModule('D'));
    const D = lazyScreen(load, 'CounterScreen');
    await expect(D.preload()).rejects.toThrow('chunk failed');

    // The mount has to fetch by itself, since the failed preload left nothing behind: one failed
    // load plus this one makes two.
    renderWithProviders(null, { screens: [{ name: 'D', component: D }] });
    expect(await screen.findByText('D  0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
