import { router } from 'expo-router';
import { useDeferredValue, useMemo } from 'react';

import { currentMonth, monthLabel } from '../../data/helpers/dates';
import { useStore } from '../../data/store/store';
import { useUi } from '../../data/store/uiStore';
import { BudgetsView } from '../../features/budgets/BudgetsView';
import { CategoryDetail, useDetailRows } from '../../features/budgets/CategoryDetail';
import { HistoryView } from '../../features/budgets/HistoryView';
import { RecurringView } from '../../features/budgets/RecurringView';
import { BUDGET_VIEWS, membersText, viewOf } from '../../features/budgets/shared';
import { useLeaveRemovedCategory } from '../../features/budgets/useLeaveRemovedCategory';
import { useNotifications } from '../../ui/state/notifications';
import { useTextParams } from '../../ui/nav';
import { Header } from '../../ui/shell/Header';
import { MonthBar, useMonthOffset } from '../../ui/shell/MonthBar';
import { Page } from '../../ui/shell/Page';
import { ProfileChips } from '../../ui/shell/ProfileChips';
import { SegPill } from '../../ui/shell/SegPill';

/** The Budgets tab: the month budgets, recurring items, six months of history, or one category. */
export default function Budgets() {
  const params = useTextParams('view', 'cat');
  const view = viewOf(params.view);
  const asked = params.cat ?? '';
  // A category opened (or left) is drawn in a render React cuts into slices after the tap,
  // so the tap's own task stays short; until then the page shows what it showed.
  const cat = useDeferredValue(asked);
  // Kept here, above the page, so the month survives view switches, details and page rebuilds.
  const bar = useMonthOffset();
  const profile = useUi((s) => s.profile);
  const household = useStore((s) => s.households.find((h) => h.id === profile));
  const unread = useNotifications().unread.length;
  useLeaveRemovedCategory(asked);
  // A category's purchases are the page's windowed rows, under its card.
  const rows = useDetailRows(cat, bar.month);

  const header =
    view === 'recurring'
      ? { heading: 'Recurring', subtitle: 'Bills, salary and payments' }
      : { heading: 'Budgets', subtitle: household ? `${membersText(household.members.length)} · shared` : monthLabel(currentMonth()) };

  // Kept while the deferred category catches up, so the tap's render redraws none of it.
  const content = useMemo(
    () => (
      <>
        {cat === '' ? (
          <SegPill
            testID="budgetsViewSwitch"
            options={BUDGET_VIEWS}
            value={view}
            onChange={(key) => router.setParams({ view: key, cat: '' })}
          />
        ) : null}
        {view === 'budgets' && cat === '' ? <MonthBar {...bar} /> : null}
        {view !== 'recurring' ? <ProfileChips /> : null}
        {cat !== '' ? (
          <CategoryDetail key={cat} catId={cat} month={bar.month} profile={profile} />
        ) : view === 'recurring' ? (
          <RecurringView />
        ) : view === 'history' ? (
          <HistoryView key={profile} profile={profile} />
        ) : (
          <BudgetsView key={`${profile}:${bar.month}`} month={bar.month} profile={profile} />
        )}
      </>
    ),
    [cat, view, bar, profile],
  );

  return (
    <Page testID="screen-Budgets" header={<Header {...header} alerts={unread} askFrom={view} />} rows={rows} view={cat}>
      {content}
    </Page>
  );
}
