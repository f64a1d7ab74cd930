/*
 * Builds one history object from the store's data and feeds every section from it: the headline
 * figures, the stacked chart, the report, the list of months and the category trends. The only
 * state is `sel`, an index into `history.months`; the chart and the list both set it, and the
 * report follows. All columns share `history.scale`, which makes their heights comparable. A
 * category's place in `history.cats` picks its colour, so the columns and the legend match.
 */
import { router } from 'expo-router';
import { Fragment, memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { currentMonth, monthLabel } from '../../data/helpers/dates';
import { defaultFilters } from '../../data/figures/filters';
import { fmt, fmtK, monthName } from '../../data/helpers/format';
import { buildHistory, monthReport, savedPct, trendOf, type History, type HistoryMonth } from '../../data/figures/history';
import { PERSONAL } from '../../data/records/ids';
import { roundHalfUp } from '../../data/helpers/money';
import type { Category, ProfileId } from '../../data/records/types';
import { useUi } from '../../data/store/uiStore';
import { Sparkle } from '../../ui/kit/Logo';
import { Card, Choice, ENTRANCE_EASING, GrowBar, H, Rise, Txt } from '../../ui/kit';
import { TxnRow } from '../../ui/kit/TxnRow';
import { tap } from '../../ui/haptics';
import { pushOnce } from '../../ui/nav';
import { useTheme } from '../../ui/theme';
import { useFormat } from '../../ui/format';
import { askWhy, blockHeight, changeText, chartCaption, chartSpan, columnLabel, overUnder, rowsLine, trendTag } from './historyText';
import { HeadRow, Tag, useData, useNames } from './kit';
import { chartColor } from './shared';
import { Touch } from '../../ui/kit/Touch';
import { Brand, Radius, Space } from '../../ui/tokens';

/**
 * Index of the current month, the last of six running from oldest to newest. The starting
 * selection and the "so far" labels rest on it, so it has to change together with the number of
 * months buildHistory returns.
 */
const CURRENT = 5;

/**
 * Without a `color` the value is passed undefined, which leaves the choice to Txt; only the saved
 * amount sets one.
 */
function HistStat({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <Card style={styles.stat}>
      <Txt size={11} muted lines={2}>
        {label}
      </Txt>
      <Txt size={15} weight="display" color={color} fit>
        {value}
      </Txt>
    </Card>
  );
}

/** Grows its column upward from the bottom edge, each column a little after the one before. */
function GrowStack({ i, children }: { i: number; children: ReactNode }) {
  const s = useSharedValue(0);
  useEffect(() => {
    // The columns start 45 ms apart: the first after 150 ms, the sixth (i = 5) after 375 ms. Only
    // the index is a dependency besides the shared value, so picking another month does not replay
    // the growth.
    s.value = withDelay(150 + 45 * i, withTiming(1, { duration: 800, easing: ENTRANCE_EASING }));
  }, [s, i]);
  // Scaling is a transform and leaves the layout alone, so the tag above the stack stays in place
  // while the stack grows. It needs the bottom transform origin in `styles.grow`; without that the
  // stack would open from its middle.
  const style = useAnimatedStyle(() => ({ transform: [{ scaleY: s.value }] }));
  return <Animated.View style={[styles.grow, style]}>{children}</Animated.View>;
}

/**
 * Shared by the report and the list of months, so that a month gets the same verdict and colours
 * in both.
 */
function OverUnderTag({ h }: { h: HistoryMonth }) {
  const t = useTheme();
  const tag = overUnder(h);
  return (
    <Tag bg={tag.over ? t.oBg : t.gBg} fg={tag.over ? t.oFg : t.gFg}>
      {tag.text}
    </Tag>
  );
}

/**
 * With memo, picking a month redraws just the two columns whose `selected` flips. This holds
 * because `h`, `cats` and `scale` come from the memoized history and `onSelect` is a state setter,
 * which React keeps identical between renders.
 */
const Column = memo(function Column({
  h,
  i,
  cats,
  scale,
  selected,
  onSelect,
}: {
  h: HistoryMonth;
  i: number;
  cats: readonly Category[];
  /**
   * The amount that stands for the full 130 of height, the same for all columns. It is divided by,
   * so it must not be zero.
   */
  scale: number;
  selected: boolean;
  /**
   * Gets the position in `history.months`, the same index that `sel` holds.
   */
  onSelect: (i: number) => void;
}) {
  const { code } = useFormat();
  const t = useTheme();
  // Only the categories with spending are drawn: an empty block would still show its border and
  // separator, and a month without spending would stand as a white stub.
  const blocks = cats.map((c, k) => ({ id: c.id, k, height: blockHeight(h.byCat[c.id] ?? 0, scale) })).filter((b) => b.height > 0);
  // Each block keeps `k`, its place in the full category list, from before the filter: if the
  // first category has no spending, the second still gets chartColor(1), as in the legend. `n`
  // counts only the drawn blocks, so the separator is missing on the topmost one alone. The slot
  // behind them shows the budget on the same scale: 5000 on a scale of 10000 is 65 high.
  return (
    <Touch
      testID={`histColumn-${i}`}
      accessibilityRole="button"
      accessibilityLabel={columnLabel(h, code)}
      onPress={() => {
        tap();
        onSelect(i);
      }}
      style={[styles.column, { opacity: selected ? 1 : 0.5 }]}
    >
      <View style={[styles.slot, { backgroundColor: t.track, height: roundHalfUp((h.budget / scale) * 130) }]} />
      {h.spent > h.budget ? (
        <View style={styles.overTag}>
          <Txt size={10} weight="bold" color={Brand.night}>{`+${fmt(h.spent - h.budget)}`}</Txt>
        </View>
      ) : null}
      {blocks.length > 0 ? (
        <GrowStack i={i}>
          <View testID={`histStack-${i}`} style={[styles.stack, { borderColor: t.card }]}>
            {blocks.map((b, n) => (
              <View
                key={b.id}
                style={[{ height: b.height, backgroundColor: chartColor(b.k) }, n > 0 && { borderTopWidth: 1, borderTopColor: t.card }]}
              />
            ))}
          </View>
        </GrowStack>
      ) : null}
    </Touch>
  );
});

/**
 * Columns and labels are two separate rows over the same months. They line up only because `chart`
 * and `labels` use the same gap and side padding and their items share the width equally, so a
 * change to one row's spacing has to be made in the other.
 */
function Chart({ history, sel, onSelect }: { history: History; sel: number; onSelect: (i: number) => void }) {
  const t = useTheme();
  return (
    <Card testID="histChart" style={styles.card}>
      <HeadRow>
        <H>Spending by category</H>
        <Txt size={12} muted>
          {chartSpan(history)}
        </Txt>
      </HeadRow>
      <View style={styles.chart}>
        {history.months.map((h, i) => (
          <Column key={h.m} h={h} i={i} cats={history.cats} scale={history.scale} selected={i === sel} onSelect={onSelect} />
        ))}
      </View>
      <View style={styles.labels}>
        {history.months.map((h, i) => (
          <View key={h.m} style={styles.label}>
            <Txt size={12} weight={i === sel ? 'bold' : 'regular'} color={i === sel ? t.text : t.muted}>
              {monthLabel(h.m, false)}
            </Txt>
            <Txt size={11} weight="bold" color={h.spent > h.budget ? t.oFg : t.text}>
              {fmtK(h.spent)}
            </Txt>
            <Txt size={10} muted>{`of ${fmtK(h.budget)}`}</Txt>
          </View>
        ))}
      </View>
      <View style={styles.legend}>
        {history.cats.map((c, k) => (
          <View key={c.id} style={styles.legendItem}>
            <View style={[styles.square8, { backgroundColor: chartColor(k) }]} />
            <Txt size={11} muted>
              {c.name}
            </Txt>
          </View>
        ))}
      </View>
      <Txt size={11} muted>
        {chartCaption(history)}
      </Txt>
    </Card>
  );
}

function Report({ history, sel }: { history: History; sel: number }) {
  const { code } = useFormat();
  const t = useTheme();
  const { categories, accounts } = useNames();
  // `sel` must be a valid index, since the month is used below without a check. Both callers of
  // the setter pass positions taken from `history.months`.
  const h = history.months[sel];
  // Depends on the selection as well as the history, so each picked month gets its own rows,
  // biggest transactions and count.
  const report = useMemo(() => monthReport(history, sel), [history, sel]);
  const onPressAll = () => {
    // `months` comes after the spread so that it replaces the default. The activity list then
    // opens on the month of this report, with filters from earlier visits cleared, and the filters
    // are in place before the screen changes.
    useUi.getState().setFilters({ ...defaultFilters(), months: [h.m] });
    router.navigate('/activity');
  };
  // Dividing by at least 1 keeps the percentage a number when the month has no budget: 4500 of
  // 6000 gives 75%, and nothing spent of nothing gives 0% instead of NaN.
  return (
    <Card testID="histReport" style={styles.card}>
      <HeadRow>
        <H size={18}>{`${monthName(h.m)}${sel === CURRENT ? ' so far' : ''} report`}</H>
        <OverUnderTag h={h} />
      </HeadRow>
      <View>
        <Txt size={28} weight="display">{`${code} ${fmt(h.spent)}`}</Txt>
        <Txt size={13} muted>{`of ${code} ${fmt(h.budget)}`}</Txt>
      </View>
      <Txt testID="histUsed" size={12} muted>
        {`${roundHalfUp((h.spent / Math.max(1, h.budget)) * 100)}% of budget used · ${savedPct(history, h)}% saved`}
      </Txt>
      <Touch
        testID="askWhy"
        accessibilityRole="button"
        accessibilityLabel="Ask AI why"
        onPress={() => pushOnce({ pathname: '/ask', params: { q: askWhy(h) } })}
        style={[styles.ask, { backgroundColor: t.vBg }]}
      >
        <Sparkle size={14} color={t.vFg} />
        <Txt size={13} weight="bold" color={t.vFg}>
          Ask AI why
        </Txt>
      </Touch>
      {report.rows.length > 0 ? (
        <>
          <Txt size={12} weight="bold" color={t.vFg}>
            {rowsLine(report.rows.length, h.spent, code)}
          </Txt>
          {report.rows.map((r) => {
            // May be empty, in which case the row shows its running total alone. A rise takes the
            // over-budget colour and a fall the good one, as more spending is the bad direction
            // here.
            const change = changeText(r);
            // This category's part of the month's spending as a fraction: 450 of 1800 is 0.25,
            // shown as 25%. The bar has a floor of 2 so that a tiny part stays visible; a share of
            // 1.2% is written as 1% but drawn at 2.
            const share = r.amount / Math.max(1, h.spent);
            return (
              <View key={r.cat.id} style={[styles.reportRow, { borderTopColor: t.line2 }]}>
                <View style={styles.rowLine}>
                  <View style={[styles.square10, { backgroundColor: chartColor(r.at) }]} />
                  <Txt weight="semibold" lines={1} style={styles.flex}>
                    {r.cat.name}
                  </Txt>
                  <Txt weight="bold">{`${code} ${fmt(r.amount)}`}</Txt>
                  <Txt size={12} muted style={styles.share}>{`${roundHalfUp(share * 100)}%`}</Txt>
                </View>
                <GrowBar pct={Math.max(2, share * 100)} color={chartColor(r.at)} track={t.track} height={6} />
                <View style={styles.rowLine}>
                  <Txt size={11} muted style={styles.flex}>{`Running total ${code} ${fmt(r.running)}`}</Txt>
                  {change ? (
                    <Txt size={11} weight="semibold" color={change.up ? t.oFg : t.gFg}>
                      {change.text}
                    </Txt>
                  ) : null}
                </View>
              </View>
            );
          })}
        </>
      ) : (
        <Txt size={13} muted>
          No spending recorded for this month yet.
        </Txt>
      )}
      {report.biggest.length > 0 ? (
        <>
          <H size={15}>Biggest transactions</H>
          <View>
            {report.biggest.map((x, j) => (
              <TxnRow key={x.id} t={x} categories={categories} accounts={accounts} compact last={j === report.biggest.length - 1} />
            ))}
          </View>
          <Touch
            testID="histSeeAll"
            accessibilityRole="button"
            accessibilityLabel={`See all ${report.count} transactions`}
            onPress={onPressAll}
            style={[styles.bordered, { borderColor: t.line }]}
          >
            <Txt size={13} weight="semibold">{`See all ${report.count} transactions`}</Txt>
          </Touch>
        </>
      ) : null}
    </Card>
  );
}

function MonthList({ history, sel, onSelect }: { history: History; sel: number; onSelect: (i: number) => void }) {
  const { code } = useFormat();
  const t = useTheme();
  // Each month is paired with its index before the order is reversed, so the newest comes first
  // while `i` still fits `sel`, CURRENT and `onSelect`: the top row has j = 0 and i = 5. The map
  // makes a new array, which matters because reverse works in place and would otherwise flip the
  // months the chart draws from.
  const order = history.months.map((h, i) => ({ h, i })).reverse();
  return (
    <Card testID="histMonths" style={styles.list}>
      {order.map(({ h, i }, j) => (
        <Fragment key={h.m}>
          <Choice
            testID={`histMonth-${i}`}
            on={i === sel}
            onPress={() => onSelect(i)}
            style={[styles.monthRow, i === sel && { backgroundColor: t.vBg }]}
          >
            <View style={styles.flex}>
              <Txt weight="semibold">{`${monthLabel(h.m, false)}${i === CURRENT ? ' (so far)' : ''}`}</Txt>
              <Txt size={12} muted>
                {`Spent ${code} ${fmt(h.spent)} of ${code} ${fmt(h.budget)} · saved ${savedPct(history, h)}%`}
              </Txt>
            </View>
            <OverUnderTag h={h} />
          </Choice>
          {/* A line of its own: a border on the rounded row would curve up at its ends. */}
          {j < order.length - 1 ? <View style={[styles.divider, { backgroundColor: t.line2 }]} /> : null}
        </Fragment>
      ))}
    </Card>
  );
}

function TrendRow({
  c,
  now,
  avg,
  last,
  month,
  change,
}: {
  c: Category;
  now: number;
  avg: number;
  /**
   * Leaves out the line under the final row, where the card's own edge closes the list.
   */
  last: boolean;
  month: string;
  change: number;
}) {
  const { code } = useFormat();
  const t = useTheme();
  const tag = trendTag(change);
  // A pair of background and text colour, read by position in the tag below. Any look other than
  // `over` or `good` gets the neutral pair.
  const colors = tag.look === 'over' ? [t.oBg, t.oFg] : tag.look === 'good' ? [t.gBg, t.gFg] : [t.soft, t.muted];
  return (
    <View testID={`trend-${c.id}`} style={[styles.trend, !last && { borderBottomWidth: 1, borderBottomColor: t.line2 }]}>
      <View style={styles.flex}>
        <Txt weight="semibold">{c.name}</Txt>
        <Txt size={12} muted>{`${month} ${code} ${fmt(now)} · 6-month average ${code} ${fmt(avg)}`}</Txt>
      </View>
      <Tag bg={colors[0]} fg={colors[1]}>
        {tag.text}
      </Tag>
    </View>
  );
}

/** Six months of one profile's spending against its budgets, with a report on the month picked. */
export function HistoryView({ profile }: { profile: ProfileId }) {
  const { code } = useFormat();
  const t = useTheme();
  const { txns, categories, budgets, accounts } = useData();
  // Held here rather than in the chart, because the chart, the report and the list of months all
  // need it.
  const [sel, setSel] = useState(CURRENT);
  // Read on each render. It is a string and compares by value, so the memo below holds within a
  // month and rebuilds on the first render after the month changes.
  const month = currentMonth();
  // Selecting a month does not touch these inputs, so the same object is kept, which the memoized
  // columns and the report depend on.
  const history = useMemo(
    () => buildHistory(month, txns, categories, budgets, accounts, profile),
    [month, txns, categories, budgets, accounts, profile],
  );
  // The trends always describe the current month, not the picked one, so their label is taken from
  // `month` and not from `sel`.
  const nowName = monthName(month);
  // The fields of trendOf are spread into TrendRow as props, so their names have to match its
  // `now`, `avg` and `change`.
  const trends = useMemo(() => history.cats.map((c) => ({ c, ...trendOf(history, c.id) })), [history]);

  // The key on the report's wrapper contains `sel`, so picking a month mounts a fresh report and
  // its entrance plays again; index 0 puts it at the front of the entrance order. Any state kept
  // inside Report would be lost with each pick. The first and third figures cover the whole span
  // and do not react to the selection.
  return (
    <View testID="historyView" style={styles.column6}>
      <Rise i={0} style={styles.stats}>
        <HistStat label="Avg spend a month" value={`${code} ${fmt(history.avgSpend)}`} />
        <HistStat
          label={profile === PERSONAL ? 'Saved in 6 months' : 'Left unspent in 6 months'}
          value={`${code} ${fmt(history.result)}`}
          color={t.pos}
        />
        <HistStat label="On budget" value={`${history.onBudget} of 6`} />
      </Rise>
      <Rise i={1}>
        <Chart history={history} sel={sel} onSelect={setSel} />
      </Rise>
      <Rise key={`report-${sel}`} i={0}>
        <Report history={history} sel={sel} />
      </Rise>
      <Rise i={2}>
        <H>Month by month</H>
      </Rise>
      <Rise i={3}>
        <MonthList history={history} sel={sel} onSelect={setSel} />
      </Rise>
      <Rise i={4}>
        <H>Category trends</H>
      </Rise>
      <Rise i={5}>
        <Card testID="histTrends" style={styles.list}>
          {trends.map((trend, k) => (
            <TrendRow key={trend.c.id} {...trend} last={k === trends.length - 1} month={nowName} />
          ))}
        </Card>
      </Rise>
    </View>
  );
}

/**
 * `slot` reaches 3 beyond its column on both sides, and the side padding of `chart` makes room for
 * that at the outer columns. It is absolutely positioned, so it lies behind the stack without
 * taking up height. The negative margin of `monthRow` lets the highlight of the picked month
 * extend into the card's padding.
 */
const styles = StyleSheet.create({
  column6: { gap: 14 },
  stats: { flexDirection: 'row', gap: Space.sm },
  stat: { flex: 1, padding: Space.md, gap: Space.xs },
  card: { padding: Space.lg, gap: Space.md },
  chart: { height: 170, flexDirection: 'row', alignItems: 'flex-end', gap: 10, paddingHorizontal: 3 },
  column: { flex: 1, height: '100%', justifyContent: 'flex-end', alignItems: 'stretch' },
  slot: { position: 'absolute', bottom: 0, left: -3, right: -3, borderRadius: 8 },
  overTag: { alignSelf: 'center', backgroundColor: Brand.sun, borderRadius: 6, paddingHorizontal: Space.xs, marginBottom: 3 },
  grow: { transformOrigin: 'bottom' },
  stack: { borderRadius: 8, borderWidth: 2, overflow: 'hidden' },
  labels: { flexDirection: 'row', gap: 10, paddingHorizontal: 3 },
  label: { flex: 1, alignItems: 'center' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  square8: { width: 8, height: 8, borderRadius: 2 },
  square10: { width: 10, height: 10, borderRadius: 3 },
  ask: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderRadius: Radius.pill,
    paddingHorizontal: Space.md,
    paddingVertical: 7,
  },
  reportRow: { borderTopWidth: 1, paddingTop: 10, gap: 6 },
  rowLine: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  flex: { flex: 1 },
  share: { minWidth: 36, textAlign: 'right' },
  bordered: { height: 44, borderRadius: Radius.md, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: Space.lg },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: Space.md,
    paddingHorizontal: Space.sm,
    marginHorizontal: -8,
    borderRadius: 12,
  },
  divider: { height: 1 },
  trend: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: Space.md },
});
