import {
  createElement,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { SignaturePadProps, SignaturePadPlatform } from './types';

const LINE_WIDTH = 2.5;

interface PointerLike {
  pointerId: number;
  clientX: number;
  clientY: number;
  preventDefault(): void;
}

type Size = { width: number; height: number };

/**
 * The pen: one pointer at a time draws round-capped strokes in `penColor`; a dot where it
 * lands, so a tap leaves a mark. `drawnRef` is set once it has drawn.
 */
function usePen(
  canvas: RefObject<HTMLCanvasElement | null>,
  size: Size,
  penColor: string,
  drawnRef: RefObject<boolean>,
  onEnd?: () => void,
) {
  const active = useRef<number | null>(null);

  const context = () => {
    const ctx = canvas.current?.getContext('2d');
    if (!ctx) return null;
    ctx.strokeStyle = penColor;
    ctx.fillStyle = penColor;
    ctx.lineWidth = LINE_WIDTH;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    return ctx;
  };

  /** The pointer's position in the canvas's own units (the page may be drawn scaled). */
  const pointOf = (event: PointerLike) => {
    const element = canvas.current!;
    const rect = element.getBoundingClientRect();
    const scaleX = rect.width ? size.width / rect.width : 1;
    const scaleY = rect.height ? size.height / rect.height : 1;
    return { x: (event.clientX - rect.left) * scaleX, y: (event.clientY - rect.top) * scaleY };
  };

  const onPointerDown = (event: PointerLike) => {
    event.preventDefault();
    const ctx = context();
    if (!ctx || active.current !== null) return;
    active.current = event.pointerId;
    canvas.current?.setPointerCapture?.(event.pointerId);
    const { x, y } = pointOf(event);
    ctx.beginPath();
    ctx.arc(x, y, LINE_WIDTH / 2, 0, 2 * Math.PI);
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(x, y);
    drawnRef.current = true;
  };

  const onPointerMove = (event: PointerLike) => {
    if (active.current !== event.pointerId) return;
    event.preventDefault();
    const ctx = context();
    if (!ctx) return;
    const { x, y } = pointOf(event);
    ctx.lineTo(x, y);
    ctx.stroke();
  };

  const onPointerEnd = (event: PointerLike) => {
    if (active.current !== event.pointerId) return;
    active.current = null;
    onEnd?.();
  };

  return { onPointerDown, onPointerMove, onPointerEnd };
}

/**
 * An HTML canvas drawn with pointer events (mouse, pen and touch alike); the page does not
 * scroll or zoom under the pen. Read as PNG through the canvas itself.
 */
function SignaturePad({ penColor, pageStyle, onEnd, style, testID, ref }: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const drawn = useRef(false);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });

  // The bitmap follows the box at the screen's pixel density; a new size starts a blank page.
  useEffect(() => {
    const element = canvas.current;
    if (!element || !size.width || !size.height) return;
    const ratio = globalThis.devicePixelRatio || 1;
    element.width = Math.round(size.width * ratio);
    element.height = Math.round(size.height * ratio);
    const context = element.getContext('2d');
    context?.setTransform(ratio, 0, 0, ratio, 0, 0);
    drawn.current = false;
  }, [size.width, size.height]);

  const pen = usePen(canvas, size, penColor, drawn, onEnd);

  useImperativeHandle(ref, () => ({
    clear: () => {
      const element = canvas.current;
      element?.getContext('2d')?.clearRect(0, 0, size.width, size.height);
      drawn.current = false;
    },
    read: async () =>
      drawn.current && canvas.current ? canvas.current.toDataURL('image/png') : '',
  }));

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <View style={[styles.box, style]} testID={testID} onLayout={onLayout}>
      {createElement('canvas', {
        ref: canvas,
        'data-testid': testID ? `${testID}-canvas` : undefined,
        onPointerDown: pen.onPointerDown,
        onPointerMove: pen.onPointerMove,
        onPointerUp: pen.onPointerEnd,
        onPointerCancel: pen.onPointerEnd,
        style: {
          width: '100%',
          height: '100%',
          display: 'block',
          touchAction: 'none',
          cursor: 'crosshair',
          backgroundColor: pageStyle?.backgroundColor ?? 'transparent',
        },
      })}
    </View>
  );
}

export const signaturePadPlatform = { SignaturePad } satisfies SignaturePadPlatform;

export { SignaturePad };
export { PNG_DATA_PREFIX } from './types';
export type { SignaturePadHandle, SignaturePadProps, SignaturePadPlatform } from './types';

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
