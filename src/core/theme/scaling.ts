import { screenPlatform, type ScreenSize } from '@/platform/screen';

/** The reference screen every size is designed against. */
export const REFERENCE_WIDTH = 2880 / 7;
export const REFERENCE_HEIGHT = 5920 / 7;

export interface ScreenMetrics {
  deviceWidth: number;
  deviceHeight: number;
}

/** Shorter and longer side of a screen, so landscape and portrait give the same metrics. */
export function metricsOf(size: ScreenSize): ScreenMetrics {
  return {
    deviceWidth: Math.min(size.width, size.height),
    deviceHeight: Math.max(size.width, size.height),
  };
}

/** Round to the nearest whole number, halves upwards (2.5 → 3, −2.5 → −2). */
const round = (value: number) => Math.floor(value + 0.5);

export interface Scaler {
  scaleHorizontal(size: number, max?: number): number;
  scaleVertical(size: number, max?: number): number;
  normalize(size: number): number;
  moderateHorizontal(size: number, factor?: number): number;
  moderateVertical(size: number, factor?: number): number;
}

export function createScaler({ deviceWidth, deviceHeight }: ScreenMetrics): Scaler {
  const rx = deviceWidth / REFERENCE_WIDTH;
  const ry = deviceHeight / REFERENCE_HEIGHT;
  const capped = (value: number, max?: number) => (max !== undefined && value > max ? max : value);
  const scaleHorizontal = (size: number, max?: number) => capped(round(size * rx), max);
  const scaleVertical = (size: number, max?: number) => capped(round(size * ry), max);
  return {
    scaleHorizontal,
    scaleVertical,
    normalize: (size) => round(size + (size * Math.sqrt(rx * ry) - size) * 0.6),
    moderateHorizontal: (size, factor = 0.4) => size + (scaleHorizontal(size) - size) * factor,
    moderateVertical: (size, factor = 0.4) => size + (scaleVertical(size) - size) * factor,
  };
}

/** Read once when the app loads and never updated, not even on rotation. */
export const { deviceWidth, deviceHeight } = metricsOf(screenPlatform.getScreenSize());

const scaler = createScaler({ deviceWidth, deviceHeight });

export const { scaleHorizontal, scaleVertical, normalize, moderateHorizontal, moderateVertical } =
  scaler;
