/*
 * Draws the pulsing dots shown while an answer is pending. Each dot moves one shared value between
 * 0 and 1, and an animated style turns it into opacity and height without a React render per
 * frame. The bubble starts three dots 150 ms apart, so the pulse runs from left to right.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '../../ui/theme';
import { Radius, Space } from '../../ui/tokens';

/**
 * The three phases add up to one 1000 ms cycle, the same for each dot, so the offsets between dots
 * hold.
 */
const UP_MS = 400;
const DOWN_MS = 400;
const REST_MS = 200;

/** One dot of the typing indicator: after `delay`, a pulse every 1000 ms, lighter and raised at its peak. */
export function Dot({ delay, color }: { delay: number; color: string }) {
  const v = useSharedValue(0);
  useEffect(() => {
    // The delay stands outside the repeat, so it is waited once and not in every cycle.
    v.value = withDelay(
      delay,
      withRepeat(
        withSequence(withTiming(1, { duration: UP_MS }), withTiming(0, { duration: DOWN_MS }), withTiming(0, { duration: REST_MS })),
        -1,
      ),
    );
    // A repeat of -1 never ends by itself, so an unmount or a new delay has to cancel it.
    return () => cancelAnimation(v);
  }, [delay, v]);
  const style = useAnimatedStyle(() => ({ opacity: 0.25 + 0.75 * v.value, transform: [{ translateY: -3 * v.value }] }));
  return <Animated.View testID="askDot" style={[styles.dot, { backgroundColor: color }, style]} />;
}

/** The answer-shaped bubble shown while an answer is on its way. */
export function Typing() {
  const t = useTheme();
  return (
    <View testID="askThinking" accessible accessibilityLabel="Thinking" style={[styles.bubble, { backgroundColor: t.card }]}>
      {[0, 150, 300].map((delay) => (
        <Dot key={delay} delay={delay} color={t.muted} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    gap: 5,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.lg,
    borderRadius: Radius.lg,
    borderBottomLeftRadius: 6,
  },
  dot: { width: 7, height: 7, borderRadius: 4 },
});
