import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { useTheme } from '../../ui/theme';
import { Brand } from '../../ui/tokens';

const SWEEP_MS = 1400;
const SWEEP_PX = 200;

/** A drawn paper receipt, tilted a little: a heading bar, five lines and the total bar. */
function ReceiptPaper({ width, height }: { width: number; height: number }) {
  const t = useTheme();
  return (
    <View style={[styles.paper, { width, height }]}>
      <View style={[styles.heading, { backgroundColor: t.line }]} />
      {[0.9, 0.7, 0.8, 0.6, 0.75].map((w, i) => (
        <View key={i} style={[styles.text, { width: `${w * 100}%`, backgroundColor: t.line2 }]} />
      ))}
      <View style={[styles.total, { backgroundColor: t.line }]} />
    </View>
  );
}

/** The camera's stand-in: a dark panel with a receipt and a mint line sweeping 100 px above and below the middle. */
export function Viewfinder() {
  const t = useTheme();
  const v = useSharedValue(0);
  useEffect(() => {
    v.value = withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.inOut(Easing.quad) }), -1, true);
    return () => cancelAnimation(v);
  }, [v]);
  const sweep = useAnimatedStyle(() => ({ transform: [{ translateY: (v.value - 0.5) * SWEEP_PX }] }));
  return (
    <View testID="viewfinder" style={[styles.panel, { height: 300, backgroundColor: t.ink }]}>
      <ReceiptPaper width={200} height={260} />
      <Animated.View style={[styles.line, sweep]} />
    </View>
  );
}

/** The receipt step's still picture of the split sheet: a smaller receipt, its line standing across the middle. */
export function ReceiptStill() {
  const t = useTheme();
  return (
    <View testID="receiptStill" style={[styles.panel, { height: 280, backgroundColor: t.ink }]}>
      <ReceiptPaper width={180} height={235} />
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 20, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  paper: { backgroundColor: Brand.white, borderRadius: 6, padding: 16, gap: 10, transform: [{ rotate: '-3deg' }] },
  heading: { height: 14, width: '60%', borderRadius: 4, alignSelf: 'center', marginBottom: 8 },
  text: { height: 8, borderRadius: 4 },
  total: { height: 14, width: '40%', borderRadius: 4, alignSelf: 'flex-end', marginTop: 'auto' },
  line: { position: 'absolute', left: 16, right: 16, top: '50%', height: 3, borderRadius: 2, backgroundColor: Brand.mint },
});
