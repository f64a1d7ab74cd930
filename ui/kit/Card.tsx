/*
 * Draws a View in the theme's card colour; the caller's style comes last, so it overrides
 * background and radius.
 */
import { View, type ViewProps } from 'react-native';

import { useTheme } from '../theme';

export interface CardProps extends ViewProps {
  radius?: number;
}

/** The screens' card surface. */
export function Card({ radius = 20, style, ...rest }: CardProps) {
  const palette = useTheme();
  return <View {...rest} style={[{ backgroundColor: palette.card, borderRadius: radius }, style]} />;
}
