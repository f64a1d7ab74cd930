import { addMonths, daysAgo, monthOf, sixMonths, today as localToday } from '../helpers/dates';
import { round2 } from '../helpers/money';
import { DEFAULT_CATEGORIES, HOUSEHOLD_CATEGORIES, HOUSEHOLD_ID, SEED_FRIENDS } from './defaults';
import { OWNER } from './households';
import type {
  Account,
  BudgetMap,
  Household,
  ImportRecord,
  Iou,
  Loan,
  MonthCaps,
  PersistedState,
  RecurringItem,
  Transaction,
  TxnSource,
} from './types';

// The demonstration data a new installation starts with. Everything here is a function of the
// day passed in: no random numbers and no clock, so the same day always gives the same text and
// the seed signature of an untouched sample can be recomputed at the next start.

/** One category of a profile's sample spending. */
export type SampleCategorySpec = {
  id: string;
  /** Spending in the current month, whole units. */
  base: number;
  /** Cap in a month whose caps total is the sum of all `cap` values; other months scale it. */
  cap: number;
  /** Merchant names, in order. The first category with exactly one is the fixed-cost anchor. */
  merch: readonly string[];
};

export type SampleMember = { name: string; weight: number };

export type SampleIncome = { name: string; amount: number; categoryId: string; accountId: string };

/** One profile's spending, which `generate` turns into six months of transactions. */
export type SampleProfileSpec = {
  /** First part of every transaction id: "p" personal, "h" household. */
  prefix: string;
  cats: readonly SampleCategorySpec[];
  /** Six month totals of spending, oldest first; the last is the sum of all `base` values. */
  spend: readonly number[];
  /** Six month totals of the caps, oldest first. */
  bm: readonly number[];
  /** Places 0 and 2 are bank accounts, 1 and 3 cards. */
  accs: readonly [string, string, string, string];
  income: SampleIncome;
  /** Household only: the members purchases are shared among, by weight. */
  members?: readonly SampleMember[];
};

/** How one profile's balances are steered to their month-end targets. */
export type TransferPlan = {
  /** Id prefix of the transfer records. */
  prefix: string;
  /** The account that pays and receives. */
  main: string;
  others: readonly { id: string; name: string; label: string }[];
  cards: readonly { id: string; name: string }[];
  /** Month-end factors of the target for months −5 to 0, per steered account. */
  pat: Readonly<Record<string, readonly number[]>>;
};

/** The fields a sample gives, in the order the result holds them. */
export type SampleData = Pick<
  PersistedState,
  'accounts' | 'transactions' | 'budgets' | 'ious' | 'recurring' | 'loans' | 'households' | 'imports' | 'categories'
> & { seededAt: string };

/** Current-month purchases fall on the four days up to today. */
export const SAMPLE_DAY_OFFSET = 4;

/** Each account's balance as of today. */
export const BALANCE_TARGETS: Readonly<Record<string, number>> = {
  a1: 14250,
  a2: -3120,
  a3: 48900,
  a4: 6400,
  a5: -1860,
  a6: 12000,
  h1: 6800,
  h2: -1240,
  h3: 11400,
};

/** Factors of the target for the month-end balances of months −5 to 0. */
export const BALANCE_PATTERNS = {
  bank: {
    first: [0.82, 0.9, 0.78, 0.95, 0.88, 1],
    second: [1.12, 0.94, 1.05, 0.9, 0.97, 1],
  },
  savings: {
    first: [0.58, 0.66, 0.74, 0.82, 0.91, 1],
    second: [0.7, 0.75, 0.8, 0.88, 0.94, 1],
  },
} as const;

