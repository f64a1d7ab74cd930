import type { Repayment } from '../../data/store/actions/imports';
import { monthOf } from '../../data/helpers/dates';
import { fmt2, monthName } from '../../data/helpers/format';
import { lastCall } from '../../data/figures/memo';
import { round2 } from '../../data/helpers/money';
import { catsOf, remaining } from '../../data/figures/queries';
import { PERSONAL } from '../../data/records/ids';
import type { Saved } from '../../data/store/storeTypes';
import type { Category, ImportDraft, ImportMethod, Iou } from '../../data/records/types';

// What the import review shows, worked out from the drafts, the owner's choices and the store.
// The parts that do not depend on the choices are remembered on their inputs, so a changed
// choice on a long statement costs only the count of lines to add.

/** A category id, "iou" (record as the matched IOU's repayment) or "skip" (leave the line out). */
export type Choice = string;
export type Choices = Readonly<Record<string, Choice>>;

export const IOU_CHOICE = 'iou';
export const SKIP_CHOICE = 'skip';

/** An IOU a positive line may repay, with its person's first word (the part before the first blank). */
export type IouMatch = { iou: Iou; firstName: string };

/** Open IOUs owed to the owner, in store order. */
function openToMe(ious: readonly Iou[]): IouMatch[] {
  return (
    ious
      .filter((i) => i.side === 'toMe' && !i.settledAt && remaining(i) > 0)
      .map((iou) => ({ iou, firstName: iou.person.split(' ')[0] }))
      // A person text starting with a blank has no first word, which would match every line.
      .filter((m) => m.firstName !== '')
  );
}

/**
 * Each draft's IOU: for a positive line that is not a duplicate, the first open IOU owed to the
 * owner whose person's first word occurs in the line's name (any case, anywhere).
 */
export const matchesOf = lastCall((drafts: readonly ImportDraft[], ious: readonly Iou[]): ReadonlyMap<string, IouMatch> => {
  const open = openToMe(ious).map((m) => ({ ...m, lower: m.firstName.toLowerCase() }));
  const matches = new Map<string, IouMatch>();
  if (open.length === 0) return matches;
  for (const d of drafts) {
    if (d.duplicate || d.amount <= 0) continue;
    const name = d.name.toLowerCase();
    const match = open.find((m) => name.includes(m.lower));
    if (match) matches.set(d.key, { iou: match.iou, firstName: match.firstName });
  }
  return matches;
});

export type ReviewGroups = {
  /** Unsure or matched to an IOU, in draft order. */
  toCheck: ImportDraft[];
  sorted: ImportDraft[];
  duplicates: ImportDraft[];
  /** Earliest and latest date of every draft, or null when there are none. */
  range: { first: string; last: string } | null;
};

export const groupsOf = lastCall((drafts: readonly ImportDraft[], matches: ReadonlyMap<string, IouMatch>): ReviewGroups => {
  const toCheck: ImportDraft[] = [];
  const sorted: ImportDraft[] = [];
  const duplicates: ImportDraft[] = [];
  let first = '';
  let last = '';
  for (const d of drafts) {
    if (d.duplicate) duplicates.push(d);
    else if (d.unsure || matches.has(d.key)) toCheck.push(d);
    else sorted.push(d);
    if (first === '' || d.date < first) first = d.date;
    if (d.date > last) last = d.date;
  }
  return { toCheck, sorted, duplicates, range: drafts.length ? { first, last } : null };
});

/** The owner's choice, else the IOU when matched, else the draft's category. */
export function choiceOf(draft: ImportDraft, choices: Choices, matches: ReadonlyMap<string, IouMatch>): Choice {
  return choices[draft.key] ?? (matches.has(draft.key) ? IOU_CHOICE : draft.categoryId);
}

/** Lines sorted automatically plus the lines to check that are not skipped. */
export function addCount(groups: ReviewGroups, choices: Choices, matches: ReadonlyMap<string, IouMatch>): number {
  let n = groups.sorted.length;
  for (const d of groups.toCheck) if (choiceOf(d, choices, matches) !== SKIP_CHOICE) n++;
  return n;
}

/** The category names by id, made once per category list. */
export const categoryNames = lastCall(
  (categories: readonly Category[]): ReadonlyMap<string, string> => new Map(categories.map((c) => [c.id, c.name])),
);

/** The name of a category id, or "Other" for one the store does not hold. */
export const categoryName = (names: ReadonlyMap<string, string>, id: string) => names.get(id) ?? 'Other';

/** The first personal income category, where a line counted as income goes. */
export function incomeIdOf(categories: readonly Category[]): string {
  return catsOf(categories, PERSONAL).find((c) => c.kind === 'income')?.id ?? 'income';
}

export type ChoiceOption = { value: Choice; label: string };

/** The chips of a line to check: the IOU, income and skip when matched; else up to three categories and skip. */
export function choiceOptions(draft: ImportDraft, match: IouMatch | undefined, categories: readonly Category[]): ChoiceOption[] {
  const skip = { value: SKIP_CHOICE, label: 'Skip' };
  if (match) {
    return [
      { value: IOU_CHOICE, label: `Match to ${match.firstName}'s IOU` },
      { value: incomeIdOf(categories), label: 'Count as income' },
      skip,
    ];
  }
  const names = categoryNames(categories);
  const personal = catsOf(categories, PERSONAL);
  const extra = draft.unsure
    ? personal
        .filter((c) => c.kind === 'expense')
        .slice(0, 3)
        .map((c) => c.id)
    : [];
  const ids = [...new Set([draft.categoryId, ...draft.alternatives, ...extra])].slice(0, 3);
  return [...ids.map((id) => ({ value: id, label: categoryName(names, id) })), skip];
}

