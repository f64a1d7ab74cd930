/*
 * Draws a selectable pill on top of Choice, which receives the label, the state and the press
 * handler. The tone supplies a background and a text colour, used only while the chip is on.
 */
import { StyleSheet } from 'react-native';

import type { Tone } from '../../data/records/types';
import { Choice } from '../kit/Choice';
import { toneChip, useTheme } from '../theme';
import { Fonts, Radius } from '../tokens';
import { T } from './T';

export interface ChipProps {
  label: string;
  on: boolean;
  onPress?: () => void;
  tone?: Tone;
  testID?: string;
}

/** A pill in a tone's chip colours when on, outlined and muted when off. */
export function Chip({ label, on, onPress, tone = 'violet', testID }: ChipProps) {
  const t = useTheme();
  const chip = toneChip(t, tone);
  // When on, the border takes the background's colour instead of going away, so the pill keeps its
  // size in both states.
  const look = on ? { backgroundColor: chip.bg, borderColor: chip.bg } : { backgroundColor: t.card, borderColor: t.line };
  return (
    <Choice testID={testID} label={label} on={on} onPress={onPress} style={[styles.chip, look]}>
      <T v="caption" color={on ? chip.fg : t.muted} style={styles.label}>
        {label}
      </T>
    </Choice>
  );
}

const styles = StyleSheet.create({
  chip: { height: 34, borderRadius: Radius.pill, paddingHorizontal: 14, borderWidth: 1, justifyContent: 'center' },
  label: { fontSize: 13, fontFamily: Fonts.semibold },
});
