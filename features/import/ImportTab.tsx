/*
 * Draws the statement import screen from the phase kept by useImportFlow: 'idle' gives the upload
 * card, 'reading' the progress steps, 'review' the summary and its rows, and 'done' the result.
 * During review the drafts are matched to IOUs, then grouped, counted and flattened into items
 * that `render` turns into cards and lines. A choice made on a card goes back into the flow, so
 * the next draw works out a new count for the add button. The bank panel is a row during review
 * and a child of the page in the other phases.
 */
import { router } from 'expo-router';
import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { PERSONAL } from '../../data/records/ids';
import { useNotifications } from '../../ui/state/notifications';
import { openAccounts } from '../../data/figures/queries';
import { useStore } from '../../data/store/store';
import { useUi } from '../../data/store/uiStore';
import { Header } from '../../ui/shell/Header';
import { Page } from '../../ui/shell/Page';
import { AiReading } from '../aiReading/AiReading';
import { BankConnect } from './BankConnect';
import { importAccountOf, NO_ACCOUNT_FILE } from './importFlow';
import { STATEMENT_STEPS } from './reading';
import { addCount, categoryNames, choiceOf, groupsOf, matchesOf } from './review';
import { reviewItemKey, reviewItems, type ReviewItem } from './reviewItems';
import { CheckCard, DuplicateLine, ReviewActions, SectionHead, SortedLine, SortedToggle } from './ReviewParts';
import { DoneCard, ReviewSummary } from './ReviewSummary';
import { UploadCard } from './UploadCard';
import { useImportFlow } from './useImportFlow';

