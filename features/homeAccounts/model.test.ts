/*
 * Checks the accounts model against worked figures: balances, net worth, plan, forecast, flows and
 * colours. Record builders feed a shared fixture of three accounts, and the build tests pass a
 * slice and a fixed day to buildAccountsModel, so their results do not depend on the clock. Later
 * groups compare the build with the plain query functions on a generated document, check that
 * unchanged input returns the same model object, drive the hook through the store and test sums to
 * the cent. The identity tests need the shared collections to stay unmutated.
 */
import { act, renderHook } from '@testing-library/react-native';

import { sixMonths } from '../../data/helpers/dates';
import { HOUSEHOLD_ID } from '../../data/records/defaults';
import { roundHalfUp } from '../../data/helpers/money';
import { balanceHistory, catsOf, monthTotals } from '../../data/figures/queries';
import { useStore } from '../../data/store/store';
import { CATEGORIES, account, generatedDocument, iou, txn } from '../../data/testing/builders';
import { HALF_CENT_CASES } from '../../data/testing/halfCents';
import type { Account, Loan, Transaction } from '../../data/records/types';
import { ACCOUNT_COLORS } from './banks';
import { buildAccountsModel, flowOf, planOf, r10, useAccountsModel, type AccountsSlice } from './model';

/**
 * The model works by month, not by day: the salary dated 25 March counts in the March figures
 * although today is the 17th.
 */
const TODAY = '2026-03-17';

/**
 * Payments carry no amount, so each one counts as a single instalment: 6,000 less 2 * 500 leaves
 * 5,000 outstanding.
 */
function loan(over: Partial<Loan> = {}): Loan {
  return {
    id: 'l1',
    ref: 'FNM-2026-0101',
    person: 'Sara',
    role: 'lent',
    signed: '2026-01-01',
    total: 6000,
    count: 12,
    instalment: 500,
    firstDue: '2026-02-01',
    nextDue: '2026-04-01',
    interest: 'None',
    tone: 'violet',
    payments: [
      { date: '2026-02-01', how: 'Transfer', proof: '' },
      { date: '2026-03-01', how: 'Transfer', proof: '' },
    ],
    ...over,
  };
}

/**
 * Each call makes new empty arrays, and the model is reused only for the same collections, so
 * tests that expect the same object spread `base` instead of calling this twice.
 */
function slice(over: Partial<AccountsSlice> = {}): AccountsSlice {
  return { accounts: [], transactions: [], categories: CATEGORIES, ious: [], loans: [], planTarget: null, ...over };
}

// Three personal accounts over October 2025 to March 2026: a salary of 8,000 into the bank each
// month, 1,200 of groceries a month on the card, a 3,000 card payment in February, a 1,000
// move to savings and a 50 refund in March, and lines before and after the six months.
const BANK = account({ id: 'bank', openingBalance: 5000 });
const CARD = account({ id: 'card', type: 'card', name: 'Card', bank: 'ADCB', limit: 10000 });
const SAV = account({ id: 'sav', type: 'savings', name: 'Rainy day', bank: 'Mashreq', openingBalance: 10000, goal: 20000 });

/**
 * The counter is shared by the whole file, so ids stay unique across fixtures. Their numbers
 * depend on the order of calls, and no test relies on them.
 */
let seq = 0;
const t = (date: string, accountId: string, amount: number, categoryId: string): Transaction =>
  txn({ id: `t${++seq}`, date, accountId, amount, categoryId });

const SIX = ['2025-10', '2025-11', '2025-12', '2026-01', '2026-02', '2026-03'];
/**
 * A card payment or a move to savings is a pair of lines with opposite signs in the transfer
 * category. Such pairs shift balances and flows but stay out of income and spend, which keeps the
 * monthly spend at 1,200 even in February.
 */
const FIXTURE: Transaction[] = [
  t('2025-09-15', 'bank', -1000, 'groceries'),
  ...SIX.map((m) => t(`${m}-25`, 'bank', 8000, 'income')),
  ...SIX.slice(0, 5).map((m) => t(`${m}-12`, 'card', -1200, 'groceries')),
  t('2026-02-26', 'bank', -3000, 'transfer'),
  t('2026-02-26', 'card', 3000, 'transfer'),
  t('2026-03-02', 'bank', -1000, 'transfer'),
  t('2026-03-02', 'sav', 1000, 'transfer'),
  t('2026-03-04', 'card', -400, 'groceries'),
  t('2026-03-06', 'bank', 50, 'groceries'),
  t('2026-04-02', 'bank', -999, 'groceries'),
];

