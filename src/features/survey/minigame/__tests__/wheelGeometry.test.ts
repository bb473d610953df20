/*
 * Pins the wheel's arithmetic in two groups: where a spin comes to rest, and how slices, pictures,
 * labels and colours are laid out. Angles run clockwise in degrees from the pointer at 12 o'clock.
 * Because the disc turns and the pointer does not, the angle under the pointer is 360 minus the
 * rotation, folded into one turn. The stopping tests feed the target of `stopTarget` back through
 * `pointerSlice`, so the two must stay inverse to each other.
 */
import {
  buildArcs,
  labelRoom,
  pictureCorner,
  pictureSide,
  pointerAngle,
  pointerSlice,
  polarToCartesian,
  sliceColor,
  sliceLabel,
  slicePath,
  stopTarget,
} from '../components/wheelGeometry';

// The reference screen: size 350, so R = 175, labels at size 14.
const R = 175;
const FONT = 14;
/**
 * 360 / 8. Slice 2 therefore covers 90 to 135, with its centre at 112.5.
 */
const A8 = 45;

describe('stopping the wheel', () => {
  it('8 prizes, slice 2, rotation 1234, u 0.5: delta 93.5, target 1687.5, pointer 112.5', () => {
    // 1234 is 154 past three full turns, and 360 − 154 − 112.5 = 93.5. The target adds that and
    // one whole extra turn: 1234 + 93.5 + 360 = 1687.5.
    const { delta, target } = stopTarget(1234, 2, A8, 0.5);
    expect(delta).toBeCloseTo(93.5, 9);
    expect(target).toBeCloseTo(1687.5, 9);
    expect(pointerAngle(target)).toBeCloseTo(112.5, 9);
    expect(pointerSlice(target, A8)).toBe(2);
  });

  it.each([0, 0.25, 0.999999])(
    'u %p rests in slice 2, within a quarter slice (11.25) of its centre',
    (u) => {
      const { delta, target } = stopTarget(1234, 2, A8, u);
      expect(delta).toBeGreaterThanOrEqual(0);
      expect(delta).toBeLessThan(360);
      expect(pointerSlice(target, A8)).toBe(2);
      // A plain difference is enough here: angles near 112.5 are far from the wrap at 360.
      expect(Math.abs(pointerAngle(target) - 112.5)).toBeLessThanOrEqual(11.25);
    },
  );

  it('adds 360 when 360 − cur − c − j is negative, so the disc still turns forward', () => {
    // cur 350, c 112.5, j 0: 360 − 350 − 112.5 = −102.5.
    const { delta, target } = stopTarget(350, 2, A8, 0.5);
    expect(delta).toBeCloseTo(257.5, 9);
    // A full turn on top of `delta` keeps even a short `delta` looking like a spin: 257.5 + 360 =
    // 617.5.
    expect(target - 350).toBeGreaterThanOrEqual(360);
    expect(pointerSlice(target, A8)).toBe(2);
  });

  it.each<[number, number, number]>([
    // rotation, A, slice under the pointer
    [0, 45, 0],
    [10, 45, 7],
    [-10, 45, 0],
    [360 + 44.9, 45, 7],
    [45, 45, 7],
    [90.5, 45, 5],
  ])('rotation %p with A = %p puts slice %p under the pointer', (rotation, A, slice) => {
    // Rotation 0 must fold to slice 0, not to a slice 8. Rotation 10 puts 350 under the pointer,
    // so slice 7; 45 puts exactly 315 there, and a border belongs to the slice that starts on it.
    expect(pointerSlice(rotation, A)).toBe(slice);
  });
});

