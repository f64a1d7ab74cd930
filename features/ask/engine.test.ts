/*
 * Checks how a typed question becomes an answer, the monthly model built from the same records,
 * and the suggestions offered for each context. The cases share one fixture and a fixed NOW, and
 * replace whole fields of it where they need other data, so the expected sums can be worked out by
 * hand. Answers that several cases expect stand as constants above the tests. Whole answers are
 * mostly compared down to wording, rows and buttons, so a changed sentence, rounding or rule order
 * shows up here.
 */
import { HOUSEHOLD_ID } from '../../data/records/defaults';
import { PERSONAL } from '../../data/records/ids';
import { ACCOUNTS, CATEGORIES, FORMAT, iou, NOW, recurring, txn } from '../../data/testing/builders';
import type { AskAnswer } from '../../data/store/uiStore';
import type { AskFrom } from '../../ui/shell/askFrom';
import { answerFor, askModel, askSuggestions, type AskData } from './engine';

// The fixture, on Tuesday 17 March 2026 (months October to March; 15 days left in March).
// March: Groceries 650 of a 1,000 cap (65%), Food delivery 460 of 500 (92%, near), Shopping 520
// of 400 (130%, over), Rent 0 of 5,000, Transport 100 without a cap; 1,730 spent of 6,900.
// February: Groceries 800, Food delivery 200, Shopping 300, Rent 5,000 (6,300). January:
// Groceries 700, Rent 5,000 (5,700). Money back, transfers and household spending count nowhere.
const TRANSACTIONS = [
  txn({ id: 'm1', date: '2026-03-15', name: 'Spinneys', amount: -150 }),
  txn({ id: 'm2', date: '2026-03-14', name: 'Spinneys', amount: 50 }),
  txn({ id: 'm3', date: '2026-03-12', name: 'Carrefour', amount: -200 }),
  txn({ id: 'm4', date: '2026-03-11', name: 'Talabat', amount: -460, categoryId: 'food' }),
  txn({ id: 'm5', date: '2026-03-10', name: 'Spinneys', amount: -300 }),
  txn({ id: 'm6', date: '2026-03-10', name: 'Lulu', amount: -999, categoryId: 'hh-groceries', accountId: 'joint' }),
  txn({ id: 'm7', date: '2026-03-08', name: 'ENOC', amount: -100, categoryId: 'transport', accountId: 'card' }),
  txn({ id: 'm8', date: '2026-03-05', name: 'Amazon', amount: -520, categoryId: 'shopping' }),
  txn({ id: 'm9', date: '2026-03-02', name: 'Card payment', amount: -1000, categoryId: 'transfer' }),
  txn({ id: 'f1', date: '2026-02-10', name: 'Spinneys', amount: -800 }),
  txn({ id: 'f2', date: '2026-02-09', name: 'Talabat', amount: -200, categoryId: 'food' }),
  txn({ id: 'f3', date: '2026-02-05', name: 'Amazon', amount: -300, categoryId: 'shopping' }),
  txn({ id: 'f4', date: '2026-02-01', name: 'Landlord', amount: -5000, categoryId: 'rent' }),
  txn({ id: 'j1', date: '2026-01-12', name: 'Spinneys', amount: -700 }),
  txn({ id: 'j2', date: '2026-01-01', name: 'Landlord', amount: -5000, categoryId: 'rent' }),
];

/**
 * Budgets are entered for January only, yet March is expected to have the same caps: 1,000 + 500 +
 * 400 + 5,000 = 6,900, without the household's 800. Among the recurring items the salary on 26
 * March sets the payday, Gym on the 16th is already past, and Rent on the 29th falls after payday
 * but still within March. Of the IOUs, Priya's has 100 paid of 500, so 400 is open, and Sara's is
 * settled and must not count.
 */
