/*
 * Shows the recurring items as a totals band, a kind filter and one card per due month. The totals
 * come from the whole list, while the groups come from the filtered one, so changing the filter
 * never alters the band. Pressing a row opens that item by its id, and the add button uses the
 * same route with the id 'new'. Marking goes through markIfStillDue with the date the row was
 * drawn with. The view holds no copy of the items: a change in the store flows back through the
 * selectors into new totals, groups and rows.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { byId } from '../../data/figures/byId';
import { fmt, KIND_NAME, KIND_TONE } from '../../data/helpers/format';
import { accountShort } from '../../data/records/ids';
import { useStore } from '../../data/store/store';
import type { Account, Category, RecurringItem } from '../../data/records/types';
import { Card, H, initialOf, InitialChip, Rise, Txt } from '../../ui/kit';
import { tap } from '../../ui/haptics';
import { pushOnce } from '../../ui/nav';
import { SegPill } from '../../ui/shell/SegPill';
import { useTheme } from '../../ui/theme';
import { useFormat } from '../../ui/format';
import { Brand, Radius, Space } from '../../ui/tokens';
import { HeadRow } from './kit';
import {
  groupSums,
  isMarkable,
  isUrgent,
  KIND_FILTERS,
  leftText,
  markIfStillDue,
  recurringGroups,
  recurringTotals,
  type KindFilter,
} from './recurring';
import { Touch } from '../../ui/kit/Touch';

/**
 * The flex of 1 gives the stats in the totals band equal widths whatever their text. The caller
 * picks the colour, since the meaning of a value, such as a negative remainder, is known there.
 */
function InkStat({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <View style={styles.inkStat}>
      <Txt size={11} color={Brand.heroMuted} lines={1}>
        {label}
      </Txt>
      <Txt size={18} weight="display" color={color} fit>
        {value}
      </Txt>
    </View>
  );
}

/**
 * The id may be a stored item's or the literal 'new', which the add button passes; both travel in
 * the same route parameter.
 */
const openItem = (id: string) => pushOnce({ pathname: '/recurring/[id]', params: { id } });

/**
 * Memoised on a shallow comparison of its props, so an unchanged row can skip a redraw when the
 * parent renders again. That is why it takes its own category and account rather than the lookup
 * maps, which are new objects on each parent render and would defeat the comparison.
 */
