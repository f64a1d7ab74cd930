import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Choice, Txt } from '../kit';
import { useTheme } from '../theme';

/** One option of a switch; `K` is the union of its keys, handed back as is by `onChange`. */
export type SegOption<K extends string = string> = { key: K; label: string };

type Props<K extends string> = {
  options: readonly SegOption<K>[];
  value: K;
  onChange: (key: K) => void;
  small?: boolean;
  testID?: string;
};

const INSET = 4;
const GAP = 2;
export const SEG_SPRING = { damping: 14, stiffness: 180, mass: 0.7 } as const;

/** Position of the option whose key is `value`; the first when none matches. */
export function segIndex<K extends string>(options: readonly SegOption<K>[], value: K): number {
  return Math.max(
    0,
    options.findIndex((o) => o.key === value),
  );
}

/** Width of one segment in a switch `width` wide; 0 until the switch has been measured. */
export function segWidth(width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  return (width - 2 * INSET - GAP * (count - 1)) / count;
}

/** Where the indicator rests for the option at `index`, from the left of the first segment. */
export function segOffset(index: number, segment: number): number {
  return index * (segment + GAP);
}

/** A segmented switch with a sliding indicator; it shows `value` and reports presses. */
export function SegPill<K extends string>({ options, value, onChange, small = false, testID }: Props<K>) {
  const t = useTheme();
  const [width, setWidth] = useState(0);
  const index = segIndex(options, value);
  const segment = segWidth(width, options.length);
  const x = useSharedValue(0);

  useEffect(() => {
    x.value = withSpring(segOffset(index, segment), SEG_SPRING);
  }, [index, segment, x]);

  const indicator = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const height = small ? 36 : 40;

  return (
    <View testID={testID} onLayout={onLayout} style={[styles.trough, { backgroundColor: t.seg }]}>
      {segment > 0 ? (
        <Animated.View
          testID={testID ? `${testID}Indicator` : undefined}
          style={[styles.indicator, { width: segment, height, backgroundColor: t.card }, indicator]}
        />
      ) : null}
      {options.map((o) => {
        const selected = o.key === value;
        return (
          <Choice key={o.key} role="tab" on={selected} onPress={() => onChange(o.key)} style={[styles.option, { height }]}>
            <Txt size={small ? 13 : 14} weight="semibold" color={selected ? t.text : t.muted} lines={1}>
              {o.label}
            </Txt>
          </Choice>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  trough: { flexDirection: 'row', padding: INSET, gap: GAP, borderRadius: 14 },
  indicator: { position: 'absolute', top: INSET, left: INSET, borderRadius: 11, pointerEvents: 'none' },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
});