export const PERSONAL_SAMPLE: SampleProfileSpec = {
  prefix: 'p',
  cats: [
    { id: 'groceries', base: 1640, cap: 2500, merch: ['Carrefour', 'Spinneys', 'Lulu Hypermarket', 'Waitrose'] },
    { id: 'food', base: 680, cap: 800, merch: ['Talabat', 'Deliveroo', 'Noon Food', 'Careem Food'] },
    { id: 'transport', base: 420, cap: 900, merch: ['Careem', 'ENOC', 'Salik', 'Nol card top-up'] },
    { id: 'utilities', base: 640, cap: 1100, merch: ['DEWA', 'du', 'Empower'] },
    { id: 'shopping', base: 1240, cap: 1000, merch: ['Amazon', 'Noon', 'Namshi', 'IKEA'] },
    { id: 'rent', base: 3800, cap: 5700, merch: ['Landlord transfer'] },
  ],
  spend: [10420, 12340, 9850, 10940, 11320, 8420],
  bm: [10500, 12000, 10000, 10500, 12500, 12000],
  accs: ['a1', 'a2', 'a4', 'a5'],
  income: { name: 'Salary', amount: 18500, categoryId: 'income', accountId: 'a1' },
};

export const HOUSEHOLD_SAMPLE: SampleProfileSpec = {
  prefix: 'h',
  cats: [
    { id: 'hh-groceries', base: 1120, cap: 1600, merch: ['Lulu Hypermarket', 'Carrefour', 'Spinneys'] },
    { id: 'hh-utilities', base: 740, cap: 900, merch: ['DEWA', 'du Internet', 'Empower'] },
    { id: 'hh-cleaning', base: 210, cap: 400, merch: ['Cleaner', 'Ace cleaning supplies'] },
    { id: 'hh-maintenance', base: 380, cap: 600, merch: ['Handyman', 'Ace Hardware'] },
    { id: 'hh-eating', base: 290, cap: 500, merch: ['Shake Shack', 'Operation Falafel'] },
    { id: 'hh-rent', base: 3600, cap: 5000, merch: ['Landlord'] },
  ],
  spend: [7420, 9340, 7210, 7480, 8120, 6340],
  bm: [8000, 9000, 7000, 7500, 9500, 9000],
  accs: ['h1', 'h2', 'h1', 'h2'],
  income: { name: 'Member contributions', amount: 9000, categoryId: 'hh-contrib', accountId: 'h1' },
  members: [
    { name: OWNER, weight: 3150 },
    { name: seedName('f5'), weight: 1900 },
    { name: seedName('f4'), weight: 1290 },
  ],
};

export const PERSONAL_PLAN: TransferPlan = {
  prefix: '',
  main: 'a1',
  others: [
    { id: 'a3', name: 'Savings', label: 'Bank ·4821' },
    { id: 'a4', name: 'Everyday ·2210', label: 'Bank ·4821' },
    { id: 'a6', name: 'Emergency fund', label: 'Bank ·4821' },
  ],
  cards: [
    { id: 'a2', name: 'ADCB card' },
    { id: 'a5', name: 'FAB card' },
  ],
  pat: {
    a1: BALANCE_PATTERNS.bank.first,
    a4: BALANCE_PATTERNS.bank.second,
    a3: BALANCE_PATTERNS.savings.first,
    a6: BALANCE_PATTERNS.savings.second,
  },
};

export const HOUSEHOLD_PLAN: TransferPlan = {
  prefix: 'h',
  main: 'h1',
  others: [{ id: 'h3', name: 'Rent fund', label: 'Joint ·9034' }],
  cards: [{ id: 'h2', name: 'Household card' }],
  pat: { h1: BALANCE_PATTERNS.bank.first, h3: BALANCE_PATTERNS.savings.first },
};

// Sample people who are not seed friends.
const GIFT_FRIEND = 'Leila Nasser';
const CINEMA_FRIEND = 'Tomas Reyes';
const BORROWER = 'Karim Mansour';

/** The six sample months around one day, and where that day falls in them. */
type Frame = {
  today: string;
  /** Oldest first; the last is the current month. */
  months: readonly string[];
  /** How far the current month's purchase days move so they end on today. */
  dayShift: number;
};

