import { isDayText, monthOf } from '../../data/helpers/dates';
import { fmt } from '../../data/helpers/format';
import { withoutBrackets } from '../../data/backend/invite';
import { readPlainNumber, roundHalfUp } from '../../data/helpers/money';
import { remaining } from '../../data/figures/queries';
import { DEFAULT_HOUSEHOLD_BUDGET, MAX_MEMBERS, OWNER } from '../../data/records/households';
import type { ArchiveMode, Iou, Loan, Tone, Transaction } from '../../data/records/types';

// The household sheet's rules, apart from the sheet: members, suggestions, the budget as typed,
// the move-out date and the texts of the two panels.

const MAX_SUGGESTIONS = 8;

const MEMBER_TONES: readonly Tone[] = ['violet', 'mint', 'coral', 'sun', 'sky'];

/** The tone of the member at `index` of the list without "You": the first is "mint". */
export const memberTone = (index: number): Tone => MEMBER_TONES[(index + 1) % MEMBER_TONES.length];

/**
 * A member chip's initials: the bracketed part (first "(" to last ")") dropped, trimmed, split
 * at single blanks, the first character of each part, the first two of those, upper-cased.
 */
export function memberInitials(name: string): string {
  return withoutBrackets(name)
    .split(' ')
    .map((part) => Array.from(part)[0] ?? '')
    .join('')
    .slice(0, 2)
    .toUpperCase();
}

/** The member count shown: the listed members and the owner. */
export const memberCount = (members: readonly string[]): number => members.length + 1;

/**
 * The list with `name` (trimmed) added at its end, or null when it may not be: blank, the list
 * full at 20 with the owner, exactly a name already there, or exactly "You".
 */
export function withMember(members: readonly string[], name: string): string[] | null {
  const trimmed = name.trim();
  if (trimmed === '' || trimmed === OWNER) return null;
  if (memberCount(members) >= MAX_MEMBERS || members.includes(trimmed)) return null;
  return [...members, trimmed];
}

/** People from the IOUs (newest first) and then the loans, each once, not yet members, at most 8. */
export function memberSuggestions(ious: readonly Iou[], loans: readonly Loan[], members: readonly string[]): string[] {
  const seen = new Set<string>(members);
  const out: string[] = [];
  for (const person of [...ious.map((i) => i.person), ...loans.map((l) => l.person)]) {
    if (seen.has(person)) continue;
    seen.add(person);
    out.push(person);
    if (out.length === MAX_SUGGESTIONS) break;
  }
  return out;
}

/**
 * A new household's budget from its text: a plain decimal number (blanks around it allowed);
 * a blank text, 0, or anything else (a thousands comma among it) gives 6000. A negative number
 * stays: each cap then has its floor.
 */
export function budgetFrom(text: string): number {
  const trimmed = text.trim();
  const value = trimmed === '' ? 0 : readPlainNumber(trimmed);
  return Number.isFinite(value) && value !== 0 ? value : DEFAULT_HOUSEHOLD_BUDGET;
}

/** The name saved: trimmed, or "Household" when blank. */
export const savedName = (text: string): string => text.trim() || 'Household';

/** The move-out date the archive is stored with: the text when it is a real day written YYYY-MM-DD, else `day`. */
export function moveOutDate(text: string, day: string): string {
  return isDayText(text) ? text : day;
}

/** Open IOUs with one of the household's members: unsettled, something left, person an exact member. */
export function openIousWith(ious: readonly Iou[], members: readonly string[]): Iou[] {
  return ious.filter((i) => i.settledAt === undefined && members.includes(i.person) && remaining(i) > 0);
}

/** "Omar Haddad owes you AED 250", or "You owe Omar AED 250". */
export function settleLine(iou: Iou, code: string): string {
  const amount = `${code} ${fmt(remaining(iou))}`;
  return iou.side === 'toMe' ? `${iou.person} owes you ${amount}` : `You owe ${iou.person.split(' ')[0]} ${amount}`;
}

/** What the household's transactions spent this month, in whole units; every category counts. */
export function monthSpending(transactions: readonly Transaction[], month: string): number {
  const spent = transactions.reduce((sum, t) => (t.amount < 0 && monthOf(t.date) === month ? sum - t.amount : sum), 0);
  return roundHalfUp(spent);
}

export const archiveTitle = (mode: ArchiveMode, name: string): string => `${mode === 'leave' ? 'Leave' : 'Archive'} ${name}?`;

export function archiveText(mode: ArchiveMode, count: number, name: string): string {
  return mode === 'leave'
    ? `You leave and the others keep ${name}. Your ${count} shared transactions stay as read-only history for you.`
    : `Its ${count} transactions stay in ${name} as read-only history. It leaves your tabs and totals, and you can restore it any time from Settings, then Households.`;
}

export function archiveConfirmLabel(mode: ArchiveMode, hasOpenIous: boolean): string {
  if (hasOpenIous) return 'Archive anyway';
  return mode === 'leave' ? 'Leave household' : 'Archive household';
}

export function deleteText(count: number, accountCount: number, name: string, spent: number, code: string): string {
  if (count === 0) return 'It has no transactions to move.';
  const accounts = accountCount === 1 ? 'account and' : `${accountCount} accounts and`;
  return (
    `Its ${count} transactions move to Personal, each tagged "Moved from ${name} (deleted)". ` +
    `Its ${accounts} categories are added to Personal, and your spending there this month rises by ${code} ${fmt(spent)}.`
  );
}
