import { fromCents, sumAmounts, sumBy, toCents } from '../../data/helpers/cents';
import { currentMonth, dayDiff, daysInMonth, monthLabel, monthOf, sixMonths } from '../../data/helpers/dates';
import { formatters, monthName, type Format, type Formatters } from '../../data/helpers/format';
import { iouTotals } from '../../data/figures/monthStats';
import { roundHalfUp } from '../../data/helpers/money';
import { capsFor, expenseCats, remaining, soonestDueFirst, txnsOf } from '../../data/figures/queries';
import type { Account, BudgetMap, Category, Iou, MonthCaps, ProfileId, RecurringItem, Transaction } from '../../data/records/types';
import type { AskAction, AskAnswer, AskRow } from '../../data/store/uiStore';
import type { AskFrom } from '../../ui/shell/askFrom';

// The assistant's rules: eight keyword rules tried in a fixed order over the owner's records,
// the first that applies giving the answer. Pure functions of the records and `now`; nothing is
// kept between calls.

/** What the engine reads; the Ask sheet builds it from the stores and the accounts model. */
export interface AskData {
  transactions: readonly Transaction[];
  categories: readonly Category[];
  accounts: readonly Account[];
  budgets: BudgetMap;
  recurring: readonly RecurringItem[];
  ious: readonly Iou[];
  /** Spending, categories and caps are this profile's. */
  profile: ProfileId;
  /** The currency and date order the answers are written in. */
  format: Format;
  /** Always the personal accounts' figures, whatever `profile` is. */
  cash: {
    /** What the personal accounts other than cards hold now. */
    now: number;
    /** The cash plan's value for the current month. */
    plan: number;
    /** The year-end cash target. */
    target: number;
  };
}

/** The suggested questions of one Ask context, in order, under their heading. */
export interface AskSuggestionSet {
  label: string;
  all: string[];
}

/** A category with a cap above 0 this month. */
export interface CatState {
  id: string;
  name: string;
  /** Spent this month, whole units. */
  spent: number;
  cap: number;
  /** `spent` as a whole percentage of `cap`. */
  pct: number;
}

/** The working figures behind every answer and suggestion. */
export interface AskModel {
  /** The current month, "YYYY-MM". */
  month: string;
  /** Six months, oldest first; index 5 is the current month. */
  months: string[];
  /** The profile's expense categories, in store order. */
  cats: Category[];
  /** The profile's money out on those categories (refunds are not netted off). */
  outflows: Transaction[];
  /** Per month, category NAME to spend, to the cent; categories sharing a name share an entry. */
  byMonth: Map<string, number>[];
  /** What was spent in the month at index `i` of `months`, to the cent. */
  spentIn: (i: number) => number;
  /** The sum of the month's caps over `cats`. */
  budgetOf: (i: number) => number;
  catState: CatState[];
  /** Over their cap, highest percentage first. */
  overList: CatState[];
  /** Within their cap at 80% or more, highest percentage first. */
  nearList: CatState[];
}

const MONTH_WORDS =
  /\b(jan(uary)?|feb(ruary)?|mar(ch)?|apr(il)?|may|june?|july?|aug(ust)?|sep(t|tember)?|oct(ober)?|nov(ember)?|dec(ember)?)\b/g;

const IOU_WORDS = /\b(owe|owes|owed|iou|ious|chase|debt|debts)\b/;
const PLAN_WORDS = /\b(plan|target|on track)\b/;
const BILL_WORDS = /\b(bill|bills|due|payday|salary|recurring|upcoming|subscription|subscriptions)\b/;
const COMPARE_WORDS = /\b(compare|versus|vs|differ|different|why was|how does|how did)\b/;
const DAILY_WORDS = /\b(left|afford|safe|daily|day|remaining|spend)\b/;
const NOT_DAILY = /\b(biggest|largest|most|top)\b/;
const NOT_CUT = /\b(biggest|largest|most|top|highest)\b/;
const CUT_WORDS = /\b(cut|save|saving|savings|reduce|trim|over|limit|budget|budgets|close|overspend)\b/;

