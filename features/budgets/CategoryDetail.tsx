/*
 * Shows one category's month in two halves: CategoryDetail draws the header with the total, the
 * segmented bar and the key figures, and useDetailRows hands the purchases to the page as data for
 * its list. Both halves start from categoryMonth and capsFor and go through detailFigures, so
 * given the same category and month they describe the same purchases. The hook returns the lines,
 * a key function and a render function, and DetailRow draws each line according to its kind. If
 * the category does not exist, the header draws nothing and the hook gives no lines.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { categoryMonth } from '../../data/figures/budgetFigures';
import { fmt, fmt2, monthName } from '../../data/helpers/format';
import { capsFor } from '../../data/figures/queries';
import type { Account, Category, ProfileId } from '../../data/records/types';
import { Card, ENTRANCE_EASING, H, initialOf, Rise, Txt } from '../../ui/kit';
import { TxnRow } from '../../ui/kit/TxnRow';
import { tap } from '../../ui/haptics';
import { Icon } from '../../ui/icons';
import { pushOnce } from '../../ui/nav';
import type { PageRows } from '../../ui/shell/Page';
import { toneChip, useTheme } from '../../ui/theme';
import { useFormat } from '../../ui/format';
import { detailFigures, detailLines, type DetailLine } from './detail';
import { ActionHead, Tag, useData } from './kit';
import { isBuiltIn, progressLook } from './shared';
import { leaveView } from '../../ui/viewHistory';
import { Touch } from '../../ui/kit/Touch';
import { Radius, SegmentColors, Space } from '../../ui/tokens';

/** One purchase's share of the bar, growing in after the ones before it. */
function SegFill({ w, color, i }: { w: number; color: string; i: number }) {
  // Starts at zero so that the first run of the effect has something to grow from.
  const width = useSharedValue(0);
  useEffect(() => {
    // Each segment starts 40 ms after the one before: the third (i = 2) waits 230 ms and then
    // grows for 900 ms. When an edit changes `w`, the effect runs again and the segment moves from
    // its present width to the new one instead of restarting from zero.
    width.value = withDelay(150 + 40 * i, withTiming(w, { duration: 900, easing: ENTRANCE_EASING }));
  }, [width, w, i]);
  // The width is a percentage of the bar. It is read from the shared value in a worklet, so the
  // animation runs without React rendering each frame.
  const style = useAnimatedStyle(() => ({ width: `${width.value}%` }));
  return <Animated.View style={[styles.seg, { backgroundColor: color }, style]} />;
}

/**
 * The value arrives as finished text, already formatted by detailFigures. Two of these sit side by
 * side and share the width equally.
 */
function MiniStat({ label, value }: { label: string; value: string }) {
  const t = useTheme();
  return (
    <View style={[styles.mini, { backgroundColor: t.soft }]}>
      <Txt size={11} muted>
        {label}
      </Txt>
      <Txt size={14} weight="bold">
        {value}
      </Txt>
    </View>
  );
}

