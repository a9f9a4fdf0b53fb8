import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useLocale } from '../common/locale';
import { BodyScale } from '../../enums/typography-scale';
import { colors } from '../theme';
import { fontStyle, type FontWeight } from './fonts';
import { resolveTextAlign, type KitTextAlign } from './text-align';

const LINE_HEIGHT = 1.3;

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

/** Running text, captions and labels; lines 1.3 times the font size apart. */
export function Body({
  text,
  color = colors.textSecondary,
  scale = BodyScale.M,
  fontWeight = 400,
  decoration = 'none',
  textAlign,
  lineHeightScale = LINE_HEIGHT,
  style,
  children,
  ltr = false,
  ...rest
}: BodyProps) {
  const kit = useLocale();
  const fontSize = BodyScale.fontSize(scale);
  const typeStyle: TextStyle = {
    ...fontStyle(kit.fontFamily, fontWeight),
    color,
    fontSize,
    lineHeight: fontSize * lineHeightScale,
    textDecorationLine: decoration,
    textAlign: resolveTextAlign(textAlign, kit.textDirection),
    writingDirection: ltr ? 'ltr' : kit.textDirection,
  };
  return (
    <Text {...rest} style={[style, typeStyle]}>
      {text}
      {children}
    </Text>
  );
}
