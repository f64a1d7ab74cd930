/*
 * Drives the selection store through its actions, with no component rendered, and reads the state
 * back after the presses. Cases that differ only in account type and group share one table.
 */
import type { AccountType } from '../../data/records/types';
import type { AccountGroup } from './banks';
import { useAccountSelection } from './selection';

/**
 * Taken once for its action functions, which stay valid because setState merges plain fields. Its
 * `sel` and `grp` don't change, so assertions call getState() again.
 */
const start = useAccountSelection.getState();
beforeEach(() => useAccountSelection.setState({ sel: null, grp: 'cash' }));

describe('pickRow', () => {
  test.each<[string, AccountType, AccountGroup, AccountGroup]>([
    ['a card shows the cards', 'card', 'savings', 'card'],
    ['a bank account leaves the cards for all cash', 'bank', 'card', 'cash'],
    ['a savings account keeps the banks', 'savings', 'bank', 'bank'],
    ['a bank account keeps the savings', 'bank', 'savings', 'savings'],
    ['a cash account keeps all cash', 'cash', 'cash', 'cash'],
  ])('%s', (_, type, before, after) => {
    useAccountSelection.setState({ grp: before });
    start.pickRow({ id: 'a1', type });
    expect(useAccountSelection.getState()).toMatchObject({ sel: 'a1', grp: after });
  });

  test('a second press closes the row; another row takes its place', () => {
    start.pickRow({ id: 'a1', type: 'bank' });
    start.pickRow({ id: 'a2', type: 'bank' });
    expect(useAccountSelection.getState().sel).toBe('a2');
    start.pickRow({ id: 'a2', type: 'bank' });
    expect(useAccountSelection.getState().sel).toBeNull();
  });
});

// The group is 'cash' before and after, so the null `sel` shows that setGrp clears even without a
// change of group.
test('setGrp clears the selection, also for the group already shown; set leaves the group', () => {
  start.set('a1');
  expect(useAccountSelection.getState()).toMatchObject({ sel: 'a1', grp: 'cash' });
  start.setGrp('cash');
  expect(useAccountSelection.getState()).toMatchObject({ sel: null, grp: 'cash' });
});
