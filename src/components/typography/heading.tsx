import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { HeadingScale } from '../../enums/typography-scale';
import { useLocale } from '../common/locale';
import { colors } from '../theme';
import { fontStyle, type FontWeight } from './fonts';
import { sharedStyle } from './shared-style';
import { resolveTextAlign, type KitTextAlign } from './text-align';

export interface HeadingProps extends Omit<TextProps, 'style' | 'children'> {
  text: string;
  color?: string;
  scale: HeadingScale;
  textAlign?: KitTextAlign;
  /** A text too long for its line ends with an ellipsis (or is cut) instead of wrapping. */
  overflow?: 'ellipsis' | 'clip';
  fontWeight?: FontWeight;
  /** Layout only (margins, flex); the kit sets the type. */
  style?: StyleProp<TextStyle>;
  /** A number, code or coordinates: reads left to right in either language (a minus stays in front). */
  ltr?: boolean;
  children?: ReactNode;
}

/** Titles. No line height: the font's own spacing applies. */
export function Heading({
  text,
  color = colors.text,
  scale,
  textAlign,
  overflow,
  fontWeight = 600,
  style,
  children,
  ltr = false,
  ...rest
}: HeadingProps) {
  const kit = useLocale();
  const typeStyle = sharedStyle({
    ...fontStyle(kit.fontFamily, fontWeight),
    color,
    fontSize: HeadingScale.fontSize(scale),
    textAlign: resolveTextAlign(textAlign, kit.textDirection),
    writingDirection: ltr ? 'ltr' : kit.textDirection,
  });
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={overflow ? 1 : undefined}
      ellipsizeMode={overflow === 'clip' ? 'clip' : overflow ? 'tail' : undefined}
      {...rest}
      style={[style, typeStyle]}
    >
      {text}
      {children}
    </Text>
  );
}