const IOUS = [
  iou({ id: 'i1', side: 'toMe', total: 300 }),
  iou({ id: 'i2', side: 'iOwe', total: 200, payments: [{ id: 'p1', date: '2026-03-01', amount: 79.5, method: 'Cash' }] }),
  iou({ id: 'i3', side: 'toMe', total: 5000, settledAt: '2026-02-01' }),
];
const LOANS = [loan(), loan({ id: 'l2', role: 'borrowed', total: 1000.25, payments: [] })];

const base = slice({ accounts: [BANK, CARD, SAV], transactions: FIXTURE, ious: IOUS, loans: LOANS });

describe('the accounts model on three accounts', () => {
  const m = buildAccountsModel(base, TODAY);

  test('the six months end with the current one', () => {
    expect(m.months).toEqual(SIX);
    expect(m.isDec).toBe(false);
  });

  test('month-end figures: balances, a card as what it owes, nothing after this month', () => {
    // The September line is already inside the first month end: 5,000 - 1,000 + 8,000 = 12,000.
    // March adds 8,000 + 50 - 1,000 to 41,000, and the 999 of April is left out.
    expect(m.histOf(BANK)).toEqual([12000, 20000, 28000, 36000, 41000, 48050]);
    // A card's balance is negative while money is owed, so its sign is flipped here. February:
    // 4,800 + 1,200 - 3,000 = 3,000.
    expect(m.histOf(CARD)).toEqual([1200, 2400, 3600, 4800, 3000, 3400]);
    expect(m.histOf(SAV)).toEqual([10000, 10000, 10000, 10000, 10000, 11000]);
    expect(m.cashHist).toEqual([22000, 30000, 38000, 46000, 51000, 59050]);
    expect(m.cardHist).toEqual([1200, 2400, 3600, 4800, 3000, 3400]);
    expect([m.bankNow, m.savingsNow, m.cashNow, m.cardNow, m.accNetNow]).toEqual([48050, 11000, 59050, 3400, 55650]);
  });

  test("net worth adds today's loan and IOU nets to every month", () => {
    // IOUs: 300 to me, 120.50 left that I owe, the settled one not at all: 179.5 rounds up.
    expect(m.iouNet).toBe(180);
    // Loans: 6,000 lent less two instalments of 500, less 1,000.25 borrowed; cents kept.
    expect(m.loansNet).toBe(3999.75);
    // October: 22,000 cash less 1,200 owed, plus 180 and 3,999.75, is 24,979.75. The same two nets
    // go into each month, even those before the loan payments were made.
    expect(m.netWorthHist).toEqual([24979.75, 31779.75, 38579.75, 45379.75, 52179.75, 59829.75]);
    expect(m.netWorthNow).toBe(59829.75);
  });

  test('forecast: spend so far, what is still to spend, the year end and six months saved', () => {
    // Spend 1,200 a month before March; March so far 400 less the 50 refund. Income 8,000.
    expect([m.avgSpend, m.stillToSpend]).toEqual([1200, 850]);
    // Nine months follow March, each adding the average income less the average spend: 55,650 -
    // 850 + 61,200 = 116,000. That figure is also the seventh point of `netAccHist`.
    expect(m.yearEnd).toBe(55650 - 850 + 9 * (8000 - 1200));
    expect(m.netAccHist).toEqual([20800, 27600, 34400, 41200, 48000, 55650, 116000]);
    // Six salaries less the spend. The current month counts at the full 1,200, the 350 spent so
    // far plus the 850 still to spend, so the saving is not overstated early in the month.
    expect(m.savedSix).toBe(48000 - (6000 + 1200));
  });

  test('plan: the suggested target and a straight path from 93% of the first month', () => {
    // The suggestion is 59,050 * 1.04 = 61,412, rounded to tens. The path starts at 22,000 * 0.93
    // = 20,460 and climbs 8,190 a month.
    expect(m.planEnd).toBe(61410);
    expect(m.planRatio).toBe(1);
    expect(m.cashPlan).toEqual([20460, 28650, 36840, 45030, 53220, 61410]);
    // A stored target of twice the suggestion replaces the end of the path and gives a ratio of 2,
    // the factor the hero card's other plan lines are scaled by.
    const set = buildAccountsModel({ ...base, planTarget: 122820 }, TODAY);
    expect([set.planEnd, set.planRatio, set.cashPlan[5]]).toEqual([122820, 2, 122820]);
  });

  test("this month's money in and out per account", () => {
    // Flows take every line of the month, transfers included: 8,000 + 50 in and the 1,000 move
    // out. The refund is money in here, whereas the forecast takes it off the spend.
    expect(flowOf(m, 'bank')).toEqual({ moneyIn: 8050, moneyOut: 1000, count: 3 });
    expect(flowOf(m, 'card')).toEqual({ moneyIn: 0, moneyOut: 400, count: 1 });
    expect(flowOf(m, 'sav')).toEqual({ moneyIn: 1000, moneyOut: 0, count: 1 });
    expect(m.flows.has('nowhere')).toBe(false);
    // `flows` holds no entry for an account without lines this month; flowOf fills in zeros, so
    // callers need no check of their own.
    expect(flowOf(m, 'nowhere')).toEqual({ moneyIn: 0, moneyOut: 0, count: 0 });
  });

  test('colours follow the place in the list', () => {
    // `m.color` is handed to map bare, so it must work without its receiver and ignore the index
    // map passes along.
    expect([BANK, CARD, SAV].map(m.color)).toEqual(ACCOUNT_COLORS.slice(0, 3));
  });
});