const round = (x: number) => roundHalfUp(x);

/** A stored cap that is not a number counts as no cap. */
function capOf(caps: MonthCaps, id: string): number {
  const cap = caps[id];
  return typeof cap === 'number' && Number.isFinite(cap) ? cap : 0;
}

/** Highest first by `key`; equal keys keep their order (Array.prototype.sort is stable). */
function byDesc<T>(list: readonly T[], key: (x: T) => number): T[] {
  return [...list].sort((a, b) => key(b) - key(a));
}

export function askModel(data: AskData, now: Date): AskModel {
  const month = currentMonth(now);
  const months = sixMonths(month);
  const cats = expenseCats(data.categories, data.profile);
  const nameOf = new Map(cats.map((c) => [c.id, c.name]));
  const outflows = txnsOf(data.transactions, data.accounts, data.profile).filter((t) => nameOf.has(t.categoryId) && t.amount < 0);
  // Added in whole cents, then turned back into units once.
  const centsByMonth = months.map(() => new Map<string, number>());
  for (const t of outflows) {
    const spend = centsByMonth[months.indexOf(monthOf(t.date))];
    if (!spend) continue;
    const name = nameOf.get(t.categoryId) as string;
    spend.set(name, (spend.get(name) ?? 0) - toCents(t.amount));
  }
  const byMonth = centsByMonth.map((spend) => new Map([...spend].map(([name, cents]) => [name, fromCents(cents)])));
  const spentIn = (i: number) => sumAmounts(byMonth[i].values());
  const budgetOf = (i: number) => {
    const caps = capsFor(data.budgets, months[i]);
    return sumBy(cats, (c) => capOf(caps, c.id));
  };
  const caps = capsFor(data.budgets, month);
  const catState: CatState[] = [];
  for (const c of cats) {
    const cap = capOf(caps, c.id);
    if (!(cap > 0)) continue;
    const spent = round(byMonth[5].get(c.name) ?? 0);
    catState.push({ id: c.id, name: c.name, spent, cap, pct: round((spent / cap) * 100) });
  }
  const pct = (s: CatState) => s.pct;
  return {
    month,
    months,
    cats,
    outflows,
    byMonth,
    spentIn,
    budgetOf,
    catState,
    overList: byDesc(
      catState.filter((s) => s.spent > s.cap),
      pct,
    ),
    nearList: byDesc(
      catState.filter((s) => s.spent <= s.cap && s.pct >= 80),
      pct,
    ),
  };
}

const answer = (text: string, rows: AskRow[] = [], actions: AskAction[] = []): AskAnswer => ({ text, rows, actions });

const firstWord = (name: string) => name.trim().split(/\s+/)[0];

/** Everything one question's rules share. */
interface Asked {
  q: string;
  m: AskModel;
  data: AskData;
  now: Date;
  /** The amount and date texts of `data.format`. */
  f: Formatters;
  spent: number;
  budget: number;
  left: number;
  hasSpend: boolean;
  /** Short name of the current month, and of the month before it. */
  mon: string;
  prevMon: string;
  full: (i: number) => string;
  nothingYet: () => AskAnswer;
}

function ious({ data, now, f }: Asked): AskAnswer {
  const totals = iouTotals(data.ious);
  const net = sumAmounts([totals.toMeTotal, -totals.iOweTotal]);
  const ranked = byDesc(totals.toMe, remaining);
  const chase = ranked.find((i) => i.payments.length === 0) ?? ranked[0];
  let text =
    `${totals.toMe.length} people owe you ${f.money(totals.toMeTotal)} and you owe ${f.money(totals.iOweTotal)}, ` +
    `so you are ${net >= 0 ? 'up ' : 'down '}${f.money(Math.abs(net))} overall.`;
  if (chase) {
    text += ` I would chase ${chase.person} first: ${f.money(remaining(chase))} for ${chase.reason.toLowerCase()} (${f.dayLabel(chase.date, now)}).`;
  }
  const rows = [
    ...ranked.map((i) => ({ label: i.person, value: f.money(remaining(i)) })),
    ...totals.iOwe.map((i) => ({ label: `You owe ${firstWord(i.person)}`, value: f.money(remaining(i)) })),
  ];
  return answer(text, rows, [{ label: 'Open IOU', kind: 'iou' }]);
}