const DATA: AskData = {
  transactions: TRANSACTIONS,
  categories: CATEGORIES,
  accounts: ACCOUNTS,
  budgets: { '2026-01': { groceries: 1000, food: 500, shopping: 400, rent: 5000, 'hh-groceries': 800 } },
  recurring: [
    recurring({ id: 'r1', name: 'Salary', kind: 'income', amount: 20000, next: '2026-03-26', categoryId: 'income' }),
    recurring({ id: 'r2', name: 'DEWA', amount: 400, next: '2026-03-17', categoryId: 'utilities' }),
    recurring({ id: 'r3', name: 'Internet', amount: 300, next: '2026-03-22', categoryId: 'utilities' }),
    recurring({ id: 'r4', name: 'Rent', amount: 5000, next: '2026-03-29' }),
    recurring({ id: 'r5', name: 'Gym', amount: 200, next: '2026-03-16', categoryId: 'shopping' }),
  ],
  ious: [
    iou({ id: 'i1' }),
    iou({
      id: 'i2',
      person: 'Priya Nair',
      reason: 'Flights',
      total: 500,
      date: '2026-02-20',
      payments: [{ id: 'p1', date: '2026-03-01', amount: 100, method: 'Cash', note: '' }],
    }),
    iou({ id: 'i3', side: 'iOwe', person: 'Lena Fischer', reason: 'Dinner', total: 150 }),
    iou({ id: 'i4', person: 'Sara Malik', total: 900, settledAt: '2026-03-02' }),
  ],
  profile: PERSONAL,
  format: FORMAT,
  cash: { now: 12000, plan: 12500, target: 15000 },
};

/**
 * The override is shallow: a field given in over replaces the fixture's field completely. Passing
 * budgets with a March entry, for example, also drops the January caps.
 */
const ask = (question: string, over: Partial<AskData> = {}) => answerFor(question, { ...DATA, ...over }, NOW);
/**
 * Builds an expected answer from label and value pairs. Rows and actions default to empty lists,
 * so a reply given only a text also asserts that the answer has no figures and no buttons.
 */
const reply = (text: string, rows: [string, string][] = [], actions: AskAnswer['actions'] = []): AskAnswer => ({
  text,
  rows: rows.map(([label, value]) => ({ label, value })),
  actions,
});

/**
 * Replaces the whole budgets map, so January's caps are gone too and March has an entry without a
 * single cap.
 */
const NO_CAPS = { budgets: { '2026-03': {} } };
/**
 * The two extra categories come before the real ones, so a search that takes the first matching
 * name would meet them first.
 */
const BLANK_NAMES = {
  categories: [
    { id: 'blank', name: '', kind: 'expense' as const, tone: 'sky' as const, icon: 'pricetag-outline' },
    { id: 'space', name: ' ', kind: 'expense' as const, tone: 'sky' as const, icon: 'pricetag-outline' },
    ...CATEGORIES,
  ],
};

/**
 * Shopping is 520 of 400, so 120 over and at 130%; Food delivery is 460 of 500, or 92%. February's
 * 300 for Shopping lies below the 400 cap, which is why holding to it would keep the month under.
 * Groceries at 65% is neither over nor near and gets no row.
 */
const CUT_BACK = reply(
  '1 of your categories is over and 1 is close to the limit in Mar. The best place to start is Shopping, over by AED 120; ' +
    "holding it to Feb's AED 300 would keep you under.",
  [
    ['Shopping', 'AED 520 of AED 400 \u00b7 130%'],
    ['Food delivery', 'AED 460 of AED 500 \u00b7 92%'],
  ],
  [{ label: 'Open Budgets', kind: 'bud' }],
);
/**
 * Shares are taken of the 1,730 spent in March: 650 is 37.6%, shown as 38%, 520 is 30% and 460 is
 * 26.6%, shown as 27%. The household's 999 at Lulu and the 1,000 card payment are both larger than
 * Amazon's 520, so this answer also proves that they are left out of the largest payment.
 */
