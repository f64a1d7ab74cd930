/*
 * Checks the notice feed as components see it: two hooks mounted separately share one feed object,
 * and marking a notice as read in the store takes it out of the unread list.
 */
import { act, renderHook } from '@testing-library/react-native';

import { daysAgo } from '../../data/helpers/dates';
import { onReadBack, useStore } from '../../data/store/store';
import { account, CATEGORIES, recurring } from '../../data/testing/builders';
import { useNotifications } from './notifications';

describe('useNotifications', () => {
  test('serves one feed to every subscriber and follows the store', async () => {
    // The store reads its document back in the background; the case starts after that.
    await new Promise<void>((resolve) => onReadBack(resolve));
    act(() => {
      useStore.setState({
        recurring: [recurring({ next: daysAgo(-1) })],
        accounts: [account()],
        categories: [...CATEGORIES],
        transactions: [],
        budgets: { '2026-03': {} },
        ious: [],
        imports: [],
        notifRead: [],
        notifPrefs: { bill: true, budget: true, weekly: false },
      });
    });
    const one = renderHook(() => useNotifications());
    const two = renderHook(() => useNotifications());
    // `toBe` compares identity, so two equal feeds built separately would fail here. The same
    // check after the change shows that the new feed is shared too.
    expect(one.result.current).toBe(two.result.current);
    expect(one.result.current.unread).toHaveLength(one.result.current.all.length);
    const id = one.result.current.all[0].id;
    act(() => {
      useStore.setState({ notifRead: [id] });
    });
    expect(one.result.current.unread.map((n) => n.id)).not.toContain(id);
    expect(one.result.current).toBe(two.result.current);
  });
});