function plan({ data, m, f }: Asked): AskAnswer {
  const { now, plan: planned, target } = data.cash;
  const diff = round(sumAmounts([now, -planned]));
  const need = round(sumAmounts([target, -now]));
  const month = monthName(m.month);
  const text =
    `Your cash is ${f.money(now)} against a plan of ${f.money(planned)} for ${month}, so you have ` +
    `${diff >= 0 ? 'underspent by ' : 'overspent by '}${f.money(Math.abs(diff))}. To reach your ${f.money(target)} year-end target` +
    (need > 0 ? ` you need to add ${f.money(need)} by 31 Dec.` : ' you are already there.');
  const rows = [
    { label: 'Cash today', value: f.money(now) },
    { label: `Plan for ${month}`, value: f.money(planned) },
    { label: 'Year-end target', value: f.money(target) },
  ];
  return answer(text, rows, [{ label: 'Edit plan', kind: 'plan' }]);
}

const OPEN_RECURRING: AskAction = { label: 'Open Recurring', kind: 'rec' };

function billsBeforePayday({ data, now, f }: Asked): AskAnswer {
  const sorted = [...data.recurring].sort(soonestDueFirst);
  const pay = data.recurring.find((r) => r.name === 'Salary') ?? sorted.find((r) => r.kind === 'income');
  const horizon = pay ? dayDiff(pay.next, now) : 30;
  const due = sorted.filter((r) => {
    const d = dayDiff(r.next, now);
    return r.kind !== 'income' && d >= 0 && d <= horizon;
  });
  if (due.length === 0) return answer('Nothing is due before your next pay date. You are clear.', [], [OPEN_RECURRING]);
  const total = sumBy(due, (r) => r.amount);
  const biggest = due.reduce((best, r) => (r.amount > best.amount ? r : best));
  const state = data.cash.now >= total ? 'covered' : `short by ${f.money(sumAmounts([total, -data.cash.now]))}`;
  const text =
    `Before your next salary on ${pay ? f.dayLabel(pay.next, now) : 'the 1st'} (${horizon} days), ${due.length} payments ` +
    `totalling ${f.money(total)} fall due. ${biggest.name} is the biggest at ${f.money(biggest.amount)}. ` +
    `Your bank and savings hold ${f.money(data.cash.now)}, so you are ${state}.`;
  const rows = due.map((r) => ({ label: r.name, value: `${f.money(r.amount)} \u00b7 ${f.dueText(r.next, now)}` }));
  return answer(text, rows, [OPEN_RECURRING]);
}

