import { fromCents, toCents } from '../helpers/cents';
import { currentMonth, dayDiff, daysAgo, monthOf, today } from '../helpers/dates';
import type { TxnFilters } from './filters';
import { agoText, dueText, formatOf, money, monthName, type Format } from '../helpers/format';
import { accountShort, PERSONAL } from '../records/ids';
import { monthStats } from './monthStats';
import { roundHalfUp } from '../helpers/money';
import { expenseCats, isOpen, remaining, soonestDueFirst } from './queries';
import { txnsInMonths } from './txnIndex';
import type { ImportRecord, Iou, NotifPrefs, PersistedState, RecurringItem, Tone, Transaction } from '../records/types';

// In-app notices, worked out from the records each time they are needed and never stored. Only
// the ids of the notices the owner has read are kept (`notifRead`), so an id must stay the same
// for as long as the notice means the same thing.

export type NoticeKind = 'bill' | 'budget' | 'iou' | 'info';

/** A notice's button. */
export interface NoticeAction {
  /** Button text. */
  label: string;
  /** Route to open, a path with an optional query; empty for a button that stays put. */
  href: string;
  /** A recurring item to mark done instead of navigating. */
  recurringId?: string;
  /** Transaction filters to put in the UI store before navigating. */
  filters?: TxnFilters;
}

export interface Notice {
  /** The read state goes by this id. */
  id: string;
  kind: NoticeKind;
  /** Urgent notices come first. */
  urgent: boolean;
  /** Order among notices of the same urgency, lowest first. */
  rank: number;
  title: string;
  body: string;
  /** Short time text under the body. */
  when: string;
  tone: Tone;
  actions: NoticeAction[];
}

/** What `useNotifications` serves. */
export interface NoticeFeed {
  /** The notices the owner's switches allow, in display order. */
  all: Notice[];
  /** Those of `all` not yet read, same order. */
  unread: Notice[];
  /** The stored read ids, which may name notices no longer built. */
  read: string[];
}

/** The store's collections the rules read, and the display settings their texts are written in. */
export type NoticeData = Pick<PersistedState, 'recurring' | 'accounts' | 'categories' | 'transactions' | 'budgets' | 'ious'> &
  Partial<Pick<PersistedState, 'imports' | 'currency' | 'datePref'>>;

/**
 * The id of a bill's notice: the item and the date it is due on. The stored read ids rely on
 * this form, and marking the item done moves its date on, so the paid bill's notice goes.
 */
export function billNoticeId(item: Pick<RecurringItem, 'id' | 'next'>): string {
  return `bill-${item.id}-${item.next}`;
}

function billNotices(data: NoticeData, { code, order }: Format, now: Date): Notice[] {
  return data.recurring
    .filter((r) => r.kind !== 'income')
    .sort(soonestDueFirst)
    .map((r) => ({ r, d: dayDiff(r.next, now) }))
    .filter(({ d }) => d >= 0 && d <= 7)
    .map(({ r, d }): Notice => {
      const account = data.accounts.find((a) => a.id === r.accountId);
      const due = d === 0 ? 'today' : d === 1 ? 'tomorrow' : `in ${d} days`;
      return {
        id: billNoticeId(r),
        kind: 'bill',
        urgent: d <= 3,
        rank: d,
        title: `${r.name} is due ${due}`,
        body: `${money(r.amount, code)} from ${account ? accountShort(account) : 'your account'}${
          r.auto ? '. Auto-tracked.' : '. Not on auto-pay.'
        }`,
        when: dueText(r.next, order, now),
        tone: d <= 3 ? 'coral' : 'sun',
        actions: [
          { label: 'Mark paid', href: '', recurringId: r.id },
          { label: 'View', href: '/budgets?view=recurring' },
        ],
      };
    });
}

