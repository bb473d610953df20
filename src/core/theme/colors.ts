/**
 * Holds the palette that styles draw on, with `as const` keeping each value a literal and the keys
 * forming `ColorName`.
 */
export const COLORS = {
  transparent: 'transparent',
  primary: '#3578F2',
  yellow: '#FFC814',
  black: '#000000',
  white: '#FFFFFF',
  grayIOS: '#e5e8eb',
  red: '#EB5757',
  bgr: '#F6F8FF',
  lightPrimary: '#E3E9FF',
  border: '#D4E0F3',
  inActive: '#979FBD',
  hightlight: '#65FAFF',
  txtSolidBlue: '#00123D',
  green: '#00BA00',
  bgrGreen: '#F1F8EF',
  bgrRed: '#FFF0F0',
  bgrPrimaryBtn: '#EEF7FF',
  bgrYellow: '#FFF6E2',
  orange: '#FFAE00',
  boldOrange: '#FF8000',
  pending: '#DAA003',
  backDrop: 'rgba(0,0,0,0.4)',
  purple: '#8089AE',
  headerDrawer: '#1570DA',
} as const;

/**
 * Follows the keys above by itself: a new entry is accepted at once, and a removed one breaks its
 * users at compile time.
 */
export type ColorName = keyof typeof COLORS;

/** The blue left-to-right gradient of the main buttons and the tab indicators. */
export const PRIMARY_GRADIENT = ['#267DFF', '#62A1FF'] as const;
