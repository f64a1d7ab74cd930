import { useCallback, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type Insets, type LayoutChangeEvent } from 'react-native';

/** The platforms' smallest touch area, in pt: a control drawn smaller is reached further. */
export const MIN_TOUCH = 44;

/** How far beyond each side of a control `width` × `height` a touch must still count. */
export function reachSlop(width: number, height: number, min: number = MIN_TOUCH): Insets {
  const x = Math.max(0, Math.ceil((min - width) / 2));
  const y = Math.max(0, Math.ceil((min - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}

export interface Reach {
  /** For the pressable's `hitSlop`: a phone's own way to widen the touch area. */
  hitSlop: Insets | undefined;
  /** For the pressable's `onLayout`: the size the slop is worked out from (a browser needs none). */
  onLayout: ((e: LayoutChangeEvent) => void) | undefined;
  /**
   * The pressable's first child. Browsers have no hit slop, so there an unseen box as large as
   * the touch area lies around the control and takes its presses; drawn first, it lies under
   * the control's own content, which keeps its presses. On a phone nothing.
   */
  area: ReactNode;
}

/** The touch area of a control drawn smaller than 44 × 44, its look unchanged. */
export function useReach(onLayout?: (e: LayoutChangeEvent) => void, insets?: Insets): Reach {
  const [slop, setSlop] = useState<Insets | undefined>(undefined);
  const measure = useCallback(
    (e: LayoutChangeEvent) => {
      onLayout?.(e);
      const { width, height } = e.nativeEvent.layout;
      const next = reachSlop(width, height);
      setSlop((now) =>
        now && now.top === next.top && now.left === next.left ? now : next.top === 0 && next.left === 0 ? undefined : next,
      );
    },
    [onLayout],
  );
  const box = insets
    ? {
        position: 'absolute' as const,
        top: -(insets.top ?? 0),
        bottom: -(insets.bottom ?? 0),
        left: -(insets.left ?? 0),
        right: -(insets.right ?? 0),
      }
    : styles.area;
  // In a browser nothing is measured, so no layout observer is added to every control.
  return {
    hitSlop: insets ?? slop,
    onLayout: Platform.OS === 'web' ? onLayout : measure,
    area: Platform.OS === 'web' ? <View testID="touchArea" aria-hidden style={box} /> : null,
  };
}

const styles = StyleSheet.create({
  // Centred on the control and never smaller than it: no measuring, so an entrance that scales
  // the control while it is laid out cannot make it wrong.
  area: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: '100%',
    height: '100%',
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
  },
});