/** One category's purchases in the shown month, against its cap. */
export function CategoryDetail({ catId, month, profile }: { catId: string; month: string; profile: ProfileId }) {
  const { code } = useFormat();
  const t = useTheme();
  const { txns, categories, budgets, households } = useData();
  const category = categories.find((c) => c.id === catId);
  // False for a profile that matches no household. When true, the edit and add buttons are left
  // out while the figures stay readable.
  const archived = households.some((h) => h.id === profile && h.archived === true);
  const spend = useMemo(() => categoryMonth(txns, catId, month), [txns, catId, month]);
  // A category without a cap for this month counts as 0, so the code below always has a number to
  // format and compare.
  const cap = capsFor(budgets, month)[catId] ?? 0;
  // The bar pairs `f.widths[k]` with `spend.purchases[k]` to get its key, so detailFigures has to
  // give one width per purchase, in the same order. Colours repeat once the palette in
  // SegmentColors is used up.
  const f = useMemo(() => detailFigures(spend, cap, code), [spend, cap, code]);
  // This return has to stay below all the hooks. React needs the same hooks on every render, and a
  // category can disappear from the store while its detail is open.
  if (!category) return null;

  const chip = toneChip(t, category.tone);
  const look = progressLook(t, f.state);
  const n = spend.purchases.length;

  return (
    <View testID="categoryDetail" style={styles.column}>
      <Rise i={0} style={styles.start}>
        <Touch
          testID="allBudgets"
          accessibilityRole="button"
          accessibilityLabel="All budgets"
          onPress={() => {
            tap();
            // The counterpart of openView, which opened the detail: it goes back through the view
            // history instead of leaving the tab.
            leaveView({ cat: '' });
          }}
          style={[styles.back, { backgroundColor: t.card }]}
        >
          <Icon name="chevronLeft" size={16} color={t.text} />
          <Txt size={13} weight="semibold">
            All budgets
          </Txt>
        </Touch>
      </Rise>
      <Rise i={1}>
        <Card style={styles.card}>
          <View style={styles.top}>
            <View style={[styles.chip, { backgroundColor: chip.bg }]}>
              <Txt size={17} weight="bold" color={chip.fg}>
                {initialOf(category.name)}
              </Txt>
            </View>
            <View style={styles.grow}>
              <H size={20}>{category.name}</H>
              <Txt size={12} muted>{`${monthName(month)} · ${n} transactions`}</Txt>
            </View>
            <Tag testID="detailTag" bg={look.bg} fg={look.fg}>
              {f.tag}
            </Tag>
          </View>
          <View>
            <Txt testID="detailTotal" size={30} weight="display">{`${code} ${fmt2(spend.total)}`}</Txt>
            <Txt size={13} muted>{`of ${code} ${fmt(cap)} · ${f.pct}% used`}</Txt>
          </View>
          <View testID="detailBar" style={[styles.bar, { backgroundColor: t.track }]}>
            {f.widths.map((w, k) => (
              <SegFill key={spend.purchases[k].id} w={w} color={SegmentColors[k % SegmentColors.length]} i={k} />
            ))}
          </View>
          <Txt size={12} muted>
            {`${n} transactions add up to ${code} ${fmt2(spend.total)} of the ${code} ${fmt(cap)} budget`}
          </Txt>
          {!isBuiltIn(category) && !archived ? (
            <Touch
              testID="editCategory"
              accessibilityRole="button"
              accessibilityLabel="Edit limit or colour"
              onPress={() => pushOnce({ pathname: '/category/[id]', params: { id: category.id, profile } })}
              style={[styles.edit, { borderColor: t.line }]}
            >
              <Txt size={13} weight="semibold">
                Edit limit or colour
              </Txt>
            </Touch>
          ) : null}
          <View style={styles.pair}>
            <MiniStat label="Average" value={f.average} />
            <MiniStat label="Largest" value={f.largest} />
          </View>
        </Card>
      </Rise>
      <Rise i={2}>
        <ActionHead
          title="Transactions"
          action={
            archived
              ? null
              : {
                  testID: 'addToCategory',
                  label: '+ Add to category',
                  // Passes the category and the profile on to the add screen, so that the new
                  // entry can start out in the budget on display.
                  onPress: () => pushOnce({ pathname: '/add/manual', params: { cat: category.id, profile } }),
                }
          }
        />
      </Rise>
    </View>
  );
}

/**
 * The lines that are not transactions use their kind as key, so the list may hold at most one
 * `hint` and one `empty` line. Being declared outside the hook, the function keeps one identity
 * for the list.
 */
const lineKey = (line: DetailLine) => (line.kind === 'txn' ? line.t.id : line.kind);

/**
 * The category's purchases for the page's windowed list, so a category of hundreds of them
 * mounts only the rows near the screen; no rows when no category is shown. The list is there
 * in both cases: a page that turned from a plain scroll into a list would draw all of itself
 * again, header and month bar included, in the tap that opens a category.
 */