/** Personal expense categories over their cap this month, or at 80% of it. */
function budgetNotices(data: NoticeData, code: string, now: Date): Notice[] {
  const month = currentMonth(now);
  const stats = monthStats(month, data.transactions, data.categories, data.budgets, data.accounts, PERSONAL, now);
  const notices: Notice[] = [];
  for (const c of expenseCats(data.categories, PERSONAL)) {
    const spent = roundHalfUp(stats.byCat[c.id] ?? 0);
    const cap = stats.caps[c.id] ?? 0;
    // No cap, or one that is not a positive amount, is nothing to measure against.
    if (!(cap > 0)) continue;
    const pct = roundHalfUp((spent / cap) * 100);
    const actions = [{ label: `See ${c.name}`, href: `/budgets?cat=${encodeURIComponent(c.id)}` }];
    const base = { kind: 'budget' as const, when: 'This month', actions };
    if (spent > cap) {
      notices.push({
        ...base,
        id: `bud-over-${c.id}`,
        urgent: true,
        rank: 5,
        title: `${c.name} is over budget`,
        body: `${money(spent, code)} of ${money(cap, code)} (${pct}%) in ${stats.monthName}, over by ${money(spent - cap, code)}.`,
        tone: 'coral',
      });
    } else if (pct >= 80) {
      notices.push({
        ...base,
        id: `bud-near-${c.id}`,
        urgent: false,
        rank: 9,
        title: `${c.name} is at ${pct}% of budget`,
        body: `${money(cap - spent, code)} left of ${money(cap, code)} for ${stats.monthName}.`,
        tone: 'sun',
      });
    }
  }
  return notices;
}

/** The open IOU with the most remaining; the first in the list on a tie. */
function largest(ious: readonly Iou[]): { iou: Iou; left: number } | undefined {
  let best: { iou: Iou; left: number } | undefined;
  for (const iou of ious) {
    const left = remaining(iou);
    if (isOpen(iou) && (!best || left > best.left)) best = { iou, left };
  }
  return best;
}

function iouNotices(ious: readonly Iou[], code: string, now: Date): Notice[] {
  const notices: Notice[] = [];
  const ago = (iou: Iou) => agoText(iou.date, now);
  const unpaid = largest(ious.filter((i) => i.side === 'toMe' && i.payments.length === 0));
  if (unpaid) {
    const { iou, left } = unpaid;
    notices.push({
      id: `iou-${iou.id}`,
      kind: 'iou',
      urgent: false,
      rank: 12,
      title: `${iou.person} has not paid you yet`,
      body: `${money(left, code)} for ${iou.reason.toLowerCase()}, ${ago(iou).toLowerCase()}.`,
      when: ago(iou),
      tone: 'violet',
      actions: [{ label: 'Open IOU', href: '/ious' }],
    });
  }
  const owed = largest(ious.filter((i) => i.side === 'iOwe'));
  if (owed) {
    const { iou, left } = owed;
    const firstName = iou.person.trim().split(/\s+/)[0];
    notices.push({
      id: `oweto-${iou.id}`,
      kind: 'iou',
      urgent: false,
      rank: 13,
      title: `You owe ${firstName} ${money(left, code)}`,
      body: `${iou.reason}, ${ago(iou).toLowerCase()}.`,
      when: ago(iou),
      tone: 'violet',
      actions: [{ label: 'Pay now', href: '/ious?view=iOwe' }],
    });
  }
  return notices;
}

/**
 * Money out over the last seven days, today included, on every account and category (transfers
 * and card payments too; money in is not subtracted). A transaction dated after today (a bill
 * entered ahead) has not been spent yet and is left out.
 */
export function weekSpent(transactions: readonly Transaction[], now: Date): number {
  const from = daysAgo(6, now);
  const to = today(now);
  let cents = 0;
  for (const t of txnsInMonths(transactions, [monthOf(from), monthOf(to)])) {
    if (t.date >= from && t.date <= to && t.amount < 0) cents -= toCents(t.amount);
  }
  return roundHalfUp(fromCents(cents));
}