const BIGGEST = reply(
  'Your biggest category in Mar is Groceries at AED 650, 38% of what you spent. The largest single payment was Amazon for AED 520 on 5 Mar.',
  [
    ['Groceries', 'AED 650 \u00b7 38%'],
    ['Shopping', 'AED 520 \u00b7 30%'],
    ['Food delivery', 'AED 460 \u00b7 27%'],
  ],
  [{ label: 'Open Activity', kind: 'txns' }],
);
/**
 * The two 600s are different sums: 6,300 - 5,700 is the rise on January, and 6,900 - 6,300 is what
 * was left of the budget. Rows are ordered by the size of the change: Shopping 300 - 0, Food
 * delivery 200 - 0, Groceries 800 - 700. Rent was 5,000 in both months, did not move and has no
 * row.
 */
const FEB_VS_JAN = reply(
  'February came to AED 6,300, up AED 600 on January (AED 5,700). Against its AED 6,900 budget that is under by AED 600. ' +
    'Shopping moved the most, up AED 300.',
  [
    ['Shopping', '+AED 300'],
    ['Food delivery', '+AED 200'],
    ['Groceries', '+AED 100'],
  ],
  [{ label: 'Open History', kind: 'hist' }],
);
/**
 * October is the oldest of the six months the model covers at NOW, so a question naming only
 * October, even twice, has no earlier month to be set against.
 */
const FIRST_MONTH = reply(
  'October is the first month I have on record, so there is nothing earlier to compare it with. Try November or later.',
);
/**
 * Shared by the compare, cut back and biggest rules when there is no spending to work from. The
 * daily rule does not use it: with no transactions it still answers from the budget.
 */
const NOTHING_YET = reply('There is nothing in March 2026 for this profile yet. Add a transaction and I can start answering.');
/**
 * Expected when no rule recognises the question, so it carries neither figures nor buttons.
 */
const FALLBACK = reply('I can answer questions about your spending, budgets, bills and IOUs. Try one of the suggestions below.');

