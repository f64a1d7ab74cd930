import { router } from 'expo-router';

import { billNoticeId, type Notice, type NoticeAction } from '../../data/figures/notifications';
import { useStore } from '../../data/store/store';
import type { RecurringItem } from '../../data/records/types';
import { useUi } from '../../data/store/uiStore';
import { tap } from '../../ui/haptics';

/**
 * Whether a bill's notice still stands for its item: the item exists and is still due on the
 * date the notice was made for. A bill notice's id names the item and that date (the stored read
 * ids rely on this form), and marking the item done moves its date on, so a second "Mark paid",
 * or one on a notice drawn before the item moved, would otherwise book the bill twice.
 */
export function isStillDue(notice: Pick<Notice, 'id'>, item: Pick<RecurringItem, 'id' | 'next'> | undefined): boolean {
  return item !== undefined && notice.id === billNoticeId(item);
}

/**
 * Runs a notice's button: the tick, the notice marked read, then either the recurring item
 * marked done on the spot (the sheet stays open) or the Activity filters set and the sheet left
 * for the button's screen. The stores are read at the press, not from what was last drawn.
 */
export function runNoticeAction(notice: Notice, action: NoticeAction, close: () => void): void {
  tap();
  const store = useStore.getState();
  store.markNotifRead([notice.id]);
  const { recurringId } = action;
  if (recurringId !== undefined) {
    const item = useStore.getState().recurring.find((r) => r.id === recurringId);
    if (isStillDue(notice, item)) store.markRecurringDone(recurringId);
    return;
  }
  if (action.filters) useUi.getState().setFilters(action.filters);
  close();
  router.navigate(action.href);
}

/** The footer's way to the notification switches. No tick. */
export function openNotificationSettings(close: () => void): void {
  close();
  router.navigate({ pathname: '/settings', params: { view: 'main' } });
}