const RecurringRow = memo(function RecurringRow({
  item,
  category,
  account,
  last,
}: {
  item: RecurringItem;
  /**
   * Undefined when the lookup finds no category for the item's id; the row then falls back to the
   * name of its kind.
   */
  category: Category | undefined;
  /**
   * Undefined when no account matches, in which case the last part of the detail line is empty.
   */
  account: Account | undefined;
  /**
   * Drops the divider under the final row of a card, where it would double up with the card's
   * edge.
   */
  last: boolean;
}) {
  const { dueText } = useFormat();
  const t = useTheme();
  const income = item.kind === 'income';
  // Income ignores any category it carries. Other kinds try the category name, then the kind's
  // display name, then an empty string, so a bill whose category is not found still says what it
  // is. An empty category name would be shown as it stands, because ?? replaces only null and
  // undefined.
  const middle = income ? 'Income' : (category?.name ?? KIND_NAME[item.kind] ?? '');
  // Affects just the weight and colour of the due text. Whether the mark button appears is decided
  // separately by isMarkable, so the two can differ for one item.
  const urgent = isUrgent(item.next);
  return (
    <View testID={`recRow-${item.id}`} style={[styles.row, !last && { borderBottomWidth: 1, borderBottomColor: t.line2 }]}>
      <Touch
        accessibilityRole="button"
        accessibilityLabel={`Edit ${item.name}`}
        onPress={() => {
          tap();
          openItem(item.id);
        }}
        style={styles.rowMain}
      >
        <InitialChip text={initialOf(item.name)} tone={KIND_TONE[item.kind] ?? 'violet'} />
        <View style={styles.flex}>
          <View style={styles.nameLine}>
            <Txt weight="semibold" lines={1} style={styles.shrink}>
              {item.name}
            </Txt>
            {item.auto ? (
              <View style={[styles.auto, { backgroundColor: t.vBg }]}>
                <Txt size={10} weight="bold" color={t.vFg}>
                  auto
                </Txt>
              </View>
            ) : null}
          </View>
          {/* Two lines, so a long category and account stay whole beside the due text. */}
          <Txt size={12} muted lines={2}>
            {`${item.freq} · ${middle} · ${account ? accountShort(account) : ''}`}
          </Txt>
        </View>
        <View style={styles.right}>
          <Txt weight="bold" color={income ? t.pos : t.text}>{`${income ? '+' : '-'}${fmt(item.amount)}`}</Txt>
          <Txt size={12} weight={urgent ? 'bold' : 'regular'} color={urgent ? t.oFg : t.muted}>
            {dueText(item.next)}
          </Txt>
        </View>
      </Touch>
      {isMarkable(item.next) ? (
        <Touch
          testID={`mark-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={income ? 'Mark received' : 'Mark paid'}
          onPress={() => {
            // The mark button sits beside the main touch area rather than inside it, so marking
            // does not also open the item.
            tap();
            // Sends the date this row was drawn with, not a fresh one. A second quick press, made
            // before the row redraws, still carries the old date and so does not book the next
            // occurrence as well. The result is not needed: a successful mark changes the store,
            // and that redraws the row.
            markIfStillDue(item.id, item.next);
          }}
          style={[styles.mark, { backgroundColor: t.vBg }]}
        >
          <Txt size={12} weight="bold" color={t.vFg}>
            {income ? 'Mark received' : 'Mark paid'}
          </Txt>
        </Touch>
      ) : null}
    </View>
  );
});

/** Every recurring bill, income and payment, by the month it next falls due. */
export function RecurringView() {
  const { code } = useFormat();
  const t = useTheme();
  // Each selector picks one slice, so changes elsewhere in the store do not redraw this view.
  const recurring = useStore((s) => s.recurring);
  const categories = useStore((s) => s.categories);
  const accounts = useStore((s) => s.accounts);
  // Local state, so the view starts on 'all' whenever it is mounted. The filter is also part of
  // the group keys below: choosing another one mounts the groups afresh instead of reusing the old
  // ones.
  const [filter, setFilter] = useState<KindFilter>('all');
  // Takes no filter on purpose of scope: with only bills showing, the band still counts income.
  // The memo compares by reference, so an edit must reach it as a new array.
  const totals = useMemo(() => recurringTotals(recurring), [recurring]);
  // Recomputed when either the items or the filter change. An empty result brings up the "Nothing
  // here yet." card, which therefore also appears when items exist but none match the filter.
  const groups = useMemo(() => recurringGroups(recurring, filter), [recurring, filter]);
  // Lets the rows find their category by id without searching the list for each one. An id that is
  // not there gives undefined, which the row accepts.
  const cats = byId(categories);
  const accs = byId(accounts);

  // The Rise indexes run in screen order: 0 for the totals, 1 for the filter, then k + 2 for the
  // groups, so the third group (k = 2) gets 4. A new block above the groups means shifting that
  // offset. In the band, a remainder of exactly 0 keeps the mint colour; only a value below 0
  // turns it to sun.
  return (
    <View testID="recurringView" style={styles.column}>
      <Rise i={0}>
        <View testID="recurringTotals" style={[styles.totals, { backgroundColor: t.ink }]}>
          <InkStat label="Money in" value={fmt(totals.moneyIn)} color={Brand.mint} />
          <InkStat label="Money out" value={fmt(totals.moneyOut)} color={Brand.white} />
          <InkStat label="Left each month" value={leftText(totals.left)} color={totals.left < 0 ? Brand.sun : Brand.mint} />
        </View>
      </Rise>
      <Rise i={1}>
        <SegPill testID="kindFilter" small options={KIND_FILTERS} value={filter} onChange={(key) => setFilter(key as KindFilter)} />
      </Rise>
      {groups.map((g, k) => (
        <Rise key={`${filter}:${g.month}`} i={k + 2}>
          <View testID={`recGroup-${g.month}`} style={styles.group}>
            <HeadRow>
              <H size={16}>{g.title}</H>
              <Txt size={12} muted>
                {groupSums(g, code)}
              </Txt>
            </HeadRow>
            <Card style={styles.list}>
              {g.items.map((item, j) => (
                <RecurringRow
                  key={item.id}
                  item={item}
                  category={cats.get(item.categoryId)}
                  account={accs.get(item.accountId)}
                  last={j === g.items.length - 1}
                />
              ))}
            </Card>
          </View>
        </Rise>
      ))}
      {groups.length === 0 ? (
        <Card style={styles.emptyCard}>
          <Txt size={13} muted style={styles.centred}>
            Nothing here yet.
          </Txt>
        </Card>
      ) : null}
      <Touch
        testID="addRecurring"
        accessibilityRole="button"
        accessibilityLabel="+ Add a bill, salary or payment"
        onPress={() => {
          // Follows the same order as a row press: the tap feedback first, then the navigation.
          tap();
          openItem('new');
        }}
        style={[styles.add, { borderColor: t.dash }]}
      >
        <Txt size={14} weight="semibold" color={t.vFg}>
          + Add a bill, salary or payment
        </Txt>
      </Touch>
      <Txt size={12} muted style={styles.centred}>
        Marking an item paid adds it to your transactions and moves it to its next due date.
      </Txt>
    </View>
  );
}

/**
 * The name may shrink while its neighbour, the auto pill, keeps its size, so a long name is cut
 * short before it pushes the pill out. The row divider is not here because it depends on the theme
 * and on the row's position.
 */
const styles = StyleSheet.create({
  column: { gap: 14 },
  totals: { borderRadius: 20, padding: Space.lg, flexDirection: 'row', gap: 10 },
  inkStat: { flex: 1, gap: Space.xs },
  group: { gap: Space.sm },
  list: { paddingHorizontal: Space.lg },
  row: { paddingVertical: Space.md, gap: Space.sm },
  rowMain: { flexDirection: 'row', alignItems: 'center', gap: Space.md },
  flex: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
  auto: { borderRadius: Radius.pill, paddingHorizontal: 6, paddingVertical: 1 },
  right: { alignItems: 'flex-end', gap: 2 },
  mark: { alignSelf: 'flex-end', borderRadius: Radius.pill, paddingHorizontal: Space.md, paddingVertical: 6 },
  emptyCard: { padding: Space.xl },
  centred: { textAlign: 'center' },
  add: { height: 52, borderRadius: 16, borderWidth: 1.5, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center' },
});
