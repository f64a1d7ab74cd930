/*
 * Draws a square button from stacked layers and keeps two endless animations running on it. Two
 * shared values going from 0 to 1 drive everything: one turns the gradient behind the tile, the
 * other pulses the sparkle. The sizes of the layers derive from `size`, except for the fixed rim,
 * so the button scales as a whole.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { Sparkle } from '../kit/Logo';
import { tap } from '../haptics';
import { AiRing, Brand } from '../tokens';
import { Gradient } from './Gradient';
import { Touch } from '../kit/Touch';

type Props = {
  onPress?: () => void;
  size?: number;
  /** Drawn as a decoration that takes no touches (the reading progress card). */
  decorative?: boolean;
  testID?: string;
};

const RING_TURN_MS = 3200;
/**
 * One way only; a full pulse there and back takes twice this.
 */
const TWINKLE_MS = 1200;
/**
 * The tile is inset by this much on each side, which leaves the turning gradient visible as a
 * border. It also comes off the tile's corner radius, so both curves stay concentric.
 */
const RIM = 2;

/** The assistant's button: a turning rainbow rim around a violet tile with a twinkling sparkle. */
export function AskAiButton({ onPress, size = 44, decorative = false, testID }: Props) {
  const turn = useSharedValue(0);
  const twinkle = useSharedValue(0);

  useEffect(() => {
    // Restarts from 0 after each turn. The jump can't be seen, since 360° looks the same as 0°,
    // and linear easing keeps the speed even across it.
    turn.value = withRepeat(withTiming(1, { duration: RING_TURN_MS, easing: Easing.linear }), -1, false);
    // Runs backwards every second time, because the sparkle's end pose differs from its start and
    // a restart would jump.
    twinkle.value = withRepeat(withTiming(1, { duration: TWINKLE_MS }), -1, true);
  }, [turn, twinkle]);

  const ringStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));
  // At the peak the sparkle is at 0.85 opacity, 1.14 times its size and tilted by 14°.
  const sparkleStyle = useAnimatedStyle(() => ({
    opacity: 1 - 0.15 * twinkle.value,
    transform: [{ scale: 1 + 0.14 * twinkle.value }, { rotate: `${14 * twinkle.value}deg` }],
  }));

  const radius = 0.34 * size;
  // The turning square must cover the button's corners at every angle: side × √2.
  const ring = Math.ceil(size * Math.SQRT2) + 2;
  // At the default 44 the ring is ceil(62.2) + 2 = 65 px, placed at −10.5 on both axes to share
  // the button's centre, and the sparkle is 19.8 px.
  const sparkle = 0.45 * size;

  return (
    <Touch
      testID={testID}
      accessibilityRole={decorative ? undefined : 'button'}
      accessibilityLabel={decorative ? undefined : 'Ask AI'}
      accessibilityElementsHidden={decorative}
      importantForAccessibility={decorative ? 'no-hide-descendants' : 'auto'}
      disabled={decorative}
      onPress={() => {
        // The haptic comes before the handler, and also when no handler is given.
        tap();
        onPress?.();
      }}
      style={[styles.glow, { width: size, height: size, borderRadius: radius, pointerEvents: decorative ? 'none' : 'auto' }]}
    >
      <View style={[styles.clip, { borderRadius: radius }]}>
        <Animated.View style={[styles.ring, { width: ring, height: ring, left: (size - ring) / 2, top: (size - ring) / 2 }, ringStyle]}>
          <Gradient colors={AiRing} direction="diagonal" />
        </Animated.View>
        <View style={[styles.tile, { borderRadius: radius - RIM }]}>
          <Gradient colors={[Brand.primaryDeep, Brand.primaryBright]} direction="diagonal" />
        </View>
        <View style={styles.centre}>
          <Animated.View style={sparkleStyle}>
            <Sparkle size={sparkle} color={Brand.white} />
          </Animated.View>
        </View>
      </View>
    </Touch>
  );
}

/**
 * The shadow belongs to the outer view because `clip` hides its overflow, which it must do to cut
 * the oversized ring to the button's shape.
 */
const styles = StyleSheet.create({
  glow: { boxShadow: '0px 4px 12px rgba(106, 92, 255, 0.45)' },
  clip: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  ring: { position: 'absolute' },
  tile: { position: 'absolute', top: RIM, left: RIM, right: RIM, bottom: RIM, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
});
