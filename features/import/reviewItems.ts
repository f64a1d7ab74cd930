import { lastCall } from '../../data/figures/memo';
import type { ImportDraft } from '../../data/records/types';
import type { ReviewGroups } from './review';

/** One row of the review's windowed list, in the order the review shows them. */
export type ReviewItem =
  | { kind: 'checkHead'; id: string }
  | { kind: 'check'; id: string; draft: ImportDraft }
  | { kind: 'sortedToggle'; id: string; count: number }
  | { kind: 'sorted' | 'dup'; id: string; draft: ImportDraft; first: boolean; last: boolean }
  | { kind: 'dupHead'; id: string }
  | { kind: 'actions'; id: string }
  | { kind: 'bank'; id: string };

const inCard = (kind: 'sorted' | 'dup', list: readonly ImportDraft[]): ReviewItem[] =>
  list.map((draft, i) => ({ kind, id: `${kind}:${draft.key}`, draft, first: i === 0, last: i === list.length - 1 }));

/** The rows under the summary: lines to check, sorted lines (when shown), duplicates, the buttons and the bank section. */
export const reviewItems = lastCall((groups: ReviewGroups, showSorted: boolean): ReviewItem[] => {
  const items: ReviewItem[] = [];
  if (groups.toCheck.length > 0) {
    items.push({ kind: 'checkHead', id: 'checkHead' });
    for (const draft of groups.toCheck) items.push({ kind: 'check', id: `check:${draft.key}`, draft });
  }
  if (groups.sorted.length > 0) {
    items.push({ kind: 'sortedToggle', id: 'sortedToggle', count: groups.sorted.length });
    if (showSorted) items.push(...inCard('sorted', groups.sorted));
  }
  if (groups.duplicates.length > 0) {
    items.push({ kind: 'dupHead', id: 'dupHead' });
    items.push(...inCard('dup', groups.duplicates));
  }
  items.push({ kind: 'actions', id: 'actions' }, { kind: 'bank', id: 'bank' });
  return items;
});

export const reviewItemKey = (item: ReviewItem) => item.id;
