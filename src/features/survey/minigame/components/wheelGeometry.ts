import { wrapSvgText } from '@/core/utils';

// The geometry of the prize wheel. Angles are in degrees, clockwise from 12 o'clock; the disc's
// centre is (R, R) with y growing downward. `rotation` is the disc's clockwise turn.

/** One slice of the wheel as the caller gives it. */
export interface WheelRewardItem {
  name: string;
  /** Picture address; '' means none (the built-in gift picture is drawn). */
  image: string;
  /** True for a real gift, false for a slice that wins nothing; absent when unknown. */
  isGift?: boolean;
}

/** Everything drawn for one slice, worked out once per reward list and size. */
export interface WheelArc {
  path: string;
  color: string;
  label: string;
  startAngle: number;
  endAngle: number;
  /** Mid-angle: the picture and the label are turned by it. */
  midAngle: number;
  picture: { x: number; y: number; side: number };
  labelAnchor: { x: number; y: number };
}

export const SLICE_COLORS = ['#d51f3f', '#edb539', '#249d3c', '#4a78e6', '#8b5cf6', '#f97316'];

/** Laps of the continuous spin, and the stop that eases onto the chosen slice. */
export const LAP_MS = 500;
export const STOP_MS = 2500;
/** The button stays disabled this long after the disc has come to rest. */
export const SETTLE_MS = 1300;

const rad = (deg: number) => (deg * Math.PI) / 180;

/** The slice angle A of `n` slices (n > 0). */
export function anglePerSegment(n: number): number {
  return 360 / n;
}

/** The point at radius `r` and angle `a` around (cx, cy). */
export function polarToCartesian(cx: number, cy: number, r: number, a: number) {
  return { x: cx + r * Math.cos(rad(a - 90)), y: cy + r * Math.sin(rad(a - 90)) };
}

/** SVG path data of slice `i` of `n` on a disc of radius R; one slice is the whole disc. */
export function slicePath(i: number, n: number, R: number): string {
  if (n === 1) {
    return `M ${R} 0 A ${R} ${R} 0 1 0 ${R} ${2 * R} A ${R} ${R} 0 1 0 ${R} 0 Z`;
  }
  const A = anglePerSegment(n);
  const start = polarToCartesian(R, R, R, i * A);
  const end = polarToCartesian(R, R, R, i * A + A);
  const largeArc = A > 180 ? 1 : 0;
  return `M ${R} ${R} L ${end.x} ${end.y} A ${R} ${R} 0 ${largeArc} 0 ${start.x} ${start.y} Z`;
}

/**
 * Colour of slice `i` of `n`: the list in turn, except that a last slice that would repeat
 * the first colour beside slice 0 (n mod 6 = 1) takes the second.
 */
export function sliceColor(i: number, n: number): string {
  if (i === n - 1 && n % 6 === 1) return SLICE_COLORS[1];
  return SLICE_COLORS[i % SLICE_COLORS.length];
}

/**
 * Side of a slice's square picture: a fifth of the radius, or the slice's chord when that is
 * narrower, rounded. A single slice (no chord) takes the fifth.
 */
export function pictureSide(n: number, R: number): number {
  if (n === 1) return Math.round(0.2 * R);
  return Math.round(Math.min(0.2 * R, 2 * R * Math.sin(rad(anglePerSegment(n) / 2))));
}

/** Top-left corner of the picture of slice `i`: its centre lies at 0.8·R on the mid-angle. */
export function pictureCorner(i: number, n: number, R: number, side: number) {
  const A = anglePerSegment(n);
  const centre = polarToCartesian(R, R, 0.8 * R, i * A + A / 2);
  return { x: centre.x - side / 2, y: centre.y - side / 2 };
}

/** The label's room and how many characters it holds, for a name of slice `i` of `n`. */
export function labelRoom(n: number, R: number, fontSize: number) {
  const radius = 0.8 * R - pictureSide(n, R);
  const width = 2 * Math.PI * radius * (anglePerSegment(n) / 360) * 0.95;
  return { radius, width, limit: Math.floor(width / (0.55 * fontSize)) };
}

/** The label drawn for `name`: whole when it fits, else shortened with "...". */
export function sliceLabel(name: string, n: number, R: number, fontSize: number): string {
  return wrapSvgText({ text: name, maxWidth: labelRoom(n, R, fontSize).width, fontSize });
}

/** Every slice of the wheel, in reward order; none for no rewards. */
export function buildArcs(rewards: WheelRewardItem[], R: number, fontSize: number): WheelArc[] {
  const n = rewards.length;
  if (n === 0) return [];
  const A = anglePerSegment(n);
  const side = pictureSide(n, R);
  const { radius: labelRadius } = labelRoom(n, R, fontSize);
  return rewards.map((reward, i) => {
    const startAngle = i * A;
    const midAngle = startAngle + A / 2;
    return {
      path: slicePath(i, n, R),
      color: sliceColor(i, n),
      label: sliceLabel(reward.name, n, R, fontSize),
      startAngle,
      endAngle: startAngle + A,
      midAngle,
      picture: { ...pictureCorner(i, n, R, side), side },
      labelAnchor: polarToCartesian(R, R, labelRadius, midAngle),
    };
  });
}

/** The angle of the disc that stands under the pointer at 12 o'clock. */
export function pointerAngle(rotation: number): number {
  'worklet';
  let d = rotation % 360;
  if (d < 0) d += 360;
  return (360 - d) % 360;
}

/** The slice under the pointer for slice angle A. */
export function pointerSlice(rotation: number, A: number): number {
  'worklet';
  return Math.floor(pointerAngle(rotation) / A);
}

/**
 * Where a stop from `rotation` ends so that the pointer rests in slice `winnerIndex`, at most
 * a quarter of A from its centre: `u` (uniform in [0, 1)) places it within that band. The
 * disc turns `delta` + 360 more, between 360 and 720 degrees.
 */
export function stopTarget(rotation: number, winnerIndex: number, A: number, u: number) {
  const cur = ((rotation % 360) + 360) % 360;
  const centre = winnerIndex * A + A / 2;
  const jitter = (u - 0.5) * (A - 2 * 0.25 * A);
  let delta = (360 - cur - centre - jitter) % 360;
  if (delta < 0) delta += 360;
  return { delta, target: rotation + delta + 360 };
}
