/*
 * Draws the active filters as a row of chips that scrolls sideways, and hands a pressed chip back
 * to the caller. It keeps no state of its own: a chip goes away when the caller passes a new
 * `chips` list without it.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Txt } from '../../ui/kit';
import { tap } from '../../ui/haptics';
import { Icon } from '../../ui/icons';
import { useTheme } from '../../ui/theme';
import type { FilterChip } from './view';
import { Touch } from '../../ui/kit/Touch';

/** The active filter values as chips that remove themselves; nothing when there are none. */
export function FilterChipRow({ chips, onRemove }: { chips: readonly FilterChip[]; onRemove: (chip: FilterChip) => void }) {
  const t = useTheme();
  // Must stay below `useTheme`, since hooks have to run in the same order whether or not there are
  // chips.
  if (chips.length === 0) return null;
  return (
    <ScrollView testID="activityChips" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {chips.map((chip) => (
        <Touch
          key={chip.key}
          accessibilityRole="button"
          accessibilityLabel="Remove filter"
          accessibilityHint={chip.label}
          onPress={() => {
            // The tick comes first, so it does not wait for the work the removal sets off.
            tap();
            onRemove(chip);
          }}
          style={[styles.chip, { backgroundColor: t.vBg }]}
        >
          <Txt size={13} weight="semibold" color={t.vFg}>
            {chip.label}
          </Txt>
          <Icon name="close" size={14} color={t.vFg} />
        </Touch>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  chip: { height: 34, borderRadius: 999, paddingLeft: 12, paddingRight: 10, flexDirection: 'row', alignItems: 'center', gap: 6 },
});
