import { Pressable, type Insets, type PressableProps, type View } from 'react-native';
import type { Ref } from 'react';

import { useReach } from './reach';

export interface TouchProps extends PressableProps {
  ref?: Ref<View>;
  /**
   * The touch area's reach beyond each side, in place of the one worked out to reach 44 × 44:
   * for controls drawn closer together than that, whose areas would otherwise cover each other.
   */
  reachInsets?: Insets;
}

/**
 * A pressable whose touch area is at least 44 × 44 however small it is drawn: the kit's one
 * way to make a control, so none is too small to hit. It looks exactly as its style draws it.
 */
export function Touch({ children, onLayout, reachInsets, hitSlop, ...rest }: TouchProps) {
  const reach = useReach(onLayout, reachInsets);
  // A hit slop the caller gives wins; one passed on as undefined leaves the worked-out reach.
  return (
    <Pressable {...rest} hitSlop={hitSlop ?? reachInsets ?? reach.hitSlop} onLayout={reach.onLayout}>
      {(state) => (
        <>
          {reach.area}
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  );
}