function weeklyNotice(data: NoticeData, code: string, now: Date): Notice {
  return {
    id: 'weekly',
    kind: 'info',
    urgent: false,
    rank: 20,
    title: 'Your week in review',
    body: `You spent ${money(weekSpent(data.transactions, now), code)} over the last 7 days.`,
    when: 'Sunday',
    tone: 'sky',
    actions: [{ label: 'Open Activity', href: '/activity' }],
  };
}

/** The latest import of the last seven days; the first in the list (the newest) on a tie. */
function importNotices(imports: readonly ImportRecord[], now: Date): Notice[] {
  let latest: ImportRecord | undefined;
  for (const imp of imports) {
    if (dayDiff(imp.date, now) >= -7 && (!latest || imp.date > latest.date)) latest = imp;
  }
  if (!latest) return [];
  const { id, period, count, review, date } = latest;
  const check = review > 0 ? ` ${review} ${review === 1 ? 'needs' : 'need'} a quick check.` : '';
  const filters: TxnFilters = {
    q: '',
    months: period ? [period] : [],
    cats: [],
    sources: ['statement'],
    types: [],
    accounts: [],
  };
  return [
    {
      id: `stmt-${id}`,
      kind: 'info',
      urgent: false,
      rank: 30,
      title: `${period ? monthName(period) : 'Your'} statement imported`,
      body: `${count} transactions were read and categorised.${check}`,
      when: agoText(date, now),
      tone: 'sky',
      actions: [{ label: 'Review', href: '/activity', filters }],
    },
  ];
}

/**
 * Every notice the records make today, in display order: urgent first, then by rank; equal
 * urgency and rank keep the order the rules made them in (bills by due date, budgets in
 * category order).
 */
export function buildNotifications(data: NoticeData, now: Date = new Date()): Notice[] {
  const format = formatOf(data);
  const notices = [
    ...billNotices(data, format, now),
    ...budgetNotices(data, format.code, now),
    ...iouNotices(data.ious, format.code, now),
    weeklyNotice(data, format.code, now),
    ...importNotices(data.imports ?? [], now),
  ];
  return notices.sort((a, b) => Number(b.urgent) - Number(a.urgent) || a.rank - b.rank);
}

/** Keeps only the notices whose switch is on; a missing switch counts as off. */
function allowed(n: Notice, prefs: Partial<NotifPrefs> | undefined): boolean {
  if (n.kind === 'bill') return prefs?.bill === true;
  if (n.kind === 'budget') return prefs?.budget === true;
  if (n.id === 'weekly') return prefs?.weekly === true;
  return true;
}

// Every tab screen shows the unread count, so several screens ask for the feed on the same
// render. One shared result per input identity (plus the day and the display settings, which the
// texts depend on) means the rules run once however many screens subscribe.
let built: { key: unknown[]; notices: Notice[] } | undefined;
let served: { key: unknown[]; feed: NoticeFeed } | undefined;

const sameKey = (a: unknown[], b: unknown[]) => a.length === b.length && a.every((v, i) => v === b[i]);

/** The feed for these records, read ids and switches, shared by every caller with the same ones. */
export function noticeFeed(data: NoticeData, read: string[], prefs: NotifPrefs, now: Date = new Date()): NoticeFeed {
  const buildKey = [
    data.recurring,
    data.accounts,
    data.categories,
    data.transactions,
    data.budgets,
    data.ious,
    data.imports,
    today(now),
    data.currency,
    data.datePref,
  ];
  if (!built || !sameKey(built.key, buildKey)) built = { key: buildKey, notices: buildNotifications(data, now) };
  const feedKey = [built.notices, read, prefs];
  if (!served || !sameKey(served.key, feedKey)) {
    const all = built.notices.filter((n) => allowed(n, prefs));
    const readIds = new Set(read);
    served = { key: feedKey, feed: { all, unread: all.filter((n) => !readIds.has(n.id)), read } };
  }
  return served.feed;
}
