// The app's colours in one place, by the names the design uses (the grey
// shades are the Material palette's). The screens and the framework draw
// with these; the web stand-ins of the phones' own screens (crop screen, test
// ad) keep the look of what they stand in for. It lies below app/, framework/
// and platform/, so that each of them may use it.

/** `hex` ("#RRGGBB") at `opacity` (0 to 1), as "rgba(r,g,b,a)". */
export function withOpacity(hex: string, opacity: number): string {
  const value = /^#([0-9a-f]{6})$/i.exec(hex)?.[1];
  if (!value) throw new Error(`withOpacity takes a colour "#RRGGBB", not "${hex}"`);
  const channel = (at: number) => parseInt(value.slice(at, at + 2), 16);
  return `rgba(${channel(0)},${channel(2)},${channel(4)},${opacity})`;
}

const white = '#FFFFFF';
const black = '#000000';

export const palette = {
  white,
  black,
  transparent: 'transparent',
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey500: '#9E9E9E',
  /** The grey of a "Cancel" button (0xFF757575). */
  grey600: '#757575',
  grey700: '#616161',
  /** 0xFF424242, the grey of the compare slider's labels (at 30 %). */
  grey800: '#424242',
  grey900: '#212121',
  /** The red of a confirm button (0xFFF44336). */
  red: '#F44336',
  /** The blue of the drawer's selected entry (0xFF2196F3). */
  blue: '#2196F3',
  /** The dark of the drawer's other entries (0xFF213333). */
  drawerDark: '#213333',
  amber: '#FFC107',
  orange: '#FF9800',

  /** Behind a dialog or a bottom sheet: black at 54 %. */
  barrier: withOpacity(black, 0.54),
  /** A snackbar's card unless the caller gives a colour: grey at 20 %. */
  snackbar: withOpacity('#9E9E9E', 0.2),
  /** The card of the processing road's refusal snackbar: black at 45 %. */
  refusalSnackbar: withOpacity(black, 0.45),
  /** The ink splash of a tap on a light surface. */
  splash: withOpacity(black, 0.12),
} as const;
