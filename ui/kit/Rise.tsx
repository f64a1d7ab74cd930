import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useEntrance } from './motion';

export interface RiseProps {
  children?: ReactNode;
  /** Place in a staggered list; from the eighth on they all wait the same. */
  i?: number;
  style?: StyleProp<ViewStyle>;
}

function riseDelay(i: number): number {
  return Math.min(i, 7) * 50;
}

/** A staggered entrance: fades in and rises 16 px over 550 ms. */
export function Rise({ children, i = 0, style }: RiseProps) {
  const entrance = useEntrance(16, 550, riseDelay(i));
  return <Animated.View style={[style, entrance]}>{children}</Animated.View>;
}
