import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { FIT_FLOOR } from './fitText';

export interface PlaceholderFit {
  /** The input's font size: smaller while it is empty and its placeholder would not fit. */
  fontSize: number;
  /** For the input's `onLayout`: the room its text has. */
  onLayout: (e: LayoutChangeEvent) => void;
  /** An unseen copy of the placeholder that measures it; drawn beside the input. */
  measurer: ReactNode;
}

/**
 * A text field's placeholder shrinks, down to the figures' floor, so that it shows whole in a
 * narrow field: a field cannot wrap it. `inset` is what the field's sides take from its width.
 */
export function usePlaceholderFit(placeholder: string | undefined, face: TextStyle, empty: boolean, inset: number): PlaceholderFit {
  const size = face.fontSize ?? 15;
  const [room, setRoom] = useState(0);
  const [need, setNeed] = useState(0);
  const scale = empty && room > 0 && need > room ? Math.max(FIT_FLOOR, Math.floor((room / need) * 100) / 100) : 1;
  const measurer = placeholder ? (
    <View style={styles.hidden} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
      <Text style={[face, styles.natural, { fontSize: size }]} onLayout={(e) => setNeed(e.nativeEvent.layout.width)}>
        {placeholder}
      </Text>
    </View>
  ) : null;
  return { fontSize: size * scale, onLayout: (e) => setRoom(e.nativeEvent.layout.width - inset), measurer };
}

const styles = StyleSheet.create({
  // Clipped to nothing: it lays the text out at its natural width and shows none of it.
  hidden: { position: 'absolute', left: 0, right: 0, top: 0, height: 0, overflow: 'hidden', flexDirection: 'row' },
  natural: { flexShrink: 0 },
});