describe('drawing the slices', () => {
  it('8 prizes: picture side 35 centred at 140, label limit 10 at radius 105', () => {
    expect(pictureSide(8, R)).toBe(35);
    // The corner is the picture's top left, so half the side, 17.5, leads back to its centre on
    // the slice's middle line at 22.5.
    const corner = pictureCorner(0, 8, R, 35);
    const centre = polarToCartesian(R, R, 140, 22.5);
    expect(corner.x + 17.5).toBeCloseTo(centre.x, 9);
    expect(corner.y + 17.5).toBeCloseTo(centre.y, 9);
    const room = labelRoom(8, R, FONT);
    expect(room.radius).toBe(105);
    expect(room.width).toBeCloseTo(78.34, 2);
    expect(room.limit).toBe(10);
  });

  it.each<[string, string]>([
    ['Mười bốn ký tự', 'Mười bố...'],
    ['Mười ký tự!', 'Mười ký...'],
    ['Đúng mười.', 'Đúng mười.'],
    ['', ''],
  ])('8 prizes: the name %p is labelled %p', (name, label) => {
    // The three dots count towards the limit of 10: a longer name keeps 7 characters, while one of
    // exactly 10 stays whole.
    expect(sliceLabel(name, 8, R, FONT)).toBe(label);
  });

  it('a limit of 3 or less labels every longer name "..."', () => {
    // 60 prizes: A = 6, side = the chord 18, radius 122, width 12.1, limit 1.
    expect(labelRoom(60, R, FONT).limit).toBeLessThanOrEqual(3);
    expect(sliceLabel('Áo', 60, R, FONT)).toBe('...');
  });

  it.each<[number, number]>([
    [31, 35],
    [32, 34],
    [1, 35],
  ])(
    '%p prizes: picture side %p (a fifth of R, or the chord when narrower, rounded)',
    (n, side) => {
      // For 32 slices the chord is 2 × 175 × sin 5.625° ≈ 34.3, hence 34. For one slice that
      // formula gives 0, so 35 must come from the fifth of R.
      expect(pictureSide(n, R)).toBe(side);
    },
  );

  it.each<[number, string[]]>([
    [6, ['#d51f3f', '#edb539', '#249d3c', '#4a78e6', '#8b5cf6', '#f97316']],
    [7, ['#d51f3f', '#edb539', '#249d3c', '#4a78e6', '#8b5cf6', '#f97316', '#edb539']],
  ])('%p prizes take the colours %j', (n, colours) => {
    // Slice 6 of 7 touches slice 0 across the join, so repeating the first colour there would
    // merge the two.
    expect(Array.from({ length: n }, (_, i) => sliceColor(i, n))).toEqual(colours);
  });

  it('13 prizes: the last slice takes "#edb539", not the first colour again', () => {
    expect(sliceColor(12, 13)).toBe('#edb539');
    // Slice 6 of 13 lies between slices 5 and 7, so it may start the colours over.
    expect(sliceColor(6, 13)).toBe('#d51f3f');
  });

  it('a slice runs from the rim at its end angle back to its start; 2 prizes are half discs', () => {
    expect(slicePath(0, 4, 100)).toBe('M 100 100 L 200 100 A 100 100 0 0 0 100 0 Z');
    // The letters become NaN, so only the numeric positions are read.
    const half = slicePath(1, 2, 100).split(' ').map(Number);
    // M c c L end(360) A r r 0 large 0 start(180) Z
    expect(half.slice(1, 3)).toEqual([100, 100]);
    expect(half[4]).toBeCloseTo(100, 9);
    expect(half[5]).toBeCloseTo(0, 9);
    expect(half[10]).toBe(0); // large-arc flag off at A = 180
    expect(half[13]).toBeCloseTo(200, 9);
  });

  it('one prize is a whole disc; no prizes give no slices', () => {
    const [only] = buildArcs([{ name: 'Quà', image: '', isGift: true }], R, FONT);
    // An SVG arc whose two ends coincide draws nothing, so the whole disc needs two half circles.
    expect(only.path).toBe('M 175 0 A 175 175 0 1 0 175 350 A 175 175 0 1 0 175 0 Z');
    expect(only.picture.side).toBe(35);
    expect(only.label).toBe('Quà');
    expect(buildArcs([], R, FONT)).toEqual([]);
  });
});
