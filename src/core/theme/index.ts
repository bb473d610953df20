export { COLORS, PRIMARY_GRADIENT, type ColorName } from './colors';
export { FontFamily, FontSize } from './fonts';
export {
  deviceWidth,
  deviceHeight,
  normalize,
  scaleHorizontal,
  scaleVertical,
  moderateHorizontal,
  moderateVertical,
  createScaler,
  metricsOf,
  REFERENCE_WIDTH,
  REFERENCE_HEIGHT,
} from './scaling';
export { cardStyle, notificationStyles } from './styles';
export { useFrameWidth } from './useFrameWidth';
