import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ColorValue } from 'react-native';

import { NO_PULL, PULL_THRESHOLD, stepPull, type PullGesture, type PullInput } from './gesture';
import type { RefreshControlPlatform, RefreshControlProps } from './types';

/** The round badge holding the spinner. */
const BADGE = 40;
/** After a release that asks for a refresh, the spinner waits this long for `refreshing`. */
const HANDOFF_MS = 400;
/** A click this soon after a pull ends is the end of the pull, not a tap on a row. */
const CLICK_AFTER_PULL_MS = 700;

/** Whether nothing between the pressed element and the control is scrolled down. */
function atTopOf(target: EventTarget | null, root: HTMLElement): boolean {
  for (let el = target as HTMLElement | null; el; el = el.parentElement) {
    if (el.scrollTop > 0) return false;
    if (el === root) return true;
  }
  return true;
}

/** Whether a mouse press is on the element's own scroll bar (dragging it scrolls the list). */
function onScrollBar(event: MouseEvent): boolean {
  const el = event.target as HTMLElement;
  return el.clientWidth > 0 && event.offsetX >= el.clientWidth;
}

interface PullListeners {
  /** Whether a pull may start now (none while a refresh is under way). */
  canPull(): boolean;
  /** How far the list is pulled down, 0 when not pulled. */
  onTravel(travel: number): void;
  /** A release far enough down asks for a refresh. */
  onRefresh(): void;
}

/**
 * Follows touches and mouse presses on `node` as pull gestures; returns what removes the
 * listeners again. Scrolls, sideways swipes and taps pass through; a pull's own release never
 * clicks the row under it.
 */
function listenForPulls(node: HTMLElement, { canPull, onTravel, onRefresh }: PullListeners) {
  const doc = node.ownerDocument;
  let gesture: PullGesture = NO_PULL;
  let clicksAfter = 0;

  const apply = (input: PullInput) => {
    const wasPulling = gesture.kind === 'pulling';
    const step = stepPull(gesture, input);
    gesture = step.gesture;
    onTravel(gesture.kind === 'pulling' ? gesture.travel : 0);
    if (wasPulling && gesture.kind === 'none') clicksAfter = Date.now() + CLICK_AFTER_PULL_MS;
    if (step.refresh) onRefresh();
    return gesture;
  };
  const start = (target: EventTarget | null, x: number, y: number, fromContent = true) => {
    clicksAfter = 0;
    apply({ type: 'start', x, y, atTop: fromContent && canPull() && atTopOf(target, node) });
  };

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.changedTouches[0];
    if (touch) start(event.target, touch.clientX, touch.clientY);
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!touch) return;
    // A pull keeps the list (and a pager around it) from moving under the finger.
    if (apply({ type: 'move', x: touch.clientX, y: touch.clientY }).kind === 'pulling') {
      if (event.cancelable) event.preventDefault();
    }
  };
  const onTouchEnd = (event: TouchEvent) => {
    if (event.touches.length === 0) apply({ type: event.type === 'touchend' ? 'end' : 'cancel' });
  };

  const onMouseMove = (event: MouseEvent) => {
    // The button was let go outside the page.
    if ((event.buttons & 1) === 0) return onMouseUp();
    if (apply({ type: 'move', x: event.clientX, y: event.clientY }).kind === 'pulling') {
      event.preventDefault();
      doc.getSelection()?.removeAllRanges();
    }
  };
  const onMouseUp = () => {
    doc.removeEventListener('mousemove', onMouseMove);
    doc.removeEventListener('mouseup', onMouseUp);
    apply({ type: 'end' });
  };
  const onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0) return;
    start(event.target, event.clientX, event.clientY, !onScrollBar(event));
    doc.addEventListener('mousemove', onMouseMove);
    doc.addEventListener('mouseup', onMouseUp);
  };

  const onClick = (event: MouseEvent) => {
    if (Date.now() >= clicksAfter) return;
    clicksAfter = 0;
    event.stopPropagation();
    event.preventDefault();
  };

  node.addEventListener('touchstart', onTouchStart, { passive: true });
  node.addEventListener('touchmove', onTouchMove, { passive: false });
  node.addEventListener('touchend', onTouchEnd);
  node.addEventListener('touchcancel', onTouchEnd);
  node.addEventListener('mousedown', onMouseDown);
  node.addEventListener('click', onClick, true);
  return () => {
    node.removeEventListener('touchstart', onTouchStart);
    node.removeEventListener('touchmove', onTouchMove);
    node.removeEventListener('touchend', onTouchEnd);
    node.removeEventListener('touchcancel', onTouchEnd);
    node.removeEventListener('mousedown', onMouseDown);
    node.removeEventListener('click', onClick, true);
    doc.removeEventListener('mousemove', onMouseMove);
    doc.removeEventListener('mouseup', onMouseUp);
  };
}

/**
 * react-native-web's own control draws nothing and listens to nothing: this one wraps the
 * scroll view, turns a downward drag (finger or mouse) from the top of the list into a pull,
 * and shows the spinner at the top while `refreshing`.
 */
function RefreshControl({
  refreshing,
  onRefresh,
  colors,
  tintColor,
  style,
  children,
}: RefreshControlProps) {
  const root = useRef<View>(null);
  const [travel, setTravel] = useState(0);
  const [handoff, setHandoff] = useState(false);
  const latest = useRef({ onRefresh, busy: refreshing });
  useEffect(() => {
    latest.current = { onRefresh, busy: refreshing || handoff };
  });

  useEffect(() => {
    if (!handoff) return;
    const timer = setTimeout(() => setHandoff(false), HANDOFF_MS);
    return () => clearTimeout(timer);
  }, [handoff]);

  useEffect(() => {
    // react-native-web draws a View as a DOM element and hands it to the ref.
    const node = root.current as unknown as HTMLElement | null;
    if (!node) return;
    return listenForPulls(node, {
      canPull: () => !latest.current.busy,
      onTravel: setTravel,
      onRefresh: () => {
        setHandoff(true);
        latest.current.onRefresh?.();
      },
    });
  }, []);

  const spinning = refreshing || handoff;
  return (
    <View ref={root} style={style}>
      {children}
      {travel > 0 || spinning ? (
        <PullBadge travel={travel} spinning={spinning} color={colors?.[0] ?? tintColor} />
      ) : null}
    </View>
  );
}

/**
 * While pulled the badge follows the finger and the still arc turns with it; once let go (or
 * when refreshing on its own) it rests where a pull asks for a refresh, and spins.
 */
function PullBadge({
  travel,
  spinning,
  color,
}: {
  travel: number;
  spinning: boolean;
  color?: ColorValue;
}) {
  const pulled = Math.min(1, travel / PULL_THRESHOLD);
  const offset = travel > 0 ? travel : PULL_THRESHOLD;
  return (
    <View
      pointerEvents="none"
      testID="refresh-indicator"
      style={[styles.layer, { transform: [{ translateY: offset - BADGE }] }]}
    >
      <View
        style={[
          styles.badge,
          travel > 0 && {
            opacity: 0.4 + 0.6 * pulled,
            transform: [{ rotate: `${pulled * 270}deg` }],
          },
        ]}
      >
        <ActivityIndicator animating={spinning} hidesWhenStopped={false} color={color} />
      </View>
    </View>
  );
}

export const refreshControlPlatform = { RefreshControl } satisfies RefreshControlPlatform;

export { RefreshControl };
export type { RefreshControlProps } from './types';

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
