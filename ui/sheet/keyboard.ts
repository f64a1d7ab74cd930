import { useEffect, useRef } from 'react';
import { KeyboardEvents, useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

/**
 * The keyboard's live height in px, 0 while none shows. The platform updates it on the UI
 * thread frame by frame as the keyboard moves, so styles that read it move in step with it.
 */
export function useKeyboardHeight(): SharedValue<number> {
  const { height } = useReanimatedKeyboardAnimation();
  // The library reports the lift as a negative offset.
  return useDerivedValue(() => Math.max(0, -height.value));
}

/** Calls `listener` each time the keyboard has finished showing, while the caller is shown. */
export function useKeyboardShown(listener: () => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const sub = KeyboardEvents.addListener('keyboardDidShow', () => latest.current());
    return () => sub.remove();
  }, []);
}
