import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ENTRANCE_EASING } from './motion';

export type SlideDir = -1 | 0 | 1;

export interface SlideInProps {
  children?: ReactNode;
  /** 1 comes from the right, −1 from the left, 0 shows at once. */
  dir?: SlideDir;
  style?: StyleProp<ViewStyle>;
}

const DISTANCE = 36;

/**
 * Content that slides in sideways when first shown. A later `dir` only turns what is left of the
 * slide; new content that wants its own slide gets a new `SlideIn`.
 */
export function SlideIn({ children, dir = 0, style }: SlideInProps) {
  const s = useSharedValue(dir === 0 ? 1 : 0);
  useEffect(() => {
    s.value = withTiming(1, { duration: 400, easing: ENTRANCE_EASING });
  }, [s]);
  const slide = useAnimatedStyle(() => ({
    opacity: s.value,
    transform: [{ translateX: (1 - s.value) * DISTANCE * dir }],
  }));
  return <Animated.View style={[style, slide]}>{children}</Animated.View>;
}