function frameOf(today: string): Frame {
  const current = monthOf(today);
  const months = sixMonths(current);
  const dayOfMonth = Number(today.slice(8, 10));
  return { today, months, dayShift: Math.max(0, dayOfMonth - SAMPLE_DAY_OFFSET) };
}

/** (i + 2) mod 4: shuffles weights, days, sources and accounts from one month to the next. */
const rotation = (i: number) => (i + 2) % 4;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A day of a month, never later than today. */
function dayIn(frame: Frame, month: string, day: number): string {
  const date = `${month}-${pad2(day)}`;
  return date > frame.today ? frame.today : date;
}

/** The day n days after `day` (n < 0 steps back), counted on the local calendar from its noon. */
function addDays(day: string, n: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return daysAgo(-n, new Date(y, m - 1, d, 12));
}

/** To the nearest ten, a half going up. */
const roundTens = (x: number) => Math.round(x / 10) * 10;

function seedName(id: string): string {
  return SEED_FRIENDS.find((f) => f.id === id)?.name ?? id;
}

const firstName = (name: string) => name.split(' ')[0];

const anchorOf = (profile: SampleProfileSpec) => profile.cats.find((c) => c.merch.length === 1) ?? profile.cats[0];

/**
 * Picks who paid each household purchase, so that over a month each member's share of the
 * spending tracks their weight. The member furthest below their fair share wins; an earlier
 * member wins a tie.
 */
function payerAllocator(members: readonly SampleMember[]) {
  const total = members.reduce((s, m) => s + m.weight, 0);
  let shares = members.map(() => 0);
  return {
    reset() {
      shares = members.map(() => 0);
    },
    pick(amount: number): string {
      const t = shares.reduce((s, x) => s + x, 0) + amount;
      let best = 0;
      let bestGap = -Infinity;
      members.forEach((m, idx) => {
        const gap = (t * m.weight) / total - shares[idx];
        if (gap > bestGap) {
          best = idx;
          bestGap = gap;
        }
      });
      shares[best] += amount;
      return members[best].name;
    },
  };
}

/**
 * A profile's purchases and incomes for the six months up to `today` (the local day when not
 * given), in generation order: month by month from the oldest, within a month category by
 * category and merchant by merchant, then the month's income.
 */
export function generate(profile: SampleProfileSpec, today: string = localToday()): Transaction[] {
  const frame = frameOf(today);
  const anchor = anchorOf(profile);
  const scale = (i: number) => (profile.spend[i] - anchor.base) / (profile.spend[5] - anchor.base);
  const payer = profile.members ? payerAllocator(profile.members) : null;
  const out: Transaction[] = [];

  frame.months.forEach((month, i) => {
    const rot = rotation(i);
    const isCurrent = i === 5;
    payer?.reset();

    profile.cats.forEach((cat, ci) => {
      const isAnchor = cat === anchor;
      const monthTotal = isAnchor ? cat.base : Math.round(cat.base * scale(i));
      const weights = cat.merch.map((_, k) => 1 + ((3 * k + 2 * ci + rot) % 4) / 4);
      const weightSum = weights.reduce((s, w) => s + w, 0);
      let given = 0;

      cat.merch.forEach((merchant, k) => {
        const isLast = k === cat.merch.length - 1;
        const amount = isLast ? round2(monthTotal - given) : round2((monthTotal * weights[k]) / weightSum);
        given += amount;

        const day = isAnchor ? 1 : isCurrent ? 1 + ((2 * k + ci) % 4) + frame.dayShift : 2 + ((7 * k + 5 * ci + 3 * rot) % 25);
        const source: TxnSource = isCurrent
          ? isAnchor
            ? 'statement'
            : (['scan', 'statement', 'manual'] as const)[(k + ci) % 3]
          : (k + ci + rot) % 5 === 0
            ? 'manual'
            : 'statement';
        const onCard = (k + ci) % 3 === 0;
        const accountId = onCard ? profile.accs[(k + rot) % 2 === 0 ? 1 : 3] : profile.accs[(ci + rot) % 2 === 0 ? 0 : 2];

        const txn: Transaction = {
          id: `${profile.prefix}-${i}-${ci}-${k}`,
          date: dayIn(frame, month, day),
          name: merchant,
          amount: -amount,
          categoryId: cat.id,
          accountId,
          source,
        };
        out.push(payer ? { ...txn, paidBy: payer.pick(amount) } : txn);
      });
    });

    out.push({
      id: `${profile.prefix}-${i}-inc`,
      date: `${month}-01`,
      name: profile.income.name,
      amount: profile.income.amount,
      categoryId: profile.income.categoryId,
      accountId: profile.income.accountId,
      source: isCurrent ? 'manual' : 'statement',
    });
  });
  return out;
}