function namedCategory({ m, mon, prevMon, f }: Asked, c: Category): AskAnswer {
  const s = m.catState.find((x) => x.name === c.name) ?? {
    id: c.id,
    name: c.name,
    spent: round(m.byMonth[5].get(c.name) ?? 0),
    cap: 0,
    pct: 0,
  };
  const prev = round(m.byMonth[4].get(c.name) ?? 0);
  const buys = m.outflows.filter((t) => monthOf(t.date) === m.month && t.categoryId === c.id);
  const merchantCents = new Map<string, number>();
  for (const t of buys) merchantCents.set(t.name, (merchantCents.get(t.name) ?? 0) - toCents(t.amount));
  const top = byDesc([...merchantCents], ([, cents]) => cents)
    .slice(0, 3)
    .map(([name, cents]) => [name, fromCents(cents)] as const);
  const status =
    s.cap === 0
      ? 'without a limit set'
      : s.spent > s.cap
        ? `over by ${f.money(s.spent - s.cap)}`
        : s.pct >= 80
          ? `close, with ${f.money(s.cap - s.spent)} left`
          : `fine, with ${f.money(s.cap - s.spent)} left`;
  const capPart = s.cap > 0 ? ` of ${f.money(s.cap)} (${s.pct}%)` : '';
  const trend = prev !== 0 ? `${s.spent >= prev ? 'up ' : 'down '}${Math.abs(round(((s.spent - prev) / prev) * 100))}%` : 'new this month';
  let text =
    `${c.name} is at ${f.money(s.spent)}${capPart} in ${mon} so far, so you are ${status}. ` +
    `That is ${buys.length} purchases, ${trend} on ${prevMon} (${f.money(prev)}).`;
  if (top.length > 0) text += ` ${top[0][0]} is the largest at ${f.money(top[0][1])}.`;
  const rows = top.map(([name, sum]) => ({ label: name, value: f.money(sum) }));
  return answer(text, rows, [{ label: `See ${c.name} transactions`, kind: 'txns', cat: c.id }]);
}

function compareMonths(a: Asked, monthHits: number[]): AskAnswer {
  const { m, hasSpend, full, f } = a;
  if (!hasSpend && m.spentIn(4) === 0) return a.nothingYet();
  let later = 5;
  let earlier = 4;
  if (monthHits.length >= 2) {
    later = Math.max(monthHits[0], monthHits[1]);
    earlier = Math.min(monthHits[0], monthHits[1]);
  } else if (monthHits.length === 1) {
    later = monthHits[0];
    earlier = Math.max(0, later - 1);
  }
  if (later === earlier || later === 0) {
    return answer(
      `${full(0)} is the first month I have on record, so there is nothing earlier to compare it with. Try ${full(1)} or later.`,
    );
  }
  const laterSpent = m.spentIn(later);
  const earlierSpent = m.spentIn(earlier);
  const laterBudget = m.budgetOf(later);
  const after = m.byMonth[later];
  const before = m.byMonth[earlier];
  const names = [...after.keys(), ...[...before.keys()].filter((name) => !after.has(name))];
  const moves = byDesc(
    names.map((name) => ({ name, change: round(sumAmounts([after.get(name) ?? 0, -(before.get(name) ?? 0)])) })),
    (x) => Math.abs(x.change),
  ).slice(0, 4);
  let text =
    `${full(later)}${later === 5 ? ' so far' : ''} came to ${f.money(laterSpent)}, ${laterSpent >= earlierSpent ? 'up ' : 'down '}` +
    `${f.money(Math.abs(sumAmounts([laterSpent, -earlierSpent])))} on ${full(earlier)} (${f.money(earlierSpent)}). ` +
    `Against its ${f.money(laterBudget)} budget that is ` +
    `${laterSpent > laterBudget ? `over by ${f.money(sumAmounts([laterSpent, -laterBudget]))}` : `under by ${f.money(sumAmounts([laterBudget, -laterSpent]))}`}.`;
  if (moves.length > 0 && moves[0].change !== 0) {
    text += ` ${moves[0].name} moved the most, ${moves[0].change > 0 ? 'up ' : 'down '}${f.money(Math.abs(moves[0].change))}.`;
  }
  const rows = moves
    .filter((x) => x.change !== 0)
    .map((x) => ({ label: x.name, value: `${x.change > 0 ? '+' : '-'}${f.money(Math.abs(x.change))}` }));
  return answer(text, rows, [{ label: 'Open History', kind: 'hist' }]);
}

