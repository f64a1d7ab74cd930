/*
 * Lists the filtered transactions as the page's rows, with the search field, filter chips and
 * summary drawn above them as its children. `useActivity` supplies what is shown, while edits go
 * the other way, through `setFilters` and `resetFilters` of the UI store. The search field, a
 * removed chip and the filters sheet thus all change filters in one place.
 */
import { router } from 'expo-router';
import { useMemo } from 'react';

import { useNotifications } from '../../ui/state/notifications';
import { useUi } from '../../data/store/uiStore';
import { activityCells, activitySketch, cellKey, cellKind } from '../../features/activity/ActivityCell';
import { EmptyList } from '../../features/activity/EmptyList';
import { FilterChipRow } from '../../features/activity/FilterChipRow';
import { SearchRow } from '../../features/activity/SearchRow';
import { SourceLegend } from '../../features/activity/SourceLegend';
import { SummaryCard } from '../../features/activity/SummaryCard';
import { useActivity } from '../../features/activity/useActivity';
import { Rise } from '../../ui/kit';
import { Header } from '../../ui/shell/Header';
import { Page } from '../../ui/shell/Page';
import { ProfileChips } from '../../ui/shell/ProfileChips';

/** Every transaction of the current profile that passes the filters, by day. */
export default function Activity() {
  // `items` is what the list draws, while `rows` is what gets counted: its length feeds the
  // summary and decides whether the empty state appears.
  const { filters, rows, totals, items, chips, badge, categories, accounts } = useActivity();
  const setFilters = useUi((s) => s.setFilters);
  const resetFilters = useUi((s) => s.resetFilters);
  const unread = useNotifications().unread.length;
  // Kept until the categories or accounts change, so typing in the search field does not hand the
  // list a new cell renderer on each key press.
  const render = useMemo(() => activityCells(categories, accounts), [categories, accounts]);

  return (
    <Page
      testID="screen-Activity"
      header={<Header subtitle="Search, filter and edit" heading="Transactions" alerts={unread} askFrom="txns" />}
      rows={{ data: items, keyOf: cellKey, kindOf: cellKind, sketch: activitySketch, render }}
    >
      <ProfileChips />
      <Rise i={0}>
        <SearchRow q={filters.q} onChangeQ={(q) => setFilters({ q })} count={badge} onPressFilters={() => router.navigate('/filters')} />
      </Rise>
      <FilterChipRow chips={chips} onRemove={(chip) => setFilters(chip.remove)} />
      <Rise i={1}>
        <SummaryCard count={rows.length} spent={totals.spent} income={totals.income} />
      </Rise>
      <Rise i={2}>
        <SourceLegend />
      </Rise>
      {rows.length === 0 ? (
        <Rise i={3}>
          <EmptyList onPressReset={resetFilters} />
        </Rise>
      ) : null}
    </Page>
  );
}
