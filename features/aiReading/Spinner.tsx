import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { Brand } from '../../ui/tokens';

const TURN_MS = 800;

/**
 * The turning ring of the step being read. It turns on the UI thread, so it keeps moving
 * while the JS thread waits for the server.
 */
export function Spinner({ line }: { line: string }) {
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.value = withRepeat(withTiming(1, { duration: TURN_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(turn);
  }, [turn]);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));
  return <Animated.View testID="readingSpinner" style={[styles.ring, { borderColor: line, borderTopColor: Brand.primary }, style]} />;
}

const styles = StyleSheet.create({
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2.5 },
});