function dailyAllowance({ m, data, now, left, budget, f }: Asked): AskAnswer {
  const days = Math.max(1, daysInMonth(m.months[5]) - now.getDate() + 1);
  const bills = sumBy(data.recurring, (r) => {
    const d = dayDiff(r.next, now);
    return r.kind !== 'income' && d >= 0 && d < days ? r.amount : 0;
  });
  const perDay = Math.max(0, round(left / days));
  const free = Math.max(0, round(sumAmounts([left, -bills]) / days));
  let text = `You have ${f.money(left)} left of your ${f.money(budget)} budget with ${days} days to go, about ${f.money(perDay)} a day.`;
  if (bills !== 0) {
    text += ` But ${f.money(bills)} of bills are still due this month, so the number you can really spend is closer to ${f.money(free)} a day.`;
  }
  const rows = [
    { label: 'Left this month', value: f.money(left) },
    { label: 'Bills still due', value: bills !== 0 ? `-${f.money(bills)}` : 'None' },
    { label: 'Free per day', value: f.money(free) },
  ];
  return answer(text, rows, bills !== 0 ? [OPEN_RECURRING] : []);
}

const FALLBACK = 'I can answer questions about your spending, budgets, bills and IOUs. Try one of the suggestions below.';

function cutBack(a: Asked): AskAnswer {
  const { q, m, mon, prevMon, left, f } = a;
  if (!CUT_WORDS.test(q) && !q.includes('where')) return answer(FALLBACK);
  if (!a.hasSpend) return a.nothingYet();
  const list = [...m.overList, ...m.nearList].slice(0, 4);
  if (list.length === 0) {
    return answer(
      `Every category is comfortably under its limit in ${mon}. You have ${f.money(left)} left overall, so there is nothing to cut right now.`,
    );
  }
  const first = list[0];
  const prev = round(m.byMonth[4].get(first.name) ?? 0);
  const verb = (n: number) => (n === 1 ? 'is' : 'are');
  const over = m.overList.length;
  const near = m.nearList.length;
  const detail = first.spent > first.cap ? `, over by ${f.money(first.spent - first.cap)}` : `, at ${first.pct}%`;
  const tail = prev !== 0 && prev < first.cap ? `; holding it to ${prevMon}'s ${f.money(prev)} would keep you under.` : '.';
  const text =
    `${over} of your categories ${verb(over)} over and ${near} ${verb(near)} close to the limit in ${mon}. ` +
    `The best place to start is ${first.name}${detail}${tail}`;
  const rows = list.map((s) => ({ label: s.name, value: `${f.money(s.spent)} of ${f.money(s.cap)} \u00b7 ${s.pct}%` }));
  return answer(text, rows, [{ label: 'Open Budgets', kind: 'bud' }]);
}

/**
 * The categories this rule ranks: those with a cap, as everywhere in the assistant. When none of
 * them has any spend (no caps set, or the money went only to uncapped categories) there would be
 * no category to name, or one named at 0, so the month's spend by category name is ranked instead.
 */
function rankedSpend(m: AskModel): { name: string; spent: number }[] {
  if (m.catState.some((s) => s.spent > 0)) return m.catState;
  return [...m.byMonth[5]].map(([name, spend]) => ({ name, spent: round(spend) }));
}

function biggest(a: Asked): AskAnswer {
  const { m, mon, spent, now, f } = a;
  if (!a.hasSpend) return a.nothingYet();
  const top = byDesc(rankedSpend(m), (s) => s.spent).slice(0, 3);
  const share = (x: number) => round((x / Math.max(1, spent)) * 100);
  const thisMonth = m.outflows.filter((t) => monthOf(t.date) === m.month);
  const big = thisMonth.reduce((low, t) => (t.amount < low.amount ? t : low));
  const text =
    `Your biggest category in ${mon} is ${top[0].name} at ${f.money(top[0].spent)}, ${share(top[0].spent)}% of what you spent. ` +
    `The largest single payment was ${big.name} for ${f.money(-big.amount)} on ${f.dayLabel(big.date, now)}.`;
  const rows = top.map((s) => ({ label: s.name, value: `${f.money(s.spent)} \u00b7 ${share(s.spent)}%` }));
  return answer(text, rows, [{ label: 'Open Activity', kind: 'txns' }]);
}

