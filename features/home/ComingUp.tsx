/*
 * Draws the card of upcoming recurring items, one row each, in the order the caller hands them
 * over. It neither filters nor sorts, so the caller decides what counts as upcoming. Each row
 * takes its sign from the item's kind and its highlight from the days left until the item is due.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { dayDiff } from '../../data/helpers/dates';
import { fmt, KIND_TONE } from '../../data/helpers/format';
import type { RecurringItem } from '../../data/records/types';
import { Card, H, InitialChip, initialOf, LinkBtn, Txt } from '../../ui/kit';
import { useTheme } from '../../ui/theme';
import { useFormat } from '../../ui/format';

/** Due within three days, or overdue: the due text is highlighted. */
export const SOON_DAYS = 3;

/** "+5,700" for income, "-5,700" for a bill or a payment: no currency code. */
export function dueAmount(item: Pick<RecurringItem, 'kind' | 'amount'>): string {
  // The sign comes from the kind alone, so amounts are expected without one: a bill of 410 gives
  // "-410" and an income of 20000 gives "+20,000".
  return `${item.kind === 'income' ? '+' : '-'}${fmt(item.amount)}`;
}

function DueRow({ item }: { item: RecurringItem }) {
  const { dueText } = useFormat();
  const t = useTheme();
  // An overdue item has a negative difference and so passes the same test. Two days late counts as
  // soon, three days ahead still does, and seven days ahead stays muted.
  const soon = dayDiff(item.next) <= SOON_DAYS;
  return (
    <View testID={`dueRow-${item.id}`} style={[styles.row, { borderBottomColor: t.line2 }]}>
      <InitialChip text={initialOf(item.name)} tone={KIND_TONE[item.kind]} size={36} />
      <View style={styles.middle}>
        <Txt weight="semibold" lines={1}>
          {item.name}
        </Txt>
        <Txt size={12} weight={soon ? 'bold' : 'regular'} color={soon ? t.oFg : t.muted} lines={1}>
          {dueText(item.next)}
        </Txt>
      </View>
      <Txt weight="bold" color={item.kind === 'income' ? t.pos : t.text}>
        {dueAmount(item)}
      </Txt>
    </View>
  );
}

/** The next recurring items, with the link to all of them. */
export function ComingUp({ items }: { items: readonly RecurringItem[] }) {
  // The view parameter asks the budgets route for its recurring view.
  const onPressAll = () => router.navigate({ pathname: '/budgets', params: { view: 'recurring' } });
  return (
    <Card testID="comingUp" style={styles.card}>
      <View style={styles.head}>
        <H>Coming up</H>
        <LinkBtn testID="allRecurring" label="All recurring" onPress={onPressAll} />
      </View>
      {items.map((item) => (
        <DueRow key={item.id} item={item} />
      ))}
    </Card>
  );
}

/**
 * With minWidth 0 the middle column may shrink below its text, so a long name is cut to its single
 * line and does not push the amount out of the row.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 11, borderBottomWidth: 1 },
  middle: { flex: 1, minWidth: 0, gap: 2 },
});
