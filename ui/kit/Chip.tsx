/*
 * Provides two looks for a selectable option, a pill and a tile, both built on Choice. Each picks
 * its colours from "on" and the theme, then hands the press handler to Choice, which gives the
 * tick, calls the handler and announces the state. Neither holds the selection, so the parent must
 * pass a new "on" after a press.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Choice } from './Choice';
import { Txt } from './Txt';
import { useTheme } from '../theme';
import { Brand, Radius, TypeSize } from '../tokens';

export interface ChipProps {
  label: string;
  on: boolean;
  onPress: () => void;
  /** A colour shown as a dot before the label. */
  dot?: string;
  height?: number;
  testID?: string;
}

/** A choice pill: filled when on, outlined when off. */
export function Chip({ label, on, onPress, dot, height = 38, testID }: ChipProps) {
  const t = useTheme();
  // Height is fixed, so toggling affects only the width of a chip sized by its content: off,
  // padding and border add 2 × 14 + 2 × 1 = 30 around it; on, 28.
  const look = on ? { backgroundColor: Brand.primary, borderWidth: 0 } : { backgroundColor: t.card, borderWidth: 1, borderColor: t.line };
  return (
    <Choice testID={testID} label={label} on={on} onPress={onPress} style={[styles.chip, { height }, look]}>
      {dot ? <View style={[styles.dot, { backgroundColor: dot }]} /> : null}
      <Txt size={TypeSize.md} weight="semibold" color={on ? Brand.white : t.text}>
        {label}
      </Txt>
    </Choice>
  );
}

export interface PickChipProps {
  label: string;
  on: boolean;
  onPress: () => void;
  height?: number;
  /**
   * Applied after the height and the on or off look, so it can override either; Chip offers no
   * such prop.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A choice tile: a light fill and a strong border when on. */
export function PickChip({ label, on, onPress, height = 40, style, testID }: PickChipProps) {
  const t = useTheme();
  // Both branches set the same three properties, so nothing from one state lingers in the other.
  const look = on
    ? { borderWidth: 2, borderColor: Brand.primary, backgroundColor: t.vBg }
    : { borderWidth: 1, borderColor: t.line, backgroundColor: t.card };
  return (
    <Choice testID={testID} label={label} on={on} onPress={onPress} style={[styles.tile, { height }, look, style]}>
      <Txt size={TypeSize.md} weight="semibold" color={on ? t.vFg : t.text} style={styles.centred}>
        {label}
      </Txt>
    </Choice>
  );
}

const styles = StyleSheet.create({
  chip: { paddingHorizontal: 14, borderRadius: Radius.pill, flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  tile: { paddingHorizontal: 14, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  // Also a label that wraps stays centred in its tile.
  centred: { textAlign: 'center' },
});
