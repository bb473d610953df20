/*
 * Tests the browser refresh control without a DOM. `fakePage` supplies a small tree of plain
 * objects, and `renderControl` hands its root to the component's ref, so the component's listeners
 * land on the fake. The `finger` and `mouse` helpers then fire events on those listeners and
 * return the event, which shows whether a handler prevented or stopped it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RefreshControl } from '../index.web';

// The test renderer's View is a component instance with no element behind it; here it hands its
// ref the element the renderer makes (the fake below), as react-native-web's View hands a div.
jest.mock('react-native/Libraries/Components/View/View', () => {
  // Jest lifts this mock above the imports and bars its factory from outside variables, so React
  // is required in here.
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: forwardRef<unknown, object>((props, ref) => createElement('View', { ...props, ref })),
  };
});

type Handler = (event: Record<string, unknown>) => void;

/** Something listeners attach to, as a DOM element or document does. */
function eventTarget() {
  // One set of handlers per event type, left open to the tests so they can fire events and count
  // what is still attached.
  const listeners = new Map<string, Set<Handler>>();
  return {
    listeners,
    addEventListener: (type: string, handler: Handler) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(handler);
    },
    removeEventListener: (type: string, handler: Handler) => listeners.get(type)?.delete(handler),
  };
}

/**
 * The control's element with the scroll view inside it and a row inside that; a finger or the
 * mouse acts on the row.
 */
function fakePage() {
  // Counts how often the text selection was cleared.
  const cleared = jest.fn();
  const doc = { ...eventTarget(), getSelection: () => ({ removeAllRanges: cleared }) };
  // The null parent ends the chain row, list, root for code that walks up from the event's target.
  const root = { ...eventTarget(), scrollTop: 0, parentElement: null, ownerDocument: doc };
  const list = { scrollTop: 0, clientWidth: 400, parentElement: root };
  const row = { scrollTop: 0, clientWidth: 380, parentElement: list };

  /** Fires on `on`'s listeners; returns what the handlers did to the event. */
  const fire = (on: ReturnType<typeof eventTarget>, type: string, fields: object = {}) => {
    // The handlers change this same object, and `fire` returns it, so a test reads the flags
    // afterwards. `fields` is spread last and can override any default.
    const event = {
      type,
      target: row,
      cancelable: true,
      defaultPrevented: false,
      propagationStopped: false,
      preventDefault() {
        event.defaultPrevented = true;
      },
      stopPropagation() {
        event.propagationStopped = true;
      },
      ...fields,
    };
    // `act` applies the state updates before returning, so the spinner can be checked at once.
    // With no listener for the type, nothing happens.
    act(() => on.listeners.get(type)?.forEach((handler) => handler(event)));
    return event;
  };
  const touches = (y: number, x = 100) => [{ clientX: x, clientY: y }];
  const finger = {
    // A touch that begins is listed in `changedTouches`, a moving one in `touches`; after the last
    // finger lifts, `touches` is empty.
    down: (y: number, x = 100) => fire(root, 'touchstart', { changedTouches: touches(y, x) }),
    move: (y: number, x = 100) => fire(root, 'touchmove', { touches: touches(y, x) }),
    up: () => fire(root, 'touchend', { touches: [] }),
  };
  const mouse = {
    down: (y: number, offsetX = 100) =>
      fire(root, 'mousedown', { button: 0, clientX: 100, clientY: y, offsetX }),
    // Moves and the release fire on the document, not the root, since a drag may leave the
    // element; `buttons: 1` says the main button is still held.
    move: (y: number) => fire(doc, 'mousemove', { buttons: 1, clientX: 100, clientY: y }),
    up: () => fire(doc, 'mouseup'),
    click: () => fire(root, 'click'),
  };
  return { root, doc, list, finger, mouse, cleared };
}

function renderControl(refreshing = false) {
  const page = fakePage();
  const onRefresh = jest.fn();
  // Each render keeps the same `onRefresh` mock and fake page, so calls and listeners add up over
  // `setRefreshing`.
  const ui = (busy: boolean) => (
    <RefreshControl refreshing={busy} onRefresh={onRefresh} colors={['#3578F2']}>
      <Text>Danh sách</Text>
    </RefreshControl>
  );
  const view = render(ui(refreshing), { createNodeMock: () => page.root });
  const spinner = () => screen.queryByTestId('refresh-indicator');
  return {
    ...page,
    onRefresh,
    spinner,
    setRefreshing: (busy: boolean) => view.rerender(ui(busy)),
    view,
  };
}