describe('which accounts and transactions count', () => {
  test('household and archived accounts stay out of the series; their personal spending and flows count', () => {
    const joint = account({ id: 'joint', profile: HOUSEHOLD_ID, openingBalance: 9000 });
    const old = account({ id: 'old', type: 'savings', openingBalance: 4000, archived: true });
    const m = buildAccountsModel(
      slice({
        accounts: [joint, BANK, old],
        transactions: [t('2026-03-03', 'joint', -200, 'groceries'), t('2026-03-03', 'old', -30, 'hh-groceries')],
      }),
      TODAY,
    );
    // The figures above and below come from different sets: the series and colours use this
    // filtered list, while flows and personal spending are read from the transactions of any
    // account.
    expect(m.accounts).toEqual([BANK]);
    expect(m.cashHist).toEqual([5000, 5000, 5000, 5000, 5000, 5000]);
    expect(m.color(BANK)).toBe(ACCOUNT_COLORS[0]);
    expect(flowOf(m, 'joint')).toEqual({ moneyIn: 0, moneyOut: 200, count: 1 });
    expect(flowOf(m, 'old')).toEqual({ moneyIn: 0, moneyOut: 30, count: 1 });
    // 200 of personal groceries; the household category counts nowhere here.
    expect(m.stillToSpend).toBe(0);
    // No income less the 200 spent. The five earlier months are empty, so the average is 0 and
    // adds nothing for the rest of March.
    expect(m.savedSix).toBe(-200);
  });

  // Each shown balance is floored at 0 after the card's sign is flipped, so an overdraft or a card
  // in credit reads 0 instead of pulling the sum down. `as const` keeps the series names as
  // literal keys, which lets `m[series]` type-check.
  test.each([
    ['an overdrawn bank account counts 0', account({ openingBalance: -300 }), 'cashHist', 0],
    ['a card in credit counts 0', account({ type: 'card', openingBalance: 50 }), 'cardHist', 0],
    ['a card owing 1,200 counts 1,200', account({ type: 'card', openingBalance: -1200 }), 'cardHist', 1200],
    ['a cash account is cash', account({ type: 'cash', openingBalance: 70 }), 'cashHist', 70],
  ] as const)('%s', (_, a, series, value) => {
    const m = buildAccountsModel(slice({ accounts: [a] }), TODAY);
    expect(m[series]).toEqual([value, value, value, value, value, value]);
  });

  // 70 - 1,200 = -1,130: the net may fall below 0, unlike the balance series it is made from.
  test('a card owing lowers the accounts net; cash counts as bank, never as savings', () => {
    const m = buildAccountsModel(
      slice({ accounts: [account({ type: 'cash', openingBalance: 70 }), account({ id: 'c', type: 'card', openingBalance: -1200 })] }),
      TODAY,
    );
    expect([m.bankNow, m.savingsNow, m.cardNow, m.accNetNow]).toEqual([70, 0, 1200, -1130]);
  });

  test('with no accounts every series is zero and the plan follows a stored target', () => {
    const none = buildAccountsModel(slice(), TODAY);
    expect([none.cashHist, none.cardHist, none.netWorthHist, none.cashPlan]).toEqual(Array(4).fill([0, 0, 0, 0, 0, 0]));
    expect([none.cashNow, none.planEnd, none.planRatio]).toEqual([0, 0, 0]);
    expect(none.netAccHist).toEqual([0, 0, 0, 0, 0, 0, none.yearEnd]);
    // With nothing held the suggestion is 0, yet the ratio must stay finite: the expected 5000 is
    // the target divided by 1, not by 0.
    const target = buildAccountsModel(slice({ planTarget: 5000 }), TODAY);
    expect(target.cashPlan).toEqual([0, 1000, 2000, 3000, 4000, 5000]);
    expect(target.planRatio).toBe(5000);
  });

  // The ninth account has index 8, and 8 modulo 8 is 0. Archiving the first moves the others up a
  // place, so the ninth drops to index 7 and takes the last colour; an account's colour is
  // therefore not fixed to its id.
  test('the ninth account takes the first colour again; archiving the first shifts the rest', () => {
    const nine = Array.from({ length: 9 }, (_, i) => account({ id: `a${i}` }));
    const m = buildAccountsModel(slice({ accounts: nine }), TODAY);
    expect(m.color(nine[8])).toBe('#3A2BD1');
    const archived = buildAccountsModel(slice({ accounts: [{ ...nine[0], archived: true }, ...nine.slice(1)] }), TODAY);
    expect(archived.color(nine[1])).toBe(ACCOUNT_COLORS[0]);
    expect(archived.color(nine[8])).toBe(ACCOUNT_COLORS[7]);
  });

  // A target that reads as infinite or not a number once turned every plan figure into NaN.
  test.each([NaN, Infinity])('a stored target of %p counts as none', (planTarget) => {
    // These are the figures the same slice gives with no target, so neither value may reach the
    // ratio or the path.
    const m = buildAccountsModel({ ...base, planTarget }, TODAY);
    expect([m.planEnd, m.planRatio, m.cashPlan[5]]).toEqual([61410, 1, 61410]);
  });
});