/** The note of a line to check: its lead and label, then the reason. */
export function checkNote(
  draft: ImportDraft,
  match: IouMatch | undefined,
  method: ImportMethod,
  names: ReadonlyMap<string, string>,
  code: string,
): { lead: string; reason: string } {
  const lead = method === 'ai' ? 'AI suggests' : 'Best guess';
  if (match) {
    const { iou, firstName } = match;
    return {
      lead: `${lead}: ${firstName}'s IOU repayment.`,
      reason: `${firstName} owes you ${code} ${fmt2(remaining(iou))} for ${iou.reason.toLowerCase()}. This looks like their repayment.`,
    };
  }
  // A confidence that is not a number would read "NaN% sure".
  const sure = Number.isFinite(draft.confidence) ? ` (${Math.round(draft.confidence as number)}% sure)` : '';
  return {
    lead: `${lead}: ${categoryName(names, draft.categoryId)}${sure}.`,
    reason: draft.why ?? 'No rule matched this merchant, so pick where it belongs.',
  };
}

/** "+AED 150.00" or "-AED 286.40". */
export const lineAmount = (amount: number, code: string) => `${amount > 0 ? '+' : '-'}${code} ${fmt2(Math.abs(amount))}`;

// ---- Confirm ----

export type ConfirmPlan = {
  /** Recorded first, in line order, each on the import account. */
  repayments: Repayment[];
  /** Every draft (and the excess line of an overpaid IOU) as the store takes them; only included ones are stored. */
  lines: ImportDraft[];
  /** Lines stored plus lines recorded as repayments; a repayment with an excess line counts once. */
  count: number;
  /** The text of the last repayment, or null. */
  iouText: string | null;
  /** The full name of the latest line's month, duplicates included, or null. */
  month: string | null;
};

/**
 * What Confirm does, worked out without touching the store. A line sent to an IOU records at
 * most what then remains on it (earlier lines of the same confirmation count). Whatever is
 * paid beyond that is imported as an income line, so the account's balance still matches the
 * bank's; a line whose IOU has nothing left (repaid by an earlier line, or settled elsewhere
 * meanwhile) is imported whole, as income.
 */
export function confirmPlan(
  drafts: readonly ImportDraft[],
  choices: Choices,
  ious: readonly Iou[],
  categories: readonly Category[],
  code: string,
): ConfirmPlan {
  const matches = matchesOf(drafts, ious);
  const incomeId = incomeIdOf(categories);
  const left = new Map<string, number>();
  const repayments: Repayment[] = [];
  const lines: ImportDraft[] = [];
  let count = 0;
  let iouText: string | null = null;
  let latest = '';

  for (const d of drafts) {
    if (d.date > latest) latest = d.date;
    const choice = d.duplicate ? SKIP_CHOICE : choiceOf(d, choices, matches);
    if (choice === SKIP_CHOICE) {
      lines.push({ ...d, include: false });
      continue;
    }
    count++;
    if (choice !== IOU_CHOICE) {
      lines.push({ ...d, include: true, categoryId: choice });
      continue;
    }
    const match = matches.get(d.key);
    const before = match ? (left.get(match.iou.id) ?? remaining(match.iou)) : 0;
    if (!match || before <= 0) {
      lines.push({ ...d, include: true, categoryId: incomeId });
      continue;
    }
    const paid = Math.min(d.amount, before);
    left.set(match.iou.id, round2(before - paid));
    repayments.push({ iouId: match.iou.id, amount: paid, date: d.date });
    const settled = d.amount >= before ? ', which is now settled' : '';
    iouText = `${match.iou.person}'s ${code} ${fmt2(d.amount)} was matched to their IOU${settled}.`;
    const excess = round2(d.amount - paid);
    lines.push({ ...d, include: excess > 0, amount: excess > 0 ? excess : d.amount, categoryId: incomeId });
  }
  return { repayments, lines, count, iouText, month: latest ? monthName(monthOf(latest)) : null };
}

/** The store action Confirm uses. */
export type ConfirmActions = {
  confirmImport: (
    repayments: readonly Repayment[],
    lines: readonly ImportDraft[],
    accountId: string,
    fileName: string,
    method: ImportMethod,
  ) => Saved;
};

/**
 * Books the repayments and the lines in one write. Gives the count the done card shows, or null
 * when the store booked nothing: the lines hold what no record can, so the review stays and the
 * owner can mend the file and book the statement whole.
 */
export function applyConfirm(
  plan: ConfirmPlan,
  actions: ConfirmActions,
  accountId: string,
  fileName: string,
  method: ImportMethod,
): number | null {
  // Every line skipped: nothing to book, and the done card says so.
  if (plan.repayments.length === 0 && !plan.lines.some((l) => l.include)) return plan.count;
  return actions.confirmImport(plan.repayments, plan.lines, accountId, fileName, method) === null ? null : plan.count;
}
