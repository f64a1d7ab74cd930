/*
 * Draws a ring that sweeps to a percentage: the target goes into a shared value, and ringDash
 * turns that value into a dash pattern on each frame, while the number in the middle shows the
 * target at once.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { ENTRANCE_EASING, Txt } from '../../ui/kit';
import { useTheme } from '../../ui/theme';
import { Brand } from '../../ui/tokens';

/**
 * Reanimated can drive the props of an SVG circle only through this wrapper.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The ring's arc drawn and left open; a circle of radius 15.9 is about 100 round. */
export function ringDash(p: number): string {
  'worklet';
  // Clamped so neither part turns negative: 30 gives "30 70", 130 gives "100 0".
  const drawn = Math.max(0, Math.min(100, p));
  return `${drawn} ${100 - drawn}`;
}

/** The month's progress ring: the arc runs from twelve o'clock clockwise to `pct` per cent. */
export function Donut({ pct }: { pct: number }) {
  const t = useTheme();
  const p = useSharedValue(0);
  useEffect(() => {
    p.value = withDelay(150, withTiming(pct, { duration: 900, easing: ENTRANCE_EASING }));
  }, [p, pct]);
  // Runs on the UI thread, hence the worklet mark in ringDash. The dash offset of 25, a quarter of
  // the ring, moves the start from three o'clock to twelve.
  const arc = useAnimatedProps(() => ({ strokeDasharray: ringDash(p.value) }));
  return (
    <View testID="donut" style={styles.box}>
      <Svg width={96} height={96} viewBox="0 0 36 36">
        <Circle cx={18} cy={18} r={15.9} fill="none" stroke={t.track} strokeWidth={4} />
        <AnimatedCircle
          cx={18}
          cy={18}
          r={15.9}
          fill="none"
          stroke={Brand.primary}
          strokeWidth={4}
          strokeLinecap="round"
          strokeDashoffset={25}
          animatedProps={arc}
        />
      </Svg>
      <View style={styles.centre}>
        <Txt size={20} weight="display">{`${pct}%`}</Txt>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 96, height: 96 },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