/** A steered account's month-end balance target for month index i. */
function targetOf(plan: TransferPlan, id: string, i: number): number {
  const target = BALANCE_TARGETS[id];
  return i === 5 ? target : roundTens(target * plan.pat[id][i]);
}

const transferRecord = (id: string, date: string, name: string, amount: number, accountId: string): Transaction => ({
  id,
  date,
  name,
  amount,
  categoryId: 'transfer',
  accountId,
  source: 'statement',
});

/**
 * The transfers that make each steered account end every month on its target: `main` pays or
 * receives what each other account needs, and what `main` then has too much goes to the cards
 * (too little comes back as a card refund). Cards themselves are not steered.
 */
function transfersOf(plan: TransferPlan, generated: readonly Transaction[], frame: Frame): Transaction[] {
  const out: Transaction[] = [];
  const steered = [plan.main, ...plan.others.map((o) => o.id)];

  for (let i = 1; i <= 5; i++) {
    const month = frame.months[i];
    const date = dayIn(frame, month, 2);
    const needOf = (id: string) => {
      const moved = generated.filter((t) => t.accountId === id && monthOf(t.date) === month).reduce((s, t) => s + t.amount, 0);
      return round2(targetOf(plan, id, i) - targetOf(plan, id, i - 1) - moved);
    };
    const needs = new Map(steered.map((id) => [id, needOf(id)]));

    const move = (key: string, from: string, to: string, amount: number, outName: string, inName: string) => {
      if (amount < 0.01) return;
      const id = `${plan.prefix}t-${i}-${key}`;
      out.push(transferRecord(`${id}-out`, date, outName, -round2(amount), from));
      out.push(transferRecord(`${id}-in`, date, inName, round2(amount), to));
    };

    for (const other of plan.others) {
      const need = needs.get(other.id) ?? 0;
      if (need >= 0) move(other.id, plan.main, other.id, need, `Transfer to ${other.name}`, `From ${other.label}`);
      else move(other.id, other.id, plan.main, -need, `Transfer to ${other.label}`, `From ${other.name}`);
    }

    const rest = -steered.reduce((s, id) => s + (needs.get(id) ?? 0), 0);
    if (rest > 0) {
      plan.cards.forEach((card, place) => {
        move(`card${place}`, plan.main, card.id, rest / plan.cards.length, `${card.name} payment`, 'Payment received');
      });
    } else if (-rest >= 0.01) {
      out.push(transferRecord(`${plan.prefix}t-${i}-refund`, date, 'Card refund', round2(-rest), plan.main));
    }
  }
  return out;
}

/** Newest first; on the same day the greater id first. */
function byDateThenId(a: Transaction, b: Transaction): number {
  if (a.date !== b.date) return a.date < b.date ? 1 : -1;
  if (a.id !== b.id) return a.id < b.id ? 1 : -1;
  return 0;
}

/**
 * One profile's caps for month index i: the anchor keeps its cap, the others scale to the
 * month's total, and the first of them takes up what rounding left over, so the month adds up
 * exactly to its total.
 */
