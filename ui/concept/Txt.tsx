import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useTheme } from '../theme';
import { Fonts, TypeSize, type FontRole } from '../tokens';

export interface TxtProps extends Omit<TextProps, 'style' | 'children'> {
  children?: ReactNode;
  size?: number;
  weight?: FontRole;
  /** Wins over `muted`; null counts as not given. */
  color?: string | null;
  muted?: boolean;
  style?: StyleProp<TextStyle>;
  /** Line cap; text beyond it is cut at the end with an ellipsis. */
  lines?: number;
  /** How far the system text-size setting may enlarge the text (1 keeps it fixed). */
  maxScale?: number;
}

/** The screens' text. Faces are chosen by family only, so no font weight is ever set. */
export function Txt({
  children,
  size = TypeSize.base,
  weight = 'regular',
  color,
  muted = false,
  style,
  lines,
  maxScale = 1.3,
  ...rest
}: TxtProps) {
  const palette = useTheme();
  const tint = color ?? (muted ? palette.muted : palette.text);
  return (
    <Text
      {...rest}
      numberOfLines={lines}
      ellipsizeMode={lines ? 'tail' : undefined}
      maxFontSizeMultiplier={maxScale}
      style={[{ fontFamily: Fonts[weight], fontSize: size, color: tint }, style]}
    >
      {children}
    </Text>
  );
}

export interface HProps extends Omit<TextProps, 'style' | 'children'> {
  children?: ReactNode;
  size?: number;
  style?: StyleProp<TextStyle>;
}

/** A heading in the display face; it follows the system text size without a cap (0 = none). */
export function H({ children, size = 17, style, ...rest }: HProps) {
  const palette = useTheme();
  return (
    <Text
      accessibilityRole="header"
      {...rest}
      maxFontSizeMultiplier={0}
      style={[{ fontFamily: Fonts.display, fontSize: size, color: palette.text }, style]}
    >
      {children}
    </Text>
  );
}
