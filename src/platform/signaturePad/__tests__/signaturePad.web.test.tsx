/*
 * Drives the browser pad with a fake canvas that records drawing calls instead of painting. A
 * layout event first gives the canvas its size, then pointer events go through the pad's handlers,
 * and the tests compare the recorded strokes, the end callback and what the ref reads. Each render
 * gets its own canvas and call list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { SignaturePad } from '../index.web';
import type { SignaturePadHandle } from '../types';

/** A canvas drawn at half size on screen (the phone frame scaled down), recording its strokes. */
function fakeCanvas() {
  const calls: [string, ...number[]][] = [];
  const ctx = {
    setTransform: () => undefined,
    beginPath: () => undefined,
    arc: (x: number, y: number) => calls.push(['arc', x, y]),
    fill: () => undefined,
    moveTo: (x: number, y: number) => calls.push(['moveTo', x, y]),
    lineTo: (x: number, y: number) => calls.push(['lineTo', x, y]),
    stroke: () => undefined,
    clearRect: () => calls.push(['clearRect']),
  };
  const canvas = {
    width: 0,
    height: 0,
    captured: [] as number[],
    getContext: () => ctx,
    // Half the 300 by 100 layout sent in renderPad, and offset from the window's corner, so a pad
    // that ignored either scale or offset would record wrong points.
    getBoundingClientRect: () => ({ left: 100, top: 50, width: 150, height: 50 }),
    setPointerCapture(id: number) {
      this.captured.push(id);
    },
    toDataURL: (type: string) => `data:${type};base64,iVBORw0KGgo=`,
  };
  return { canvas, calls };
}

function renderPad() {
  const { canvas, calls } = fakeCanvas();
  const onEnd = jest.fn();
  const ref = createRef<SignaturePadHandle>();
  render(<SignaturePad ref={ref} penColor="#267DFF" onEnd={onEnd} testID="pad" />, {
    // The test renderer has no DOM, so this supplies the object that the pad's canvas ref
    // receives.
    createNodeMock: () => canvas,
  });
  fireEvent(screen.getByTestId('pad'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
  });
  const target = screen.UNSAFE_getByType('canvas' as unknown as React.ComponentType);
  const pointer = (name: string, id: number, clientX: number, clientY: number) =>
    fireEvent(target, name, { pointerId: id, clientX, clientY, preventDefault: () => undefined });
  return { canvas, calls, onEnd, ref, pointer };
}

describe('signature pad (browser)', () => {
  it('draws a stroke at the pointer, ends it once, and reads it as PNG', async () => {
    const { canvas, calls, onEnd, ref, pointer } = renderPad();
    expect([canvas.width, canvas.height]).toEqual([300, 100]);
    expect(await ref.current!.read()).toBe('');

    // Canvas units are (client - offset) * 2: 110, 60 becomes 20, 20, and the move to 160, 70
    // becomes 120, 40.
    pointer('pointerDown', 7, 110, 60);
    pointer('pointerMove', 7, 160, 70);
    pointer('pointerMove', 8, 200, 90); // another finger, not the one drawing
    expect(onEnd).not.toHaveBeenCalled();
    pointer('pointerUp', 7, 160, 70);

    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(canvas.captured).toEqual([7]);
    // Screen points map back to the canvas's own units (shown at half size).
    expect(calls).toEqual([
      ['arc', 20, 20],
      ['moveTo', 20, 20],
      ['lineTo', 120, 40],
    ]);
    await expect(ref.current!.read()).resolves.toMatch(/^data:image\/png;base64,/);
  });

  it('reads nothing after clear, until the next stroke', async () => {
    const { ref, pointer, calls } = renderPad();
    pointer('pointerDown', 1, 120, 60);
    pointer('pointerUp', 1, 120, 60);
    act(() => ref.current!.clear());
    expect(calls.at(-1)).toEqual(['clearRect']);
    expect(await ref.current!.read()).toBe('');

    // A press without any movement already counts as a stroke, and a cancelled pointer does not
    // discard it, so the read gives a PNG again.
    pointer('pointerDown', 2, 120, 60);
    pointer('pointerCancel', 2, 120, 60);
    expect(await ref.current!.read()).toMatch(/^data:image\/png;base64,/);
  });
});