// Two figures here are easy to misread. Groceries counts 3 purchases, since the 50 refund from
// Spinneys neither counts as one nor lowers the 650, and 650 against February's 800 is down
// 18.75%, shown as 19%. For IOUs, 400 + 300 owed less 150 owing gives 550, and Omar is chased
// before Priya although she owes more, because she has already made a payment.
describe('answerFor', () => {
  // Each row holds a case name, the question, the fields to override and the full answer. For the
  // daily allowance, 6,900 - 1,730 leaves 5,170, and over 15 days that is 344.67, shown as 345.
  // The bills of 400 + 300 + 5,000 = 5,700 exceed what is left, so the free amount stops at 0 and
  // does not go negative. Before payday only 400 + 300 = 700 counts; without an income item the
  // 30-day horizon takes in Rent as well, and 5,700 against 5,000 of cash is short by 700.
  test.each<[string, string, Partial<AskData>, AskAnswer]>([
    [
      'IOUs: the largest owed first, the first without a payment to chase, settled ones left out',
      'Who owes me money?',
      {},
      reply(
        '2 people owe you AED 700 and you owe AED 150, so you are up AED 550 overall. ' +
          'I would chase Omar Haddad first: AED 300 for concert tickets (1 Mar).',
        [
          ['Priya Nair', 'AED 400'],
          ['Omar Haddad', 'AED 300'],
          ['You owe Lena', 'AED 150'],
        ],
        [{ label: 'Open IOU', kind: 'iou' }],
      ),
    ],
    [
      'IOUs: none open',
      'Who should I chase first?',
      { ious: [] },
      reply('0 people owe you AED 0 and you owe AED 0, so you are up AED 0 overall.', [], [{ label: 'Open IOU', kind: 'iou' }]),
    ],
    [
      'plan: cash below the plan and short of the target',
      'Am I on track with my plan?',
      {},
      reply(
        'Your cash is AED 12,000 against a plan of AED 12,500 for March, so you have overspent by AED 500. ' +
          'To reach your AED 15,000 year-end target you need to add AED 3,000 by 31 Dec.',
        [
          ['Cash today', 'AED 12,000'],
          ['Plan for March', 'AED 12,500'],
          ['Year-end target', 'AED 15,000'],
        ],
        [{ label: 'Edit plan', kind: 'plan' }],
      ),
    ],
    [
      'plan: past the target',
      'Is my target in sight?',
      { cash: { now: 16000, plan: 12500, target: 15000 } },
      reply(
        'Your cash is AED 16,000 against a plan of AED 12,500 for March, so you have underspent by AED 3,500. ' +
          'To reach your AED 15,000 year-end target you are already there.',
        [
          ['Cash today', 'AED 16,000'],
          ['Plan for March', 'AED 12,500'],
          ['Year-end target', 'AED 15,000'],
        ],
        [{ label: 'Edit plan', kind: 'plan' }],
      ),
    ],
    [
      'bills: due from today up to the salary in 9 days; overdue and later ones left out',
      'What bills are due before payday?',
      {},
      reply(
        'Before your next salary on 26 Mar (9 days), 2 payments totalling AED 700 fall due. DEWA is the biggest at AED 400. ' +
          'Your bank and savings hold AED 12,000, so you are covered.',
        [
          ['DEWA', 'AED 400 \u00b7 Due today'],
          ['Internet', 'AED 300 \u00b7 In 5 days'],
        ],
        [{ label: 'Open Recurring', kind: 'rec' }],
      ),
    ],
    [
      'bills: without any income item the horizon is 30 days, and too little cash is short',
      'Any subscriptions coming?',
      { recurring: DATA.recurring.slice(1), cash: { now: 5000, plan: 0, target: 0 } },
      reply(
        'Before your next salary on the 1st (30 days), 3 payments totalling AED 5,700 fall due. Rent is the biggest at AED 5,000. ' +
          'Your bank and savings hold AED 5,000, so you are short by AED 700.',
        [
          ['DEWA', 'AED 400 \u00b7 Due today'],
          ['Internet', 'AED 300 \u00b7 In 5 days'],
          ['Rent', 'AED 5,000 \u00b7 29 Mar'],
        ],
        [{ label: 'Open Recurring', kind: 'rec' }],
      ),
    ],
    [
      'bills: a salary already past leaves nothing due',
      'Which bills are due?',
      { recurring: [{ ...DATA.recurring[0], next: '2026-03-16' }, ...DATA.recurring.slice(1)] },
      reply('Nothing is due before your next pay date. You are clear.', [], [{ label: 'Open Recurring', kind: 'rec' }]),
    ],
    [
      'a named category with a cap, whatever the case of the question',
      'How much did I spend on GROCERIES?',
      {},
      reply(
        'Groceries is at AED 650 of AED 1,000 (65%) in Mar so far, so you are fine, with AED 350 left. ' +
          'That is 3 purchases, down 19% on Feb (AED 800). Spinneys is the largest at AED 450.',
        [
          ['Spinneys', 'AED 450'],
          ['Carrefour', 'AED 200'],
        ],
        [{ label: 'See Groceries transactions', kind: 'txns', cat: 'groceries' }],
      ),
    ],
    [
      'a named category without a cap and nothing spent on it last month',
      'And transport & fuel?',
      {},
      reply(
        'Transport & fuel is at AED 100 in Mar so far, so you are without a limit set. ' +
          'That is 1 purchases, new this month on Feb (AED 0). ENOC is the largest at AED 100.',
        [['ENOC', 'AED 100']],
        [{ label: 'See Transport & fuel transactions', kind: 'txns', cat: 'transport' }],
      ),
    ],
    [
      'a named category over its cap',
      'How is shopping doing?',
      {},
      reply(
        'Shopping is at AED 520 of AED 400 (130%) in Mar so far, so you are over by AED 120. ' +
          'That is 1 purchases, up 73% on Feb (AED 300). Amazon is the largest at AED 520.',
        [['Amazon', 'AED 520']],
        [{ label: 'See Shopping transactions', kind: 'txns', cat: 'shopping' }],
      ),
    ],
    ['compare: two months named, the later one first in the answer', 'How does February compare with January?', {}, FEB_VS_JAN],
    ['compare: the history report question', 'Why was February over budget?', {}, FEB_VS_JAN],
    ['compare: the same month twice', 'October versus october', {}, FIRST_MONTH],
    ['compare: only the oldest month', 'How did October go?', {}, FIRST_MONTH],
    ['compare: nothing spent this month or last', 'Compare my months', { transactions: [] }, NOTHING_YET],
    [
      'daily allowance: bills still due this month, today included, take the free amount to 0',
      'How much can I safely spend per day?',
      {},
      reply(
        'You have AED 5,170 left of your AED 6,900 budget with 15 days to go, about AED 345 a day. ' +
          'But AED 5,700 of bills are still due this month, so the number you can really spend is closer to AED 0 a day.',
        [
          ['Left this month', 'AED 5,170'],
          ['Bills still due', '-AED 5,700'],
          ['Free per day', 'AED 0'],
        ],
        [{ label: 'Open Recurring', kind: 'rec' }],
      ),
    ],
    [
      'daily allowance: no bills, and an answer with nothing spent',
      'What can I afford?',
      { transactions: [], recurring: [] },
      reply('You have AED 6,900 left of your AED 6,900 budget with 15 days to go, about AED 460 a day.', [
        ['Left this month', 'AED 6,900'],
        ['Bills still due', 'None'],
        ['Free per day', 'AED 460'],
      ]),
    ],
    ['cut back: over first, then near', 'Where can I cut back?', {}, CUT_BACK],
    ['cut back: "where" inside a longer word', 'Anywhere I should look?', {}, CUT_BACK],
    [
      'cut back: every category under its limit',
      'Can I save anything?',
      { transactions: TRANSACTIONS.filter((t) => t.categoryId !== 'food' && t.categoryId !== 'shopping') },
      reply('Every category is comfortably under its limit in Mar. You have AED 6,150 left overall, so there is nothing to cut right now.'),
    ],
    ['cut back: nothing spent', 'Where can I cut back?', { transactions: [] }, NOTHING_YET],
    [
      'cut back: the household has spent nothing this month',
      'Where can I cut back?',
      { profile: HOUSEHOLD_ID, transactions: TRANSACTIONS.filter((t) => t.id !== 'm6') },
      NOTHING_YET,
    ],
    ['fallback: no rule matches', 'Hello there', {}, FALLBACK],
    ['biggest: the capped categories by spend, the largest payment of the month', 'What are my biggest categories?', {}, BIGGEST],
    ['biggest: "top" is enough', 'Top categories?', {}, BIGGEST],
    ['biggest: nothing spent', 'What was my biggest purchase this month?', { transactions: [] }, NOTHING_YET],
  ])('%s', (_case, question, over, expected) => {
    // toEqual ignores properties that are undefined, so an action carrying an undefined cat still
    // equals one written without it. The text and the order of rows and actions must match
    // exactly.
    expect(ask(question, over)).toEqual(expected);
  });

  // With no category capped this month the biggest rule had no category to name and failed on
  // the missing first entry. It now ranks the month's spend by category; the capped control
  // above keeps ranking capped categories only.
  test('with no cap this month the biggest rule ranks the month spend of every category', () => {
    // Transport & fuel now takes part in the ranking as well, but its 100 comes fourth and only
    // three rows are shown, so the answer equals the capped one.
    const answer = ask('What are my biggest categories?', NO_CAPS);
    expect(answer).toEqual(BIGGEST);
    // Here a cap does exist, but only on Rent, which has no spending in March. Removing the Rent
    // transactions touches January and February alone, so March still totals 1,730.
    const onlyUncapped = ask('Top spending categories', {
      budgets: { '2026-03': { rent: 5000 } },
      transactions: TRANSACTIONS.filter((t) => t.categoryId !== 'rent'),
    });
    // The pattern is anchored at the start and covers the first sentence only; the share is again
    // 650 of 1,730.
    expect(onlyUncapped.text).toMatch(/^Your biggest category in Mar is Groceries at AED 650, 38% of what you spent\./);
    // Rent is the only capped category and still gets no row, which shows that the ranking did not
    // stay with capped categories.
    expect(onlyUncapped.rows.map((r) => r.label)).toEqual(['Groceries', 'Shopping', 'Food delivery']);
  });

  // An empty or blank category name is a substring of every question (of every question with a
  // blank), so it took every question with spending to the category rule. Such a name now never
  // matches; the same question without those categories is the control.
  test('a category with a blank name never matches a question', () => {
    // The expected answer is the very constant used without the blank names, so the extra
    // categories must change nothing in it.
    expect(ask('Where can I cut back?', BLANK_NAMES)).toEqual(CUT_BACK);
    // This question contains a space, so a category named with a single space would match it if
    // blank names were searched for.
    expect(ask('Hello there', BLANK_NAMES)).toEqual(FALLBACK);
  });

  // Each question below holds words of more than one rule, and the button in the answer tells
  // which rule took it.
  test('rules are tried in order: IOU words win over plan, bill and category words', () => {
    // The question has an IOU word, a category name and a plan word at once; the IOU rule wins.
    expect(ask('Do I owe rent on my plan?').actions).toEqual([{ label: 'Open IOU', kind: 'iou' }]);
    // Without an IOU word the plan rule comes next, ahead of the Rent category.
    expect(ask('Is rent part of the plan?').actions).toEqual([{ label: 'Edit plan', kind: 'plan' }]);
    // The bill rule in turn comes before the category rule, although Groceries is named in full.
    expect(ask('Is groceries a bill?').actions).toEqual([{ label: 'Open Recurring', kind: 'rec' }]);
    // "rent" inside "different" names Rent while anything was spent, else the comparison answers.
    expect(ask('Why is this month different?').actions).toEqual([{ label: 'See Rent transactions', kind: 'txns', cat: 'rent' }]);
    // With no transactions the category rule steps aside even though "rent" is still inside the
    // word, and the comparison has nothing to compare.
    expect(ask('Why is this month different?', { transactions: [] })).toEqual(NOTHING_YET);
    // "may" is a month; one month and no comparison word goes on to the daily rule.
    expect(ask('May I spend more?').text).toMatch(/^You have AED 5,170 left/);
    // "Daily" decides here: the question gets the allowance per day and not a ranking of the
    // highest spending.
    expect(ask('Highest daily spend?').text).toMatch(/^You have AED 5,170 left/);
  });
});

