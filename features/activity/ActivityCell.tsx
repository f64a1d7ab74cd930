import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Account, Category } from '../../data/records/types';
import { Rise, Txt } from '../../ui/kit';
import { TxnRow } from '../../ui/kit/TxnRow';
import { useTheme } from '../../ui/theme';
import { useFormat } from '../../ui/format';
import { sameItem, type ActivityItem } from './view';

export interface ActivityCellProps {
  item: ActivityItem;
  categories: readonly Category[];
  accounts: readonly Account[];
  /** Drawn with the page: the list card rises in after the legend. */
  entering: boolean;
}

/**
 * One line of the list card: a day's heading or a transaction. The card is drawn piece by
 * piece, each line on its part of the card, so the list can mount only the lines on screen.
 */
export const ActivityCell = memo(function ActivityCell({ item, categories, accounts, entering }: ActivityCellProps) {
  const { dateHead } = useFormat();
  const t = useTheme();
  const piece =
    item.kind === 'day' ? (
      <View style={[styles.piece, styles.day, item.first && styles.top, { backgroundColor: t.card }]}>
        <Txt testID="activityDay" size={11} weight="bold" muted style={styles.head}>
          {dateHead(item.date).toUpperCase()}
        </Txt>
      </View>
    ) : (
      <View style={[styles.piece, item.end && styles.bottom, { backgroundColor: t.card }]}>
        <TxnRow t={item.t} categories={categories} accounts={accounts} />
      </View>
    );
  return entering ? <Rise i={3}>{piece}</Rise> : piece;
}, sameCell);

/** A new list is made of new lines; a line whose record and place are unchanged is not drawn again. */
function sameCell(a: ActivityCellProps, b: ActivityCellProps): boolean {
  return a.categories === b.categories && a.accounts === b.accounts && a.entering === b.entering && sameItem(a.item, b.item);
}

/** The key a cell is known by in the windowed list. */
export const cellKey = (item: ActivityItem): string => item.key;

/**
 * The kind of a cell's layout: cells of one kind are equally tall (a transaction's texts are
 * one line each), which lets the list know its whole length before drawing it.
 */
export const cellKind = (item: ActivityItem): string =>
  item.kind === 'day' ? (item.first ? 'day-first' : 'day') : `txn${item.end ? '-end' : ''}${item.t.edited ? '-edited' : ''}`;

/** A line's stand-in while it is on the way: its part of the card, empty. */
export function ActivitySketch({ item }: { item: ActivityItem }) {
  const t = useTheme();
  const first = item.kind === 'day' && item.first;
  const end = item.kind === 'txn' && item.end;
  return <View style={[styles.sketch, first && styles.top, end && styles.bottom, { backgroundColor: t.card }]} />;
}

export const activitySketch = (item: ActivityItem): ReactElement => <ActivitySketch item={item} />;

/** The list card's lines for the page's windowed list. */
export function activityCells(
  categories: readonly Category[],
  accounts: readonly Account[],
): (item: ActivityItem, entering: boolean) => ReactElement {
  return (item, entering) => <ActivityCell item={item} categories={categories} accounts={accounts} entering={entering} />;
}

const styles = StyleSheet.create({
  piece: { paddingHorizontal: 16 },
  sketch: { flex: 1 },
  day: { paddingTop: 14, paddingBottom: 2 },
  top: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 16 },
  bottom: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20, paddingBottom: 6 },
  head: { letterSpacing: 0.6 },
});
