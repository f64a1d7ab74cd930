/*
 * Draws the scrolling row of chips that switches between the personal profile and the households.
 * `profileChips` turns the stored households and the current profile into a plain list, and the
 * component draws one `Choice` per entry. A press writes the profile to the UI store, and the row
 * follows from the subscription. The add button is not part of that list; it comes after the chips
 * while `canAddHousehold` permits another household.
 */
import { router } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { canAddHousehold } from '../../data/records/households';
import { PERSONAL } from '../../data/records/ids';
import { useStore } from '../../data/store/store';
import type { Household, ProfileId } from '../../data/records/types';
import { useUi } from '../../data/store/uiStore';
import { Choice, Txt } from '../kit';
import { tap } from '../haptics';
import { Icon } from '../icons';
import { useTheme } from '../theme';
import { Brand, TypeSize } from '../tokens';
import { Touch } from '../kit/Touch';

export type ProfileChip = { id: ProfileId; name: string; dot: string };

/**
 * The chips to show: "Personal", then each household that is not archived, in stored order.
 * An archived household stays only while it is the current profile, so the owner can see what
 * is selected and switch away from it.
 */
export function profileChips(households: readonly Household[], current: ProfileId): ProfileChip[] {
  // This entry doesn't depend on the households, so the list is never empty: with none stored it
  // holds this one chip.
  const chips: ProfileChip[] = [{ id: PERSONAL, name: 'Personal', dot: Brand.primary }];
  for (const h of households) {
    // With h1, archived h2 and h3, a current profile of h1 gives Personal, h1, h3. With h2
    // current, h2 stays in its stored place between them.
    if (h.archived && h.id !== current) continue;
    // The mark goes on the chip's name only; the stored household is not changed.
    chips.push({ id: h.id, name: h.archived ? `${h.name} (archived)` : h.name, dot: h.dot });
  }
  return chips;
}

/** The switch between the personal profile and the households. */
export function ProfileChips() {
  const t = useTheme();
  const households = useStore((s) => s.households);
  const profile = useUi((s) => s.profile);
  const setProfile = useUi((s) => s.setProfile);

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {profileChips(households, profile).map((chip) => {
        // A profile id that matches no chip leaves the whole row unselected.
        const selected = chip.id === profile;
        return (
          <Choice
            key={chip.id}
            testID={`profileChip-${chip.id}`}
            on={selected}
            onPress={() => setProfile(chip.id)}
            style={[styles.chip, selected ? { backgroundColor: t.card, borderColor: chip.dot } : { borderColor: t.line }]}
          >
            <View style={[styles.dot, { backgroundColor: chip.dot }]} />
            <Txt size={TypeSize.md} weight="semibold" color={selected ? t.text : t.muted} lines={1} style={styles.name}>
              {chip.name}
            </Txt>
          </Choice>
        );
      })}
      {canAddHousehold(households) ? (
        <Touch
          testID="profileChipAdd"
          accessibilityRole="button"
          accessibilityLabel="Create a household"
          onPress={() => {
            // `Touch` gives no tick of its own, so the handler does it; the profile chips get
            // theirs from `Choice`.
            tap();
            // `new` fills the `[id]` segment where a household's id would otherwise go.
            router.navigate({ pathname: '/household/[id]', params: { id: 'new' } });
          }}
          style={[styles.add, { borderColor: t.dash }]}
        >
          <Icon name="plus" size={16} color={t.muted} />
        </Touch>
      ) : null}
    </ScrollView>
  );
}

/**
 * Both chip states keep a border of 1 and change only its colour, so selecting one doesn't shift
 * the row. `maxWidth` together with the name's `flexShrink` makes a long name give way inside its
 * chip.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 36,
    maxWidth: 220,
    paddingHorizontal: 14,
    borderRadius: 999,
    borderWidth: 1,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  name: { flexShrink: 1 },
  add: {
    width: 36,
    height: 36,
    borderRadius: 999,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
