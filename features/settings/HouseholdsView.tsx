/*
 * Draws the Settings list of households from one store list, split into a card of active ones and
 * a card of archived ones, and leaves out a card that would have no rows. Whether there is room
 * for another household is worked out once at the top; it decides both whether the new-household
 * button shows and whether an archived row may be restored. Each row reads its own figures from
 * the store and builds its line with the helpers in texts. Creating and managing go through the
 * same household route, with the id "new" for a household that does not exist yet.
 */
import { router } from 'expo-router';
import { useDeferredValue, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentMonth } from '../../data/helpers/dates';
import { activeHouseholds, canAddHousehold, MAX_ACTIVE_HOUSEHOLDS, MAX_MEMBERS } from '../../data/records/households';
import { useStore } from '../../data/store/store';
import type { Household } from '../../data/records/types';
import { useUi } from '../../data/store/uiStore';
import { Card, DashedButton, Rise, Txt } from '../../ui/kit';
import { useTheme } from '../../ui/theme';
import { useFormat } from '../../ui/format';
import { SettingsBack, Footnote, Rule } from './rows';
import { activeHouseholdLine, archivedHouseholdLine, householdBudget } from './texts';
import { Touch } from '../../ui/kit/Touch';
import { Radius, Space } from '../../ui/tokens';

/** The active households with their members and budgets, and the archived ones to view or restore. */
export function HouseholdsView() {
  const households = useStore((s) => s.households);
  const active = activeHouseholds(households);
  // The filter keeps store order, and when nothing is archived the group goes with its title, so
  // no heading stands over an empty card.
  const archived = households.filter((h) => h.archived);
  // One answer covers both ways of gaining an active household, adding and restoring, so the two
  // cannot disagree about the limit.
  const hasRoom = canAddHousehold(households);
  return (
    <View style={styles.column}>
      <SettingsBack />
      {active.length > 0 ? (
        <Rise i={0}>
          <Card testID="settingsActiveHouseholds" style={styles.list}>
            {active.map((h, i) => (
              <ActiveRow key={h.id} household={h} last={i === active.length - 1} />
            ))}
          </Card>
        </Rise>
      ) : null}
      {archived.length > 0 ? (
        <View style={styles.group}>
          <Txt size={12} weight="bold" muted>
            Archived
          </Txt>
          <Card testID="settingsArchivedHouseholds" style={styles.list}>
            {archived.map((h, i) => (
              <ArchivedRow key={h.id} household={h} canRestore={hasRoom} last={i === archived.length - 1} />
            ))}
          </Card>
        </View>
      ) : null}
      {hasRoom ? (
        <DashedButton
          look="page"
          testID="settingsNewHousehold"
          label="+ New household"
          onPress={() => router.push({ pathname: '/household/[id]', params: { id: 'new' } })}
        />
      ) : null}
      <Footnote>{`Up to ${MAX_ACTIVE_HOUSEHOLDS} households, with up to ${MAX_MEMBERS} members each.`}</Footnote>
    </View>
  );
}

function ActiveRow({ household, last }: { household: Household; last: boolean }) {
  const { code } = useFormat();
  const categories = useStore((s) => s.categories);
  const budgets = useStore((s) => s.budgets);
  // Worked out on each render for the current month. Only caps of expense categories count: caps
  // of 1270 and 2840 give 4110, even with an income category capped at 5000.
  const budget = householdBudget(household, categories, budgets, currentMonth());
  return (
    <>
      <View testID="settingsHouseholdRow" style={styles.row}>
        <View style={[styles.dot, { backgroundColor: household.dot }]} />
        <View style={styles.text}>
          <Txt size={15} weight="semibold" lines={1}>
            {household.name}
          </Txt>
          <Txt size={12} muted>
            {activeHouseholdLine(household, budget, code)}
          </Txt>
        </View>
        <Pill
          label="Manage"
          a11y={`Manage ${household.name}`}
          onPress={() => router.push({ pathname: '/household/[id]', params: { id: household.id } })}
        />
      </View>
      <Rule last={last} />
    </>
  );
}

function ArchivedRow({ household, canRestore, last }: { household: Household; canRestore: boolean; last: boolean }) {
  const t = useTheme();
  const accounts = useStore((s) => s.accounts);
  // While a changed list is being taken in, React first renders with the previous one, so the
  // count of kept transactions may trail the store for a moment and presses stay responsive.
  const transactions = useDeferredValue(useStore((s) => s.transactions));
  // Counting goes through the transactions, so the line is kept until one of its three inputs
  // changes. The deferred list is the same array during the urgent render, which lets that render
  // reuse the line.
  const line = useMemo(() => archivedHouseholdLine(household, accounts, transactions), [household, accounts, transactions]);
  const restoreHousehold = useStore((s) => s.restoreHousehold);
  const setProfile = useUi((s) => s.setProfile);
  // The household to view travels in the UI store's profile, not in the route parameters, so both
  // calls are needed: the parameters alone do not say whose budgets are meant.
  const onPressView = () => {
    setProfile(household.id);
    router.navigate({ pathname: '/budgets', params: { view: 'budgets', cat: '' } });
  };
  return (
    <>
      <View testID="settingsArchivedRow" style={styles.row}>
        <View style={[styles.dot, { backgroundColor: t.muted }]} />
        <View style={styles.text}>
          <Txt size={15} weight="semibold" lines={1}>
            {household.name}
          </Txt>
          {/* Beside two pills the date and the count need a second line on a phone. */}
          <Txt testID="settingsArchivedLine" size={12} muted lines={2}>
            {line}
          </Txt>
        </View>
        <Pill label="View" a11y={`View ${household.name}`} onPress={onPressView} />
        <Pill
          label="Restore"
          a11y={`Restore ${household.name}`}
          muted={!canRestore}
          onPress={() => {
            // A muted pill still hands its press on, so this check is what keeps Restore from
            // running when there is no room.
            if (canRestore) restoreHousehold(household.id);
          }}
        />
      </View>
      <Rule last={last} />
    </>
  );
}

/** A small pill in the accent colours, or muted (soft, muted text) when it cannot act. */
function Pill({ label, a11y, onPress, muted = false }: { label: string; a11y: string; onPress: () => void; muted?: boolean }) {
  // Muting swaps the colours and reports the pill as disabled to assistive technology, but leaves
  // the handler in place; a caller that mutes it must guard the action itself. The spoken label is
  // separate from the visible one because rows repeat "Manage" or "View", and the household's name
  // tells them apart.
  const t = useTheme();
  return (
    <Touch
      accessibilityRole="button"
      accessibilityLabel={a11y}
      accessibilityState={muted ? { disabled: true } : undefined}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: muted ? t.soft : t.vBg }]}
    >
      <Txt size={12} weight="bold" color={muted ? t.muted : t.vFg}>
        {label}
      </Txt>
    </Touch>
  );
}

/**
 * The text column takes the width left over, which holds the pills at the right edge. The dot's
 * radius is half its side, so a change of size needs both numbers.
 */
const styles = StyleSheet.create({
  column: { gap: Space.lg, paddingTop: Space.xs },
  list: { paddingHorizontal: Space.lg, paddingVertical: Space.xs },
  group: { gap: Space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: Space.md },
  dot: { width: 12, height: 12, borderRadius: 6 },
  text: { flex: 1, gap: 2 },
  pill: { borderRadius: Radius.pill, paddingHorizontal: Space.md, paddingVertical: 6 },
});
