import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { Tone } from '../../data/records/types';
import { useTheme } from '../theme';
import { ToneColors } from '../tokens';

export interface ProgressBarProps {
  /** A fraction of the track; held to 0–1. */
  value: number;
  tone?: Tone;
  height?: number;
  /** Past its limit: the fill turns to the overspend colour. */
  over?: boolean;
  testID?: string;
}

/** The fill's share of the track; a value that is not a number (0/0) shows none. */
export function progressShare(value: number): number {
  return Number.isNaN(value) ? 0 : Math.min(1, Math.max(0, value));
}

/** A track whose fill grows from nothing when shown, and to each new value, over 700 ms. */
export function ProgressBar({ value, tone = 'violet', height = 8, over = false, testID }: ProgressBarProps) {
  const t = useTheme();
  const share = useSharedValue(0);
  const target = progressShare(value);
  useEffect(() => {
    share.value = withTiming(target, { duration: 700, easing: Easing.out(Easing.cubic) });
  }, [share, target]);
  const fill = useAnimatedStyle(() => ({ width: `${share.value * 100}%` }));
  const color = over ? t.neg : (ToneColors[tone] ?? ToneColors.violet);
  return (
    <View testID={testID} style={[styles.track, { height, backgroundColor: t.track }]}>
      <Animated.View testID={testID ? `${testID}Fill` : undefined} style={[styles.fill, { backgroundColor: color }, fill]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { borderRadius: 99, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 99 },
});
