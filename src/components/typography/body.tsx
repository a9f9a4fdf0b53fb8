import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { BodyScale } from '../../enums/typography-scale';
import { useLocale } from '../common/locale';
import { colors } from '../theme';
import { ARABIC_FAMILY, fontStyle, type FontWeight } from './fonts';
import { sharedStyle } from './shared-style';
import { resolveTextAlign, type KitTextAlign } from './text-align';

const LINE_HEIGHT = 1.3;
/** The line a single line of Arabic needs for the marks above and below its letters. */
const ARABIC_SINGLE_LINE_HEIGHT = 2.1;

export interface BodyProps extends Omit<TextProps, 'style' | 'children'> {
  text: string;
  color?: string;
  scale?: BodyScale;
  fontWeight?: FontWeight;
  decoration?: 'none' | 'underline';
  textAlign?: KitTextAlign;
  /** Line height as a multiple of the font size (1.3 unless told). */
  lineHeightScale?: number;
  /** Layout only (margins, flex); the kit sets the type. */
  style?: StyleProp<TextStyle>;
  /** A number, code or coordinates: reads left to right in either language (a minus stays in front). */
  ltr?: boolean;
  /** Inline runs after `text`, e.g. a `Link` inside a sentence. */
  children?: ReactNode;
}

/** A single line hides what overflows it: Arabic marks need more room than Latin letters. */
function defaultLineHeight(family: string, numberOfLines: number | undefined): number {
  return numberOfLines !== undefined && family === ARABIC_FAMILY ? ARABIC_SINGLE_LINE_HEIGHT : LINE_HEIGHT;
}

/** Running text, captions and labels; lines 1.3 times the font size apart unless the caller sets them. */
export function Body({
  text,
  color = colors.textSecondary,
  scale = BodyScale.M,
  fontWeight = 400,
  decoration = 'none',
  textAlign,
  lineHeightScale,
  style,
  children,
  ltr = false,
  ...rest
}: BodyProps) {
  const kit = useLocale();
  const fontSize = BodyScale.fontSize(scale);
  const typeStyle = sharedStyle({
    ...fontStyle(kit.fontFamily, fontWeight),
    color,
    fontSize,
    lineHeight: fontSize * (lineHeightScale ?? defaultLineHeight(kit.fontFamily, rest.numberOfLines)),
    textDecorationLine: decoration,
    textAlign: resolveTextAlign(textAlign, kit.textDirection),
    writingDirection: ltr ? 'ltr' : kit.textDirection,
  });
  return (
    <Text {...rest} style={[style, typeStyle]}>
      {text}
      {children}
    </Text>
  );
}