function capsOf(profile: SampleProfileSpec, i: number): MonthCaps {
  const anchor = anchorOf(profile);
  const others = profile.cats.filter((c) => c !== anchor);
  const othersCap = others.reduce((s, c) => s + c.cap, 0);
  const room = profile.bm[i] - anchor.cap;
  const caps = others.map((c) => Math.max(10, roundTens((c.cap * room) / othersCap)));
  caps[0] += room - caps.reduce((s, c) => s + c, 0);
  const out: MonthCaps = { [anchor.id]: anchor.cap };
  others.forEach((c, idx) => {
    out[c.id] = caps[idx];
  });
  return out;
}

type AccountRow = Omit<Account, 'openingBalance' | 'createdAt'>;

const ACCOUNT_ROWS: readonly AccountRow[] = [
  { id: 'a1', type: 'bank', name: 'Bank', bank: 'Emirates NBD', last4: '4821' },
  { id: 'a2', type: 'card', name: 'Credit card', bank: 'ADCB Visa', last4: '7710', limit: 20000 },
  { id: 'a3', type: 'savings', name: 'Savings', bank: 'Holiday fund · FAB', goal: 75000 },
  { id: 'a4', type: 'bank', name: 'Everyday', bank: 'Mashreq', last4: '2210' },
  { id: 'a5', type: 'card', name: 'Credit card', bank: 'FAB Cashback', last4: '0412', limit: 15000 },
  { id: 'a6', type: 'savings', name: 'Emergency fund', bank: 'Mashreq', goal: 30000 },
  { id: 'h1', type: 'bank', name: 'Joint', bank: 'Emirates NBD', last4: '9034', profile: HOUSEHOLD_ID },
  { id: 'h2', type: 'card', name: 'Card', bank: 'ADCB Visa', last4: '3302', limit: 10000, profile: HOUSEHOLD_ID },
  { id: 'h3', type: 'savings', name: 'Rent fund', bank: 'Savings pot', goal: 15000, profile: HOUSEHOLD_ID },
];

/**
 * Each account opens at whatever makes its balance land exactly on its target today. Fields
 * are written in the fixed stored order.
 */
function accountsOf(transactions: readonly Transaction[], createdAt: string): Account[] {
  return ACCOUNT_ROWS.map(({ id, type, name, bank, last4, limit, goal, profile }) => {
    const moved = transactions.filter((t) => t.accountId === id).reduce((s, t) => s + t.amount, 0);
    return {
      id,
      type,
      name,
      bank,
      ...(last4 !== undefined && { last4 }),
      openingBalance: round2(BALANCE_TARGETS[id] - moved),
      ...(limit !== undefined && { limit }),
      ...(goal !== undefined && { goal }),
      createdAt,
      ...(profile !== undefined && { profile }),
    };
  });
}

function recurringOf(frame: Frame): RecurringItem[] {
  const inDays = (n: number) => addDays(frame.today, n);
  const nextFirst = `${addMonths(frame.months[5], 1)}-01`;
  const item = (
    id: string,
    name: string,
    kind: RecurringItem['kind'],
    amount: number,
    next: string,
    categoryId: string,
    accountId: string,
    auto: boolean,
    freq: RecurringItem['freq'] = 'Monthly',
  ): RecurringItem => ({ id, name, kind, amount, freq, next, categoryId, accountId, auto });
  return [
    item('r1', 'Salary', 'income', 18500, nextFirst, 'income', 'a1', true),
    item('r2', 'DEWA electricity and water', 'bill', 640, inDays(4), 'utilities', 'a1', true),
    item('r3', 'du home internet', 'bill', 349, inDays(6), 'utilities', 'a2', true),
    item('r4', 'Rent to landlord', 'bill', 3800, nextFirst, 'rent', 'a1', false),
    item('r5', 'Netflix', 'bill', 55, inDays(8), 'shopping', 'a2', true),
    item('r6', 'Gym membership', 'bill', 250, inDays(11), 'shopping', 'a2', true),
    item('r7', `${firstName(BORROWER)} loan repayment`, 'income', 2000, inDays(11), 'income', 'a1', false),
    item('r8', `Repay ${firstName(seedName('f6'))} (loan)`, 'payment', 1000, nextFirst, 'shopping', 'a1', false),
    item('r9', 'Car insurance', 'bill', 2400, inDays(100), 'transport', 'a2', false, 'Yearly'),
  ];
}