/** The index in `months` of each month named in the question, in order; months outside the six are dropped. */
function monthHitsOf(q: string, months: readonly string[]): number[] {
  const shorts = months.map((month) => monthLabel(month, false).toLowerCase());
  const hits: number[] = [];
  for (const match of q.matchAll(MONTH_WORDS)) {
    const i = shorts.indexOf(match[0].slice(0, 3));
    if (i >= 0) hits.push(i);
  }
  return hits;
}

/** The answer to a question (trimmed, not empty); there is always one. */
export function answerFor(question: string, data: AskData, now: Date): AskAnswer {
  const m = askModel(data, now);
  const q = question.toLowerCase();
  const spent = round(m.spentIn(5));
  const budget = m.budgetOf(5);
  const full = (i: number) => monthName(m.months[i]);
  const a: Asked = {
    q,
    m,
    data,
    now,
    f: formatters(data.format),
    spent,
    budget,
    left: budget - spent,
    hasSpend: spent > 0,
    mon: monthLabel(m.months[5], false),
    prevMon: monthLabel(m.months[4], false),
    full,
    nothingYet: () =>
      answer(`There is nothing in ${monthLabel(m.months[5])} for this profile yet. Add a transaction and I can start answering.`),
  };
  // An empty or blank name is inside every question, so it would answer them all.
  const named = m.cats.find((c) => c.name.trim() !== '' && q.includes(c.name.toLowerCase()));
  const monthHits = monthHitsOf(q, m.months);

  if (IOU_WORDS.test(q)) return ious(a);
  if (PLAN_WORDS.test(q)) return plan(a);
  if (BILL_WORDS.test(q)) return billsBeforePayday(a);
  if (named && a.hasSpend) return namedCategory(a, named);
  if (COMPARE_WORDS.test(q) || monthHits.length >= 2) return compareMonths(a, monthHits);
  if (DAILY_WORDS.test(q) && !NOT_DAILY.test(q)) return dailyAllowance(a);
  if (!NOT_CUT.test(q)) return cutBack(a);
  return biggest(a);
}

const SAFE = 'How much can I safely spend per day?';
const BILLS = 'What bills are due before payday?';

const LABELS: Readonly<Record<AskFrom, string>> = {
  home: 'Suggested for your overview',
  accounts: 'Suggested for your overview',
  budgets: 'Suggested for budgets',
  recurring: 'Suggested for budgets',
  history: 'Suggested for budgets',
  txns: 'Suggested for activity',
  owed: 'Suggested for IOUs',
};

/** The suggested questions for the place the Ask sheet was opened from. */
export function askSuggestions(context: AskFrom, data: AskData, now: Date): AskSuggestionSet {
  const m = askModel(data, now);
  const prev = monthName(m.months[4]);
  const prev2 = monthName(m.months[3]);
  const compare = `How does ${prev} compare with ${prev2}?`;
  const focus = m.overList[0] ?? m.nearList[0];
  const own: Record<AskFrom, [string, string]> = {
    home: [SAFE, BILLS],
    accounts: ['Am I on track with my plan?', SAFE],
    budgets: [
      !focus
        ? 'Which budget is closest to the limit?'
        : focus.spent > focus.cap
          ? `Why am I over on ${focus.name}?`
          : `How is ${focus.name} doing?`,
      'Where can I cut back?',
    ],
    recurring: [BILLS, SAFE],
    history: [compare, `Why was ${prev} over budget?`],
    txns: [
      'What was my biggest purchase this month?',
      focus ? `How much did I spend on ${focus.name}?` : 'What are my biggest categories?',
    ],
    owed: ['Who owes me the most?', 'Who should I chase first?'],
  };
  const generic = [SAFE, 'Where can I cut back?', BILLS, 'Who owes me money?', 'What are my biggest categories?', compare];
  const first = own[context];
  return { label: LABELS[context], all: [...first, ...generic.filter((g) => !first.includes(g))] };
}
