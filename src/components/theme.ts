// The kit's colours, spacing and radii. Screens take their values from here.

export const colors = {
  /**
   * Primary teal: buttons, links, outlines. A shade darker than the brand's
   * #0F8693 so that teal text on white and white text on teal read at 4.5:1.
   */
  primary: '#0C7985',
  /** Brand red: active navigation item, destructive confirmation. */
  brandRed: '#AA2823',
  error: '#D1232A',
  warning: '#F39B25',
  success: '#089038',
  text: '#313135',
  textSecondary: '#62656A',
  white: '#FFFFFF',
  black: '#000000',
  /** Fill of back buttons and light icon buttons. */
  surface: '#FAFAFA',
  /** Tracks, pills and sample squares. */
  grey100: '#F2F2F3',
  /** Dividers, inactive dots, field outlines. */
  grey200: '#E4E4E6',
  /** Unselected outlines and placeholders (never a label: too faint to read). */
  grey300: '#CACACE',
  /** Muted icons (a muted text takes `textSecondary`). */
  grey400: '#95959D',
  transparent: 'transparent',
} as const;

export const spacing = {
  xxs: 2,
  xs: 4,
  s: 8,
  m: 16,
  l: 24,
  xl: 32,
} as const;

export const radii = {
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
} as const;

/** Black at 40 % behind bottom sheets. */
export const sheetBarrier = 'rgba(0, 0, 0, 0.4)';
/** Behind the alert dialog. */
export const dialogBarrier = 'rgba(0, 0, 0, 0.5)';

/** "#RRGGBB" at the given opacity (0..1), as an rgba() text. */
export function withOpacity(hex: string, opacity: number): string {
  const text = hex.replace('#', '');
  if (!/^[0-9a-fA-F]{6}$/.test(text)) return hex;
  const value = parseInt(text, 16);
  const r = (value >> 16) & 0xff;
  const g = (value >> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
