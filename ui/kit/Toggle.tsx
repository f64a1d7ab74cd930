import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { useTheme } from '../theme';
import { Brand } from '../tokens';
import { tickThen } from './press';
import { Touch } from './Touch';

export interface ToggleProps {
  on: boolean;
  /** Called with the wished value; the switch moves only when the screen passes it back. */
  onChange: (on: boolean) => void;
  /** The switch's accessibility label; it shows no text. */
  label: string;
  testID?: string;
}

/** The track's inner width (48 − 2 × 3) less the knob's 22. */
export const KNOB_TRAVEL = 20;
// Mass 1 as in the classic spring; the animation library's own default (4) would let the knob wobble for seconds.
export const KNOB_SPRING = { damping: 14, stiffness: 260, mass: 1 } as const;
const TRACK_MS = 250;

/** An on/off switch. It stands where `on` puts it when first shown and moves on each change. */
export function Toggle({ on, onChange, label, testID }: ToggleProps) {
  const t = useTheme();
  const x = useSharedValue(on ? KNOB_TRAVEL : 0);
  const fill = useSharedValue(on ? 1 : 0);
  const shown = useRef(on);

  useEffect(() => {
    if (shown.current === on) return;
    shown.current = on;
    // A spring started mid-way runs on from where the knob stands.
    x.value = withSpring(on ? KNOB_TRAVEL : 0, KNOB_SPRING);
    fill.value = withTiming(on ? 1 : 0, { duration: TRACK_MS });
  }, [on, x, fill]);

  const off = t.line;
  const track = useAnimatedStyle(() => ({ backgroundColor: interpolateColor(fill.value, [0, 1], [off, Brand.primary]) }));
  const knob = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));

  return (
    <Touch testID={testID} accessibilityRole="switch" accessibilityLabel={label} aria-checked={on} onPress={tickThen(() => onChange(!on))}>
      <Animated.View testID={testID ? `${testID}Track` : undefined} style={[styles.track, track]}>
        <Animated.View testID={testID ? `${testID}Knob` : undefined} style={[styles.knob, knob]} />
      </Animated.View>
    </Touch>
  );
}

const styles = StyleSheet.create({
  track: { width: 48, height: 28, padding: 3, borderRadius: 14 },
  knob: { width: 22, height: 22, borderRadius: 11, backgroundColor: Brand.white, boxShadow: '0 1px 4px rgba(0,0,0,0.25)' },
});