const transferProof = (person: string) => `transfer_${firstName(person).toLowerCase()}.pdf`;

function iousOf(frame: Frame): Iou[] {
  const ago = (n: number) => addDays(frame.today, -n);
  const [f1, f2, f3, f4, f5] = ['f1', 'f2', 'f3', 'f4', 'f5'].map(seedName);
  const split = (person: string, you: number, theirs: number) => [
    { name: OWNER, amount: you },
    { name: firstName(person), amount: theirs },
  ];
  return [
    {
      id: 'i1',
      side: 'toMe',
      person: f1,
      reason: 'Dinner and taxi',
      date: ago(2),
      total: 600,
      tone: 'violet',
      payments: [{ id: 'p1', date: ago(1), amount: 150, method: 'Bank transfer', proof: transferProof(f1) }],
      items: [
        { name: 'Nobu Dubai Marina dinner', date: ago(2), amount: 1000, split: split(f1, 500, 500) },
        { name: 'Careem ride home', date: ago(2), amount: 200, split: split(f1, 100, 100) },
      ],
    },
    {
      id: 'i2',
      side: 'toMe',
      person: f2,
      reason: 'Concert tickets',
      date: ago(7),
      total: 1200,
      tone: 'mint',
      // Paid before the IOU's own date: the tickets were settled ahead of being written down.
      payments: [{ id: 'p2', date: ago(14), amount: 400, method: 'Cash', proof: 'IMG_2113.jpg' }],
      items: [
        {
          name: 'Concert tickets x3',
          date: ago(7),
          amount: 3600,
          split: [...split(f2, 1200, 1200), { name: firstName(GIFT_FRIEND), amount: 1200 }],
        },
      ],
    },
    {
      id: 'i3',
      side: 'toMe',
      person: f3,
      reason: 'Airport taxi',
      date: ago(21),
      total: 200,
      tone: 'sun',
      payments: [],
      items: [{ name: 'Taxi to DXB', date: ago(20), amount: 400, split: split(f3, 200, 200) }],
    },
    {
      id: 'i4',
      side: 'iOwe',
      person: f5,
      reason: 'Flat groceries',
      date: ago(4),
      total: 350,
      tone: 'coral',
      payments: [],
      items: [{ name: 'Carrefour weekly shop', date: ago(4), amount: 700, split: split(f5, 350, 350) }],
    },
    {
      id: 'i5',
      side: 'iOwe',
      person: f4,
      reason: 'Padel court booking',
      date: ago(7),
      total: 400,
      tone: 'sky',
      payments: [{ id: 'p3', date: ago(3), amount: 150, method: 'Bank transfer', proof: transferProof(f4) }],
    },
    {
      id: 'i6',
      side: 'toMe',
      person: GIFT_FRIEND,
      reason: 'Birthday gift',
      date: ago(30),
      total: 300,
      tone: 'coral',
      settledAt: ago(6),
      payments: [{ id: 'p4', date: ago(6), amount: 300, method: 'Bank transfer', proof: transferProof(GIFT_FRIEND) }],
    },
    {
      id: 'i7',
      side: 'iOwe',
      person: CINEMA_FRIEND,
      reason: 'Cinema tickets',
      date: ago(30),
      total: 120,
      tone: 'violet',
      settledAt: ago(19),
      payments: [{ id: 'p5', date: ago(19), amount: 120, method: 'Cash' }],
    },
  ];
}