describe('year-end forecast and money saved', () => {
  // Income of 10,000 in each of the six months, spend of 8,000 in the five before and 5,000 so
  // far in the current one; the bank ends the current month at 20,000.
  function forecastDoc(today: string): AccountsSlice {
    // The months follow the day passed in, so index 5 is the current month in both the June and
    // the December case.
    const months = sixMonths(today.slice(0, 7));
    const lines = months.flatMap((m, i) => [t(`${m}-01`, 'bank', 10000, 'income'), t(`${m}-05`, 'bank', i === 5 ? -5000 : -8000, 'rent')]);
    return slice({ accounts: [account({ openingBalance: 5000 })], transactions: lines });
  }

  // June: 20,000 - 3,000 + 6 * (10,000 - 8,000) = 29,000. December has no months left after it, so
  // only the 3,000 still to spend comes off, leaving 17,000.
  test.each([
    ['June', '2026-06-15', 29000, false],
    ['December', '2026-12-15', 17000, true],
  ])('in %s', (_, today, yearEnd, isDec) => {
    const m = buildAccountsModel(forecastDoc(today), today);
    expect([m.accNetNow, m.avgSpend, m.stillToSpend]).toEqual([20000, 8000, 3000]);
    expect(m.yearEnd).toBe(yearEnd);
    expect(m.savedSix).toBe(60000 - (40000 + 8000));
    expect(m.isDec).toBe(isDec);
  });

  // The extra line brings the month to 9,000 against an average of 8,000. The remainder is floored
  // at 0 rather than becoming -1,000, and the saving uses the real 9,000. The line is dated after
  // today but within the month, so it counts.
  test('when this month already spent the average there is nothing still to spend', () => {
    const doc = forecastDoc('2026-06-15');
    const m = buildAccountsModel({ ...doc, transactions: [...doc.transactions, t('2026-06-20', 'bank', -4000, 'rent')] }, '2026-06-15');
    expect(m.stillToSpend).toBe(0);
    expect(m.savedSix).toBe(60000 - (40000 + 9000));
  });
});

