/*
 * Renders text whose face, size and letter spacing come from one row of a table, in a theme colour
 * unless the caller names another.
 */
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useTheme } from '../theme';
import { Fonts, type FontRole } from '../tokens';

export type TextVariant = 'big' | 'title' | 'heading' | 'number' | 'body' | 'label' | 'caption';

/** Each variant's face, size and letter spacing. */
export const TEXT_VARIANTS: Readonly<Record<TextVariant, { role: FontRole; size: number; spacing: number }>> = {
  big: { role: 'bold', size: 36, spacing: -1 },
  title: { role: 'bold', size: 28, spacing: -0.6 },
  heading: { role: 'bold', size: 18, spacing: -0.2 },
  number: { role: 'bold', size: 15, spacing: 0 },
  body: { role: 'medium', size: 15, spacing: 0 },
  label: { role: 'semibold', size: 14, spacing: 0 },
  caption: { role: 'medium', size: 12, spacing: 0 },
};

export interface TProps extends Omit<TextProps, 'style'> {
  v?: TextVariant;
  muted?: boolean;
  /** Wins over `muted`. */
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** Text in one of the kit's fixed variants; `style` is laid over last. */
export function T({ v = 'body', muted = false, color, style, ...rest }: TProps) {
  const t = useTheme();
  // A variant outside the table, possible only past the type checker, falls back to body; without
  // that the destructuring would throw.
  const { role, size, spacing } = TEXT_VARIANTS[v] ?? TEXT_VARIANTS.body;
  const tint = color ?? (muted ? t.muted : t.text);
  // Later entries win in a style array, so the fontSize of 13 that Segmented passes replaces the
  // label variant's 14 while the face stays.
  return <Text {...rest} style={[{ fontFamily: Fonts[role], fontSize: size, letterSpacing: spacing, color: tint }, style]} />;
}