export function useDetailRows(catId: string, month: string): PageRows<DetailLine> {
  const { code } = useFormat();
  const { txns, budgets, categories, accounts } = useData();
  // With no category open the sums are skipped altogether, and the undefined result carries
  // through to `data` below.
  const spend = useMemo(() => (catId === '' ? undefined : categoryMonth(txns, catId, month)), [txns, catId, month]);
  const cap = capsFor(budgets, month)[catId] ?? 0;
  // The `soFar` figures come from the same `spend` as the purchases they are matched with. `code`
  // is a dependency because detailFigures builds texts with the currency in it.
  const data = useMemo(() => (spend ? detailLines(spend.purchases, detailFigures(spend, cap, code).soFar) : undefined), [spend, cap, code]);
  // The memo holds the function itself. Its identity changes only with the categories or accounts,
  // so an ordinary render does not hand the list a new renderer.
  const render = useMemo(
    () => (line: DetailLine, entering: boolean) => {
      const piece = <DetailRow line={line} categories={categories} accounts={accounts} />;
      // The caller decides whether a row is entering. Rows that are share index 3, right after the
      // 0 to 2 used in CategoryDetail, so a row far down the list gets no larger index than the
      // first.
      return entering ? <Rise i={3}>{piece}</Rise> : piece;
    },
    [categories, accounts],
  );
  // The second check covers an id whose category is gone: CategoryDetail draws nothing then, and
  // without the check its rows would be left standing alone.
  return { data: data && categories.some((c) => c.id === catId) ? data : NO_LINES, keyOf: lineKey, render };
}

/**
 * One shared array, so that an empty result is the same object on each render and does not look
 * like new data to the list.
 */
const NO_LINES: readonly DetailLine[] = [];

/** One line of the list card, drawn on its own piece of the card. */
function DetailRow({ line, categories, accounts }: { line: DetailLine; categories: readonly Category[]; accounts: readonly Account[] }) {
  const t = useTheme();
  // Handled first because the hint stands below the card, without the card's background or
  // padding.
  if (line.kind === 'hint') {
    return (
      <Txt size={12} muted style={[styles.centred, styles.hint]}>
        Tap any transaction to edit it. Totals update straight away.
      </Txt>
    );
  }
  // No single view wraps the list, so each row paints its own strip of the card in the same colour
  // and padding, and the strips together look like one card.
  const piece = [styles.list, { backgroundColor: t.card }];
  if (line.kind === 'empty') {
    return (
      <View testID="detailList" style={[piece, styles.alone]}>
        <Txt size={13} muted style={styles.empty}>
          No transactions in this category yet.
        </Txt>
      </View>
    );
  }
  // Only the outer rows are rounded: the first on top, the last at the bottom, and a single
  // purchase on all four corners as it is both. The test id goes on the first row alone, so it is
  // found once however many rows there are.
  return (
    <View testID={line.first ? 'detailList' : undefined} style={[piece, line.first && styles.listTop, line.last && styles.listBottom]}>
      <TxnRow t={line.t} categories={categories} accounts={accounts} sub={line.sub} last={line.last} />
    </View>
  );
}

/**
 * `listTop`, `listBottom` and `alone` must keep the same radius, or the card would change shape
 * between one row and several. `bar` hides its overflow so that the square segments are clipped to
 * its rounded ends.
 */
const styles = StyleSheet.create({
  column: { gap: 14 },
  start: { alignSelf: 'flex-start' },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.xs,
    borderRadius: Radius.pill,
    paddingHorizontal: Space.md,
    paddingVertical: Space.sm,
  },
  card: { padding: Space.lg, gap: Space.md },
  top: { flexDirection: 'row', alignItems: 'center', gap: Space.md },
  chip: { width: 44, height: 44, borderRadius: Radius.md, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  bar: { height: 14, borderRadius: Radius.pill, overflow: 'hidden', flexDirection: 'row', gap: 2 },
  seg: { height: '100%' },
  edit: { height: 44, borderRadius: Radius.md, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  pair: { flexDirection: 'row', gap: 10 },
  mini: { flex: 1, borderRadius: 12, padding: 10, gap: 2 },
  list: { paddingHorizontal: Space.lg },
  listTop: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  listBottom: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  alone: { borderRadius: 20 },
  hint: { marginTop: 14 },
  empty: { textAlign: 'center', paddingVertical: 18 },
  centred: { textAlign: 'center' },
});