function loansOf(frame: Frame): Loan[] {
  const current = frame.months[5];
  const on = (n: number, day: string) => `${addMonths(current, n)}-${day}`;
  // Same rule as a loan the owner writes: "FNM-", the year, then month and day run together.
  const refOf = (signed: string) => `FNM-${signed.slice(0, 4)}-${signed.slice(5, 7)}${signed.slice(8, 10)}`;
  const lender = seedName('f6');
  const lenderProof = (month: string) => `transfer_${firstName(lender).toLowerCase()}_${month}.pdf`;
  const l1Signed = on(-5, '12');
  const l2Signed = on(-3, '03');
  return [
    {
      id: 'l1',
      person: BORROWER,
      role: 'lent',
      signed: l1Signed,
      total: 20000,
      count: 10,
      instalment: 2000,
      firstDue: on(-4, '15'),
      nextDue: on(0, '15'),
      interest: 'None',
      tone: 'violet',
      emiratesId: '784-XXXX-XXXXXXX-X',
      ref: refOf(l1Signed),
      // Newest first. The month words in the proof names are part of the file names as written.
      payments: [
        { date: on(-1, '15'), how: 'Transfer', proof: 'transfer_receipt_nov.pdf' },
        { date: on(-2, '15'), how: 'Cash', proof: 'IMG_2041.jpg (cash handover)' },
        { date: on(-3, '14'), how: 'Transfer', proof: 'transfer_receipt_sep.pdf' },
        { date: on(-4, '15'), how: 'Auto', proof: 'Matched from bank statement' },
      ],
    },
    {
      id: 'l2',
      person: lender,
      role: 'borrowed',
      signed: l2Signed,
      total: 6000,
      count: 6,
      instalment: 1000,
      firstDue: on(-1, '01'),
      nextDue: on(1, '01'),
      interest: 'None',
      tone: 'coral',
      ref: refOf(l2Signed),
      // Oldest first, unlike "l1".
      payments: [
        { date: on(-1, '01'), how: 'Transfer', proof: lenderProof('nov') },
        { date: on(0, '01'), how: 'Transfer', proof: lenderProof('dec') },
      ],
    },
  ];
}

/**
 * The six-month sample for `today` (a YYYY-MM-DD day; the local day when not given). Same day,
 * same result, to the letter.
 */
export function sampleData(today: string = localToday()): SampleData {
  const frame = frameOf(today);
  const created = addDays(today, -190);

  const personal = generate(PERSONAL_SAMPLE, today);
  const household = generate(HOUSEHOLD_SAMPLE, today);
  const generated = [...personal, ...household];
  const transactions = [
    ...generated,
    ...transfersOf(PERSONAL_PLAN, generated, frame),
    ...transfersOf(HOUSEHOLD_PLAN, generated, frame),
  ].sort(byDateThenId);

  const budgets: BudgetMap = {};
  frame.months.forEach((month, i) => {
    budgets[month] = { ...capsOf(PERSONAL_SAMPLE, i), ...capsOf(HOUSEHOLD_SAMPLE, i) };
  });

  const households: Household[] = [
    {
      id: HOUSEHOLD_ID,
      name: 'Household',
      members: [OWNER, seedName('f5'), seedName('f4')],
      dot: '#0B8F80',
      createdAt: created,
    },
  ];

  const imports: ImportRecord[] = [
    {
      id: 'imp-sample',
      date: addDays(today, -1),
      fileName: 'Statement.pdf',
      accountId: 'a1',
      count: 46,
      method: 'ai',
      period: frame.months[4],
      review: 3,
    },
  ];

  return {
    accounts: accountsOf(transactions, created),
    transactions,
    budgets,
    ious: iousOf(frame),
    recurring: recurringOf(frame),
    loans: loansOf(frame),
    households,
    imports,
    categories: [...DEFAULT_CATEGORIES, ...HOUSEHOLD_CATEGORIES],
    seededAt: today,
  };
}