// These tests read the model directly, so a wrong sum shows here without the wording of an answer
// around it.
describe('askModel', () => {
  test('spend is keyed by category name per month, refunds and other profiles left out', () => {
    const m = askModel(DATA, NOW);
    // Six months, oldest first and the current one last, across the turn of the year. The numeric
    // arguments further down are positions in this list.
    expect(m.months).toEqual(['2025-10', '2025-11', '2025-12', '2026-01', '2026-02', '2026-03']);
    // Spreading the map into pairs makes the order part of the check. The categories stand in the
    // order in which their first counted transaction appears in the fixture, not by amount, so a
    // rule that needs a ranking has to sort.
    expect([...m.byMonth[5]]).toEqual([
      ['Groceries', 650],
      ['Food delivery', 460],
      ['Transport & fuel', 100],
      ['Shopping', 520],
    ]);
    // Position 5 is March: 650 + 460 + 100 + 520 = 1,730 spent of 6,900. Position 0 is October,
    // which lies before the only budget entry, and its expected 12,000 is not the total of
    // January's caps.
    expect([m.spentIn(5), m.budgetOf(5), m.budgetOf(0)]).toEqual([1730, 6900, 12000]);
    // Shopping at 130% is the only category above its cap.
    expect(m.overList.map((s) => s.id)).toEqual(['shopping']);
    // Food delivery at 92% counts as near, while Groceries at 65% is in neither list. Transport &
    // fuel has no cap and so cannot be in one.
    expect(m.nearList.map((s) => s.id)).toEqual(['food']);
  });

  // Pins the boundary between the two lists: over begins above the cap, not at it.
  test('a spend exactly at its cap is near at 100%, not over', () => {
    // The single transaction sets only its amount. The builder's defaults supply the rest, and the
    // expectation below shows that it lands in Groceries in the current month.
    const m = askModel({ ...DATA, transactions: [txn({ amount: -1000 })] }, NOW);
    // The whole entry is compared, so this also fixes its fields and shows that pct is a
    // percentage, 100, and not a fraction.
    expect(m.nearList).toEqual([{ id: 'groceries', name: 'Groceries', spent: 1000, cap: 1000, pct: 100 }]);
    // Being in the near list must keep a category out of this one; otherwise the cut back answer
    // would count it twice.
    expect(m.overList).toEqual([]);
  });
});

