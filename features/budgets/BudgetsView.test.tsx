/*
 * Checks which store changes make the month's budget view render again. A Profiler around the view
 * counts commits while the tests call the real store's actions. Saving a recurring item and a name
 * must add none, and adding a transaction must add at least one, which also proves that the
 * counter works.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { useStore } from '../../data/store/store';
import { ACCOUNTS, CATEGORIES, NOW, recurring, txn } from '../../data/testing/builders';
import { BudgetsView } from './BudgetsView';

const START = useStore.getState();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The `true` replaces the whole state instead of merging, so `START` is spread in to keep the
  // store's actions.
  useStore.setState(
    {
      ...START,
      categories: [...CATEGORIES],
      accounts: [...ACCOUNTS],
      transactions: [txn({ id: 'a', date: '2026-03-02', amount: -300 })],
      recurring: [recurring({ id: 'r1', name: 'DEWA', amount: 640, next: '2026-03-20', categoryId: 'utilities' })],
    },
    true,
  );
});
afterEach(() => jest.useRealTimers());

describe('the month budgets', () => {
  test('draw again when a transaction changes, not when a record they do not show does', async () => {
    // The view once picked the recurring items with its collections, so saving a bill or a
    // name redrew every category card of the month.
    let draws = 0;
    render(
      <Profiler id="budgets" onRender={() => draws++}>
        <BudgetsView month="2026-03" profile="me" />
      </Profiler>,
    );
    // Lets timers started by the first render finish, so their draws are not counted against the
    // changes below.
    await act(async () => jest.advanceTimersByTime(1000));
    draws = 0;
    await act(async () => {
      useStore.getState().saveRecurring({ ...useStore.getState().recurring[0], amount: 700 });
      useStore.getState().setMyName('Sam');
    });
    expect(draws).toBe(0);
    await act(async () => {
      useStore.getState().addTransaction({
        date: '2026-03-05',
        name: 'Spinneys',
        amount: -200,
        categoryId: 'groceries',
        accountId: 'bank',
        source: 'manual',
      });
    });
    expect(draws).toBeGreaterThan(0);
    expect(screen.getByTestId('budgetStatus')).toBeOnTheScreen();
  });
});