describe('r10 and planOf', () => {
  // Halves go towards positive infinity, not away from zero, which is why 25 gives 30 but -25
  // gives -20.
  test.each([
    [12838.8, 12840],
    [25, 30],
    [-25, -20],
    [4, 0],
  ])('r10(%p) = %p', (x, out) => expect(r10(x)).toBe(out));

  // The step is (12,840 - 9,300) / 5 = 708, and each point is rounded by itself, so errors do not
  // build up: 9,300 + 3 * 708 = 11,424 reads 11,420.
  test('a straight line of tens', () => {
    expect(planOf(9300, 12840, 6)).toEqual([9300, 10010, 10720, 11420, 12130, 12840]);
    expect(planOf(0, 60, 7)).toEqual([0, 10, 20, 30, 40, 50, 60]);
  });

  test('a suggestion of 12,840 for 12,345 held', () => {
    const m = buildAccountsModel(slice({ accounts: [account({ openingBalance: 12345 })] }), TODAY);
    expect([m.planEnd, m.planRatio]).toEqual([12840, 1]);
  });
});

describe('speed and identity', () => {
  test('the indexed build gives the plain per-account, per-month figures to the cent', () => {
    const doc = generatedDocument(3000, 7);
    const m = buildAccountsModel(slice(doc), TODAY);
    const months = sixMonths('2026-03');
    for (const a of m.accounts) {
      // The expected series is computed the slow way, one account at a time, with the same sign
      // flip and floor at 0 that the model applies. A change to either rule has to be made here
      // too.
      const plain = balanceHistory(a, doc.transactions, months).map((b) => Math.max(0, a.type === 'card' ? -b : b));
      expect(m.histOf(a)).toEqual(plain);
    }
    const totals = months.map((mo) => monthTotals(doc.transactions, mo, catsOf(doc.categories, 'personal')));
    // Only the first five months enter the average; the sixth is still running and would drag it
    // down.
    const avg = roundHalfUp(totals.slice(0, 5).reduce((s, x) => s + x.spent, 0) / 5);
    expect(m.avgSpend).toBe(avg);
  });

  test('the same collections give the same model; a changed one or a new month gives a new one', () => {
    const first = buildAccountsModel(base, TODAY);
    // The outer object is new and the day differs, but the collections and the month are the same,
    // so the earlier model comes back. Copying the transactions array is enough to force a new
    // one, even with equal contents.
    expect(buildAccountsModel({ ...base }, '2026-03-31')).toBe(first);
    expect(buildAccountsModel({ ...base, transactions: [...FIXTURE] }, TODAY)).not.toBe(first);
    expect(buildAccountsModel(base, '2026-04-01').months[5]).toBe('2026-04');
  });

  // The hook is given no day, so the checks stick to object identity and the stored target, which
  // hold in any month.
  test('useAccountsModel follows the store and keeps its model between draws', () => {
    const accounts: Account[] = [BANK];
    useStore.setState({ accounts, transactions: [], categories: [...CATEGORIES], ious: [], loans: [], planTarget: null });
    const { result, rerender } = renderHook(() => useAccountsModel());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    act(() => {
      useStore.setState({ planTarget: 9000 });
    });
    const withTarget = result.current;
    expect(withTarget.planEnd).toBe(9000);
    act(() => {
      // A store change outside the model's inputs must not rebuild it, or every consumer would see
      // a new object for nothing.
      useStore.setState({ themePref: 'dark' });
    });
    expect(result.current).toBe(withTarget);
  });
});

// The model's sums once added floats, so amounts like 0.1 + 4.1 + 0.3 owed to the owner made an
// IOU net of 4 instead of 5. They are now added in whole cents and rounded once.
describe('the accounts model to the cent', () => {
  test.each(HALF_CENT_CASES)('%s reads as the exact total in the IOU net, flows and month spend', (_, { amounts, exact, whole }) => {
    const ious = amounts.map((total, i) => iou({ id: `i${i}`, total }));
    const transactions = amounts.map((amount, i) => txn({ id: `s${i}`, date: '2026-03-10', accountId: 'bank', amount: -amount }));
    // The opening balance of 100 leaves room for the spending; an account driven below 0 would
    // read 0 and hide the cents being compared.
    const m = buildAccountsModel(slice({ accounts: [account({ openingBalance: 100 })], transactions, ious }), TODAY);
    expect(m.iouNet).toBe(whole);
    expect(flowOf(m, 'bank').moneyOut).toBe(exact);
    expect(m.cashNow).toBe(100 - exact);
  });
});