describe('refresh control (browser)', () => {
  it('refreshes on a finger pulled down from the top, holding the list still meanwhile', () => {
    jest.useFakeTimers();
    const { finger, onRefresh, spinner, setRefreshing } = renderControl();
    expect(spinner()).toBeNull();

    finger.down(100);
    expect(finger.move(104).defaultPrevented).toBe(false); // not yet a pull
    expect(finger.move(160).defaultPrevented).toBe(true);
    expect(spinner()).not.toBeNull();
    expect(finger.move(260).defaultPrevented).toBe(true);
    expect(onRefresh).not.toHaveBeenCalled();
    finger.up();
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // The spinner stays while the list refreshes, and goes when it is done.
    setRefreshing(true);
    // Far longer than the 400 ms after which an unanswered pull loses its spinner, so here
    // `refreshing` alone keeps it up.
    act(() => jest.advanceTimersByTime(1000));
    expect(spinner()).not.toBeNull();
    setRefreshing(false);
    expect(spinner()).toBeNull();
  });

  // The first row ends 100 px down, under the 136 px (8 of slop and 128 of pull) that the gesture
  // tests need, yet it is a pull and holds the list still. The second moves 40 px across for 10
  // down, so the browser must keep it.
  it.each<[string, [number, number][], boolean]>([
    [
      'a pull let go short of the threshold',
      [
        [100, 160],
        [100, 200],
      ],
      true,
    ],
    [
      "a sideways swipe (a pager's page turn)",
      [
        [140, 110],
        [180, 110],
        [260, 120],
      ],
      false,
    ],
  ])('takes no refresh from %s', (_name, moves, heldStill) => {
    const { finger, onRefresh } = renderControl();
    finger.down(100, 100);
    // The pairs are x, y but `finger.move` takes y first, hence the swap.
    const prevented = moves.map(([x, y]) => finger.move(y, x).defaultPrevented);
    finger.up();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(prevented.some(Boolean)).toBe(heldStill);
  });

  it('does nothing when the list is scrolled down', () => {
    const { list, finger, mouse, onRefresh, spinner } = renderControl();
    // Set before the press; with the list 120 px down, neither finger nor mouse may start a pull.
    list.scrollTop = 120;
    finger.down(100);
    expect(finger.move(400).defaultPrevented).toBe(false);
    finger.up();
    mouse.down(100);
    mouse.move(400);
    mouse.up();
    expect(spinner()).toBeNull();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('refreshes on a mouse drag and swallows the click its release makes, not a later one', () => {
    const { mouse, onRefresh, cleared } = renderControl();
    mouse.down(100);
    mouse.move(180);
    expect(cleared).toHaveBeenCalled(); // no text selected by the drag
    mouse.move(300);
    mouse.up();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The browser sends a click after the release, which would otherwise open the row under the
    // pointer.
    expect(mouse.click().propagationStopped).toBe(true);

    // A plain click on a row goes through.
    mouse.down(300);
    // Released without a move, so this press is no drag, and the earlier swallowing must not carry
    // over to its click.
    mouse.up();
    expect(mouse.click().propagationStopped).toBe(false);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('lets a drag of the scroll bar scroll', () => {
    const { mouse, onRefresh, spinner } = renderControl();
    // An `offsetX` of 390 is past the row's `clientWidth` of 380, where a scroll bar lies; the
    // other mouse tests press at 100.
    mouse.down(100, 390);
    mouse.move(400);
    expect(spinner()).toBeNull();
    mouse.up();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows the spinner while refreshing, takes no pull meanwhile, and stops listening when gone', () => {
    jest.useFakeTimers();
    const { root, doc, finger, onRefresh, spinner, view } = renderControl(true);
    expect(spinner()).not.toBeNull();
    finger.down(100);
    // Not prevented, although the finger is 300 px down: with a refresh running, the list scrolls
    // as usual.
    expect(finger.move(400).defaultPrevented).toBe(false);
    finger.up();
    expect(onRefresh).not.toHaveBeenCalled();

    // A list whose `refreshing` never turns true still shows that the pull was taken.
    view.rerender(
      <RefreshControl refreshing={false} onRefresh={onRefresh}>
        <Text>Danh sách</Text>
      </RefreshControl>,
    );
    finger.down(100);
    finger.move(400);
    finger.up();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // `refreshing` is still false here, so the pull alone shows the spinner, for a limited time.
    expect(spinner()).not.toBeNull();
    act(() => jest.advanceTimersByTime(400));
    expect(spinner()).toBeNull();

    view.unmount();
    // Emptied sets stay in the maps, so they are flattened to count only handlers still attached,
    // on the root and the document alike.
    const left = [...root.listeners.values(), ...doc.listeners.values()].flatMap((s) => [...s]);
    expect(left).toEqual([]);
  });
});
