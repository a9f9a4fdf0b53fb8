export { Body, type BodyProps } from './body';
export { ARABIC_FAMILY, ENGLISH_FAMILY, fontStyle, loadAppFonts, type FontWeight } from './fonts';
export { Heading, type HeadingProps } from './heading';
export type { KitTextAlign } from './text-align';
