/*
 * Checks the sizes `createScaler` gives for a phone, a tablet and the reference screen. Each row
 * turns a width and height into metrics, builds a scaler and calls one of its functions by name.
 * The other tests cover the cap, rounding and orientation.
 */
import { createScaler, metricsOf } from '../scaling';

describe('screen scaling', () => {
  const cases: {
    screen: [number, number];
    fn: 'normalize' | 'scaleHorizontal' | 'moderateHorizontal' | 'scaleVertical';
    input: number;
    expected: number;
  }[] = [
    { screen: [360, 780], fn: 'normalize', input: 14, expected: 13 },
    { screen: [360, 780], fn: 'normalize', input: 24, expected: 23 },
    { screen: [360, 780], fn: 'scaleHorizontal', input: 15, expected: 13 },
    { screen: [360, 780], fn: 'moderateHorizontal', input: 15, expected: 14.2 },
    { screen: [360, 780], fn: 'scaleVertical', input: 20, expected: 18 },
    { screen: [768, 1024], fn: 'normalize', input: 14, expected: 18 },
    { screen: [768, 1024], fn: 'scaleHorizontal', input: 15, expected: 28 },
    { screen: [768, 1024], fn: 'moderateHorizontal', input: 83, expected: 111.8 },
    { screen: [2880 / 7, 5920 / 7], fn: 'normalize', input: 35, expected: 35 },
  ];

  // For 15 on a 360-wide screen, `scaleHorizontal` gives round(15 × 0.875) = 13, and
  // `moderateHorizontal` goes 0.4 of the way there: 15 − 2 × 0.4 = 14.2. Such fractions need a
  // tolerant comparison.
  it.each(cases)('$fn($input) on $screen', ({ screen, fn, input, expected }) => {
    const scaler = createScaler(metricsOf({ width: screen[0], height: screen[1] }));
    expect(scaler[fn](input)).toBeCloseTo(expected, 10);
  });

  it('caps scaleHorizontal at max, and leaves a value equal to the cap alone', () => {
    const scaler = createScaler(metricsOf({ width: 768, height: 1024 }));
    expect(scaler.scaleHorizontal(15, 20)).toBe(20);
    expect(scaler.scaleHorizontal(15, 28)).toBe(28);
  });

  // On the reference screen both ratios are 1, so only the rounding shows. `Math.round(-0.5)`
  // would give −0, which `toEqual` tells apart from 0.
  it('rounds halves upwards', () => {
    const scaler = createScaler(metricsOf({ width: 2880 / 7, height: 5920 / 7 }));
    expect([scaler.scaleHorizontal(2.5), scaler.scaleHorizontal(-2.5)]).toEqual([3, -2]);
    expect([scaler.scaleVertical(0.5), scaler.scaleVertical(-0.5)]).toEqual([1, 0]);
  });

  it('gives the same metrics in landscape and portrait', () => {
    expect(metricsOf({ width: 780, height: 360 })).toEqual(metricsOf({ width: 360, height: 780 }));
  });
});