// A context puts its own two questions in front, and the general list fills up the rest.
describe('askSuggestions', () => {
  // The order matters, because the questions left after a context's own keep it. The last one
  // names the two full months before NOW, so it fits a March date only.
  const GENERIC = [
    'How much can I safely spend per day?',
    'Where can I cut back?',
    'What bills are due before payday?',
    'Who owes me money?',
    'What are my biggest categories?',
    'How does February compare with January?',
  ];
  // Puts a context's own questions first and then the general ones not already among them, so no
  // question appears twice. Two own questions from the general list leave six in all, as for home;
  // one from outside it makes seven, as for accounts; two make eight, as for owed. Distinct texts
  // matter because the chips and the intro cards use the question as their React key.
  const without = (...own: string[]) => [...own, ...GENERIC.filter((g) => !own.includes(g))];

  // The three budgets rows walk through the choice of the first question: Shopping while it is
  // over, Food delivery as the near one once Shopping's spending is removed, and a general
  // question when nothing has a cap. The %# in the title adds the row's index, which tells apart
  // rows of the same context.
  test.each<[AskFrom, Partial<AskData>, string, string[]]>([
    ['home', {}, 'Suggested for your overview', without('How much can I safely spend per day?', 'What bills are due before payday?')],
    ['accounts', {}, 'Suggested for your overview', without('Am I on track with my plan?', 'How much can I safely spend per day?')],
    ['budgets', {}, 'Suggested for budgets', without('Why am I over on Shopping?', 'Where can I cut back?')],
    [
      'budgets',
      { transactions: TRANSACTIONS.filter((t) => t.categoryId !== 'shopping') },
      'Suggested for budgets',
      without('How is Food delivery doing?', 'Where can I cut back?'),
    ],
    ['budgets', NO_CAPS, 'Suggested for budgets', without('Which budget is closest to the limit?', 'Where can I cut back?')],
    ['recurring', {}, 'Suggested for budgets', without('What bills are due before payday?', 'How much can I safely spend per day?')],
    ['history', {}, 'Suggested for budgets', without('How does February compare with January?', 'Why was February over budget?')],
    ['txns', {}, 'Suggested for activity', without('What was my biggest purchase this month?', 'How much did I spend on Shopping?')],
    ['txns', NO_CAPS, 'Suggested for activity', without('What was my biggest purchase this month?', 'What are my biggest categories?')],
    ['owed', {}, 'Suggested for IOUs', without('Who owes me the most?', 'Who should I chase first?')],
  ])('%s %#', (context, over, label, all) => {
    // Compares the label and the complete ordered list, before any cut to the number of
    // suggestions shown on screen.
    expect(askSuggestions(context, { ...DATA, ...over }, NOW)).toEqual({ label, all });
  });
});
