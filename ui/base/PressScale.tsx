import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { tap } from '../haptics';
import { useReach } from '../kit/reach';

export interface PressScaleProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  children?: ReactNode;
  onPress?: (e: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
}

// Mass 1 as in the classic spring; the animation library's own default (4) is far softer.
const PRESS_IN = { damping: 20, stiffness: 400, mass: 1 };
const PRESS_OUT = { damping: 14, stiffness: 300, mass: 1 };

/** The keys that place a control in its parent; they belong on the outer pressable. */
const PLACING = ['flex', 'flexGrow', 'flexShrink', 'flexBasis', 'alignSelf', 'width'] as const;

/** Splits a style into the part that places the control and the part that draws it. */
export function splitPlacing(style: StyleProp<ViewStyle>): { outer: ViewStyle; inner: ViewStyle } {
  const flat: Record<string, unknown> = { ...StyleSheet.flatten(style) };
  const outer: Record<string, unknown> = {};
  for (const key of PLACING) {
    if (key in flat) {
      outer[key] = flat[key];
      delete flat[key];
    }
  }
  return { outer: outer as ViewStyle, inner: flat as ViewStyle };
}

/** Content that shrinks a little while pressed; a press ticks, then acts. */
export function PressScale({ children, onPress, style, onLayout, ...rest }: PressScaleProps) {
  const scale = useSharedValue(1);
  const reach = useReach(onLayout);
  const { outer, inner } = splitPlacing(style);
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={reach.hitSlop}
      {...rest}
      onLayout={reach.onLayout}
      style={outer}
      onPressIn={(e) => {
        scale.value = withSpring(0.97, PRESS_IN);
        rest.onPressIn?.(e);
      }}
      onPressOut={(e) => {
        scale.value = withSpring(1, PRESS_OUT);
        rest.onPressOut?.(e);
      }}
      onPress={(e) => {
        tap();
        onPress?.(e);
      }}
    >
      {reach.area}
      <Animated.View style={[inner, scaled]}>{children}</Animated.View>
    </Pressable>
  );
}
