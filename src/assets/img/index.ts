/*
 * Maps short keys to the app's raster pictures. The `require` paths are literal strings because
 * the bundler resolves them at build time, so a path put together at run time would not work.
 * `satisfies` checks the entries as image sources yet keeps the exact keys in the table's type.
 */
import type { ImageSourcePropType } from 'react-native';

/** The app's raster pictures, in one table. */
export const imgs = {
  bgrHeader: require('./bgr_header.png'),
  splash: require('./splash.png'),
  carousel1: require('./carousel1.png'),
  carousel2: require('./carousel2.png'),
  carousel3: require('./carousel3.png'),
  carousel4: require('./carousel4.png'),
  carousel5: require('./carousel5.png'),
  carousel6: require('./carousel6.png'),
  carousel7: require('./carousel7.png'),
  carousel8: require('./carousel8.png'),
  carousel9: require('./carousel9.png'),
  carousel10: require('./carousel10.png'),
  carousel11: require('./carousel11.png'),
  bgrLogin: require('./bgr_login.png'),
  advertisement: require('./advertisement.png'),
  logoAppVertical: require('./logo_Quorvel_vertical.png'),
  bank1: require('./bank1.png'),
  bank2: require('./bank2.png'),
  bank3: require('./bank3.png'),
  bank4: require('./bank4.png'),
  bank5: require('./bank5.png'),
  bank6: require('./bank6.png'),
  bank7: require('./bank7.png'),
  bank8: require('./bank8.png'),
  bank9: require('./bank9.png'),
  bank10: require('./bank10.png'),
  gift: require('./gift.png'),
  bgrFortuneWheel: require('./bgr_fortune_wheel.jpg'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Follows the table by itself: a new entry adds its key here, and a misspelt key fails to compile.
 */
export type ImageName = keyof typeof imgs;
