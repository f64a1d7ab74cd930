import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { ENTRANCE_EASING } from './motion';

export interface GrowBarProps {
  /** Share of the track, in per cent; held to 0–100. */
  pct: number;
  color: string;
  track: string;
  height?: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  /** Names the track; its one child is the fill. */
  testID?: string;
}

/** A figure that is not a number (a 0/0 share) draws an empty bar rather than a broken width. */
export function barWidth(pct: number): number {
  return Number.isNaN(pct) ? 0 : Math.min(100, Math.max(0, pct));
}

/** A bar whose fill grows from where it is to `pct` 150 ms after it is shown or `pct` changes. */
export function GrowBar({ pct, color, track, height = 10, radius = 99, style, testID }: GrowBarProps) {
  const w = useSharedValue(0);
  const target = barWidth(pct);
  useEffect(() => {
    w.value = withDelay(150, withTiming(target, { duration: 900, easing: ENTRANCE_EASING }));
  }, [w, target]);
  const fill = useAnimatedStyle(() => ({ width: `${w.value}%` }));
  return (
    <View testID={testID} style={[{ height, backgroundColor: track, borderRadius: radius, overflow: 'hidden' }, style]}>
      <Animated.View style={[{ height: '100%', backgroundColor: color, borderRadius: radius }, fill]} />
    </View>
  );
}
