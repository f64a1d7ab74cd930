/*
 * Puts the personal month overview together from the stores. The month bar supplies the month;
 * monthStats, iouTotals, upcoming and recentTxns turn the stored lists into figures, each memoised
 * on its own inputs, and the cards only draw the results. The last section depends on the month:
 * the latest transactions for the current one, a short summary with a link for a past one. Both
 * lead to Activity through openActivity.
 */
import { router } from 'expo-router';
import { useDeferredValue, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultFilters } from '../../data/figures/filters';
import { PERSONAL } from '../../data/records/ids';
import { iouTotals, monthStats, upcoming } from '../../data/figures/monthStats';
import { useStore } from '../../data/store/store';
import type { Account, Category, Transaction } from '../../data/records/types';
import { useUi } from '../../data/store/uiStore';
import { Card, H, LinkBtn, Rise, Txt } from '../../ui/kit';
import { TxnRow } from '../../ui/kit/TxnRow';
import { SecondaryButton } from '../../ui/kit/buttons';
import { MonthBar, useMonthOffset } from '../../ui/shell/MonthBar';
import { useTheme } from '../../ui/theme';
import { ComingUp } from './ComingUp';
import { HeroCard } from './HeroCard';
import { OweCard } from './OweCard';
import { recentTxns } from './overviewModel';

/** Opens the Activity tab on the personal profile with the default filters, for `months` when given. */
function openActivity(months?: string[]): void {
  // Read through getState because this runs in a press, outside a component's render. Profile and
  // filters are set before the navigation, so Activity finds them in place when it shows.
  const ui = useUi.getState();
  ui.setProfile(PERSONAL);
  // The filters are replaced as a whole, which drops an earlier search or source. The given months
  // come after the spread and so win over the default ones: ['2026-02'] shows February alone.
  ui.setFilters(months ? { ...defaultFilters(), months } : defaultFilters());
  router.navigate('/activity');
}

/**
 * Draws the rows in the order given and tells the final one that it is last. The link passes no
 * month, so Activity opens with the default filters.
 */
function Recent({
  list,
  categories,
  accounts,
}: {
  list: readonly Transaction[];
  categories: readonly Category[];
  accounts: readonly Account[];
}) {
  return (
    <View style={styles.section}>
      <View style={styles.head}>
        <H>Recent transactions</H>
        <LinkBtn testID="seeAll" label="See all" onPress={() => openActivity()} />
      </View>
      <Card testID="recent" style={styles.list}>
        {list.map((t, i) => (
          <TxnRow key={t.id} t={t} categories={categories} accounts={accounts} last={i === list.length - 1} />
        ))}
      </Card>
    </View>
  );
}

/**
 * Takes the month twice: month is the key the Activity filter needs, such as "2026-02", and
 * monthName is the word shown to the user.
 */
function ClosedMonth({ count, month, monthName }: { count: number; month: string; monthName: string }) {
  return (
    <Card testID="closedMonth" style={styles.closed}>
      {/* The word stays "transactions" for every count. */}
      <Txt weight="bold">{`${count} transactions in ${monthName}`}</Txt>
      <Txt size={13} muted>
        Imported from your bank statement and fully categorised.
      </Txt>
      <SecondaryButton testID="viewAll" label="View all" onPress={() => openActivity([month])} />
    </Card>
  );
}

/** The month overview of the personal profile: the hero, the IOUs, what falls due and the latest transactions. */
export function Overview() {
  const t = useTheme();
  // The month and the controls that change it come from one hook. The whole object is handed on to
  // MonthBar, so the bar and the figures below always speak of the same month.
  const bar = useMonthOffset();
  const { month } = bar;
  // A render behind the store: after a save the sheet closes at once and the month's figures
  // follow in a render React cuts into slices between frames.
  const transactions = useDeferredValue(useStore((s) => s.transactions));
  const categories = useStore((s) => s.categories);
  const accounts = useStore((s) => s.accounts);
  const budgets = useStore((s) => s.budgets);
  const ious = useStore((s) => s.ious);
  const recurring = useStore((s) => s.recurring);

  // Only the transactions arrive deferred. A changed month, budget, category or account is used in
  // the very next render, together with whichever transaction list that render holds.
  const stats = useMemo(
    () => monthStats(month, transactions, categories, budgets, accounts),
    [month, transactions, categories, budgets, accounts],
  );
  const owed = useMemo(() => iouTotals(ious), [ious]);
  // Neither this list nor the recent one takes the month, so stepping to a past month leaves what
  // falls due unchanged.
  const due = useMemo(() => upcoming(recurring), [recurring]);
  const recent = useMemo(() => recentTxns(transactions, accounts), [transactions, accounts]);

  // Sections after the month bar rise in the order they are shown.
  let i = 0;
  // The key with the month mounts the hero afresh for each month, so its entrance and count-up
  // start over and do not run on from the old figure. The counter goes up as the elements are
  // created: hero 0, IOU pair 1, Coming up 2, last section 3. When nothing is due its i++ is not
  // reached, and the last section takes 2 without a gap.
  return (
    <View testID="overview" style={styles.column}>
      <MonthBar {...bar} />
      <Rise key={`hero-${month}`} i={i++}>
        <HeroCard stats={stats} />
      </Rise>
      <Rise i={i++} style={styles.pair}>
        <OweCard testID="owedToYou" label="Owed to you" amount={owed.toMeTotal} people={owed.toMe.length} color={t.pos} />
        <OweCard testID="youOwe" label="You owe" amount={owed.iOweTotal} people={owed.iOwe.length} color={t.neg} />
      </Rise>
      {due.length > 0 ? (
        <Rise i={i++}>
          <ComingUp items={due} />
        </Rise>
      ) : null}
      <Rise i={i++}>
        {stats.isCurrent ? (
          <Recent list={recent} categories={categories} accounts={accounts} />
        ) : (
          <ClosedMonth count={stats.count} month={month} monthName={stats.monthName} />
        )}
      </Rise>
    </View>
  );
}

/**
 * Both IOU cards fill the pair row by their own flex, so the row sets only the direction and the
 * gap.
 */
const styles = StyleSheet.create({
  column: { gap: 14 },
  pair: { flexDirection: 'row', gap: 12 },
  section: { gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  list: { paddingHorizontal: 16 },
  closed: { padding: 16, gap: 8 },
});
