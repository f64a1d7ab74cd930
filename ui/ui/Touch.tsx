import { Pressable, type PressableProps, type View } from 'react-native';
import type { Ref } from 'react';

import { useReach } from './reach';

export interface TouchProps extends PressableProps {
  ref?: Ref<View>;
}

/**
 * A pressable whose touch area is at least 44 × 44 however small it is drawn: the kit's one
 * way to make a control, so none is too small to hit. It looks exactly as its style draws it.
 */
export function Touch({ children, onLayout, ...rest }: TouchProps) {
  const reach = useReach(onLayout);
  return (
    <Pressable hitSlop={reach.hitSlop} {...rest} onLayout={reach.onLayout}>
      {(state) => (
        <>
          {typeof children === 'function' ? children(state) : children}
          {reach.area}
        </>
      )}
    </Pressable>
  );
}