/** Bringing a bank statement into the personal profile: pick, read, review, add. */
export function ImportTab() {
  // The flow holds the phase, drafts, choices and result. This component keeps no state of its own
  // and works the rest out from the flow and the stores.
  const flow = useImportFlow();
  const unread = useNotifications().unread.length;
  const accounts = useStore((s) => s.accounts);
  const categories = useStore((s) => s.categories);
  const ious = useStore((s) => s.ious);
  // Kept between draws while `accounts` is the same, so the chips aren't listed again for each
  // step of a reading.
  const chips = useMemo(() => openAccounts(accounts, PERSONAL), [accounts]);
  // A chosen account that has gone (sample data cleared) gives way to the tab's own choice.
  const accountId = importAccountOf(flow.accountId, accounts);
  // The selector builds a new object each time it runs. useShallow compares the three setters one
  // by one, so other changes in the UI store don't redraw the tab.
  const { setProfile, resetFilters, setFilters } = useUi(
    useShallow((s) => ({ setProfile: s.setProfile, resetFilters: s.resetFilters, setFilters: s.setFilters })),
  );

  const reviewing = flow.phase === 'review';
  // Worked out again on every draw, so an IOU settled elsewhere stops matching at once.
  const matches = matchesOf(flow.drafts, ious);
  // The matches have to come first: the groups, the count and the choice shown on a check card are
  // worked out from the same map, which keeps them in agreement.
  const groups = groupsOf(flow.drafts, matches);
  const names = categoryNames(categories);
  const count = addCount(groups, flow.choices, matches);
  // Null outside review, which leaves Page without rows.
  const items = reviewing ? reviewItems(groups, flow.showSorted) : null;
  // Taken out of the flow so that `render` can depend on the single values it uses instead of the
  // whole flow object.
  const {
    choices,
    method,
    choose: onChoose,
    confirm: onConfirm,
    toIdle,
    toggleSorted: onToggleSorted,
    showSorted,
    notified,
    notify: onNotify,
  } = flow;
  const reviewMessage = accountId ? '' : NO_ACCOUNT_FILE;

  // Whatever a row shows beyond its own item has to be in the dependency list. A missing entry
  // would leave a card on an old choice, or the add button on an old count.
  const render = useCallback(
    (item: ReviewItem) => {
      switch (item.kind) {
        case 'checkHead':
          return (
            <Spaced>
              <SectionHead text="Needs your eye" />
            </Spaced>
          );
        // A draft with no matching IOU gets undefined from the map, which CheckCard accepts as no
        // match.
        case 'check':
          return (
            <Spaced>
              <CheckCard
                draft={item.draft}
                match={matches.get(item.draft.key)}
                choice={choiceOf(item.draft, choices, matches)}
                method={method}
                categories={categories}
                names={names}
                onChoose={onChoose}
              />
            </Spaced>
          );
        case 'sortedToggle':
          return (
            <Spaced>
              <SortedToggle count={item.count} shown={showSorted} onPress={onToggleSorted} />
            </Spaced>
          );
        // `last` goes to both parts: the line rounds its lower corners and the wrapper adds the
        // gap. Three sorted lines therefore touch each other and have 14 below the third.
        case 'sorted':
          return (
            <Spaced last={item.last}>
              <SortedLine draft={item.draft} first={item.first} last={item.last} names={names} />
            </Spaced>
          );
        case 'dupHead':
          return (
            <Spaced>
              <SectionHead text="Skipped as duplicates" />
            </Spaced>
          );
        case 'dup':
          return (
            <Spaced last={item.last}>
              <DuplicateLine draft={item.draft} first={item.first} last={item.last} />
            </Spaced>
          );
        case 'actions':
          return (
            <Spaced>
              <ReviewActions count={count} message={reviewMessage} onConfirm={onConfirm} onLeave={toIdle} />
            </Spaced>
          );
        case 'bank':
          return <BankConnect notified={notified} onNotify={onNotify} />;
      }
    },
    [
      matches,
      choices,
      method,
      categories,
      names,
      onChoose,
      showSorted,
      onToggleSorted,
      count,
      reviewMessage,
      onConfirm,
      toIdle,
      notified,
      onNotify,
    ],
  );

  // The press returns at once: the reading goes on by itself.
  const onPressUpload = () => {
    void flow.upload();
  };

  const onSeeActivity = () => {
    setProfile(PERSONAL);
    // The reset comes before the new filters, since the other way round it would wipe them.
    // Activity then opens on this account's statement lines with no month picked.
    resetFilters();
    setFilters({ months: [], sources: ['statement'], accounts: [accountId] });
    // `accountId` is a constant of this draw, so leaving the done phase here can't change the
    // filter just set.
    toIdle();
    router.navigate('/activity');
  };

  return (
    <Page
      testID="screen-Import"
      header={<Header subtitle="Bring in your transactions" heading="Import" alerts={unread} />}
      rows={items ? { data: items, keyOf: reviewItemKey, render } : undefined}
    >
      {flow.phase === 'idle' ? (
        <UploadCard
          accounts={chips}
          accountId={accountId}
          message={flow.message}
          onPickAccount={flow.pickAccount}
          onPressUpload={onPressUpload}
          onPressSample={flow.sample}
        />
      ) : null}
      {flow.phase === 'reading' ? (
        <AiReading title="Reading your statement" sub={flow.fileName || 'Your statement'} steps={STATEMENT_STEPS} step={flow.step} />
      ) : null}
      {reviewing ? (
        <ReviewSummary
          fileName={flow.fileName}
          account={accounts.find((a) => a.id === accountId)}
          method={method}
          groups={groups}
          found={flow.drafts.length}
        />
      ) : null}
      {flow.phase === 'done' ? (
        <DoneCard
          count={flow.result.count}
          fileName={flow.fileName}
          month={flow.result.month}
          iouText={flow.result.iouText}
          onSeeActivity={onSeeActivity}
          onAnother={toIdle}
        />
      ) : null}
      {reviewing ? null : <BankConnect notified={notified} onNotify={onNotify} />}
    </Page>
  );
}

/** The gap between the review's rows; lines of one card sit flush until its last. */
function Spaced({ children, last = true }: { children: ReactNode; last?: boolean }) {
  // Rows that pass no `last`, such as headings and check cards, count as their own last line and
  // get the gap.
  return <View style={last ? styles.gap : undefined}>{children}</View>;
}

const styles = StyleSheet.create({ gap: { marginBottom: 14 } });
