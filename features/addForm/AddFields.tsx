/*
 * Draws the date, profile, category and account rows of an add sheet from a draft that the caller
 * owns. Each press or keystroke builds a whole new draft from the current one and hands it to
 * `set`; nothing changes on screen until the caller renders again with that draft. The household,
 * category and account lists come from the store, and the last two are narrowed to the draft's
 * profile, so choosing another pill changes both grids as well as the selection. The only state
 * kept here is the measured width of the pill row.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { accountShort } from '../../data/records/ids';
import { expenseCats, openAccounts } from '../../data/figures/queries';
import { useStore } from '../../data/store/store';
import { Choice, Txt } from '../../ui/kit';
import { Chip, PickChip } from '../../ui/kit/Chip';
import { Field } from '../../ui/kit/Field';
import { useTheme } from '../../ui/theme';
import { Radius, Space, TypeSize } from '../../ui/tokens';
import { draftProfile, isDateUnreadable, profilePills, quickDays, type AddDraft } from './draft';

export interface AddFieldsProps {
  draft: AddDraft;
  /** Called with the whole next draft on every change. */
  set: (draft: AddDraft) => void;
  /** The label over the account tiles. */
  accountLabel?: string;
}

/** The rows every add sheet shares: date, the profile it goes to, category and account. */
export function AddFields({ draft, set, accountLabel = 'Account' }: AddFieldsProps) {
  // One selector per list: a store change elsewhere does not redraw the form, and a list that
  // keeps its identity lets the memos below keep their results.
  const households = useStore((s) => s.households);
  const categories = useStore((s) => s.categories);
  const accounts = useStore((s) => s.accounts);
  const pills = useMemo(() => profilePills(households), [households]);
  // The categories here and the accounts below come from the same queries `draftProfile` uses, so
  // what it picks for a profile is the first chip of each grid. A draft category from another
  // profile matches no chip and simply shows none selected.
  const cats = useMemo(() => expenseCats(categories, draft.profile), [categories, draft.profile]);
  const tiles = useMemo(() => openAccounts(accounts, draft.profile), [accounts, draft.profile]);
  // The pills share the row equally; a name longer than its share widens its pill, and the row
  // then scrolls sideways instead of cutting the name.
  const [rowWidth, setRowWidth] = useState(0);
  // Zero until the row's first layout, which leaves the pills at their natural width. After that,
  // a row 320 wide with three pills gives (320 - 8 × 2) / 3, about 101 each. It is used as a
  // minimum width, not a fixed one, so a long name can still widen its pill.
  const share = rowWidth > 0 ? (rowWidth - PILL_GAP * (pills.length - 1)) / pills.length : 0;

  return (
    <View style={styles.rows}>
      <DateRow date={draft.date} onChangeDate={(date) => set({ ...draft, date })} />
      {pills.length > 1 ? (
        <View style={styles.group}>
          <SmallLabel>Add to</SmallLabel>
          <ScrollView
            testID="addToPills"
            horizontal
            showsHorizontalScrollIndicator={false}
            onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}
            contentContainerStyle={styles.pills}
          >
            {pills.map((pill) => (
              <ProfilePillButton
                key={pill.id}
                name={pill.name}
                dot={pill.dot}
                minWidth={share}
                on={pill.id === draft.profile}
                // Also on the pill already chosen: it starts category and account afresh.
                onPress={() => set({ ...draft, ...draftProfile(pill.id, categories, accounts) })}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      <View style={styles.group}>
        <SmallLabel>Category</SmallLabel>
        <View style={styles.wrap}>
          {cats.map((c) => (
            <Chip
              key={c.id}
              testID={`addCategory-${c.id}`}
              label={c.name}
              height={40}
              on={c.id === draft.categoryId}
              onPress={() => set({ ...draft, categoryId: c.id })}
            />
          ))}
        </View>
      </View>
      <View style={styles.group}>
        <SmallLabel>{accountLabel}</SmallLabel>
        <View style={styles.grid}>
          {tiles.map((a, i) => (
            <PickChip
              key={a.id}
              testID={`addAccount-${a.id}`}
              label={accountShort(a)}
              style={[styles.tile, i % 3 !== 2 && styles.tileGap]}
              on={a.id === draft.accountId}
              onPress={() => set({ ...draft, accountId: a.id })}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Typed text goes up unchanged, since rewriting it during typing would disturb half-entered dates.
 * The quick chips light up on exact text equality, so "5/1/26" lights neither even when it names
 * that day. The chip days are worked out on each render, so a form left open past midnight moves
 * on at its next render.
 */
function DateRow({ date, onChangeDate }: { date: string; onChangeDate: (date: string) => void }) {
  const t = useTheme();
  return (
    <View style={styles.date}>
      <Field testID="addDate" label="Date" value={date} placeholder="YYYY-MM-DD" onChangeText={onChangeDate} />
      {isDateUnreadable(date) ? (
        <Txt testID="addDateHint" size={TypeSize.sm} weight="semibold" color={t.oFg}>
          That date does not look right.
        </Txt>
      ) : null}
      <View style={styles.wrap}>
        {quickDays().map(({ label, day }) => (
          <Chip key={label} label={label} height={36} on={date === day} onPress={() => onChangeDate(day)} />
        ))}
      </View>
    </View>
  );
}

function SmallLabel({ children }: { children: string }) {
  return (
    <Txt size={TypeSize.sm} weight="semibold" muted>
      {children}
    </Txt>
  );
}

/**
 * The selected pill has a thicker border in the profile's own colour. React Native counts borders
 * inside a set height, so going from 1 to 2 does not make the pill taller.
 */
function ProfilePillButton({
  name,
  dot,
  on,
  minWidth,
  onPress,
}: {
  name: string;
  dot: string;
  on: boolean;
  minWidth: number;
  onPress: () => void;
}) {
  const t = useTheme();
  return (
    <Choice
      label={name}
      on={on}
      onPress={onPress}
      style={[
        styles.pill,
        { minWidth, backgroundColor: t.card },
        on ? { borderWidth: 2, borderColor: dot } : { borderWidth: 1, borderColor: t.line },
      ]}
    >
      <View style={[styles.dot, { backgroundColor: dot }]} />
      <Txt size={TypeSize.md} weight="semibold" color={on ? t.text : t.muted} numberOfLines={1}>
        {name}
      </Txt>
    </Choice>
  );
}

/**
 * Used both as the gap between pills and in the share calculation. The two must agree, or equal
 * pills would overrun the row or fall short of its end.
 */
const PILL_GAP = 8;

/**
 * The account grid sets only a row gap; the space between columns is a right margin on all but the
 * third tile of a row. With five tiles, indexes 0, 1, 3 and 4 carry it. A margin on the third too
 * would bring the row to 102.75 % and push that tile onto the next line.
 */
const styles = StyleSheet.create({
  rows: { gap: Space.lg },
  date: { gap: Space.sm },
  group: { gap: Space.sm },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.sm },
  pills: { flexDirection: 'row', gap: PILL_GAP },
  pill: {
    height: 44,
    borderRadius: Radius.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space.sm,
    paddingHorizontal: 10,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: Space.sm },
  // Three to a row: 3 × 31.5 % of the width, and two gaps of the 5.5 % left. At least 56 high:
  // a long account name wraps and the tile grows with it.
  tile: { width: '31.5%', height: 'auto', minHeight: 56, paddingHorizontal: Space.sm, paddingVertical: Space.sm },
  tileGap: { marginRight: '2.75%' },
});
