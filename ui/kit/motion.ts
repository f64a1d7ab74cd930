import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

/** Fast start, soft settle: every entrance and growing bar runs on it. */
export const ENTRANCE_EASING = Easing.bezier(0.2, 0.8, 0.2, 1);

/**
 * Fade in while rising `rise` px into place. The progress belongs to the component's first
 * showing: a new `delay` or `duration` runs on from wherever it is, so a finished entrance never
 * replays.
 */
export function useEntrance(rise: number, duration: number, delay: number) {
  const p = useSharedValue(0);
  useEffect(() => {
    p.value = withDelay(delay, withTiming(1, { duration, easing: ENTRANCE_EASING }));
  }, [p, delay, duration]);
  return useAnimatedStyle(() => ({
    opacity: p.value,
    transform: [{ translateY: (1 - p.value) * rise }],
  }));
}
