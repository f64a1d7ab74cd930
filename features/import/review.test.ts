/*
 * Takes the import review from drafts to booked records, first through its pure functions and then
 * against the real store. The matches found between drafts and IOUs feed the groups, the chips,
 * the notes and the plan, and applyConfirm hands that plan to the store. The store cases share
 * useStore, so its data is reset before each one. A state taken with getState is a snapshot, so
 * results are read through a fresh call after the confirm.
 */
import { DEFAULT_CATEGORIES } from '../../data/records/defaults';
import { useStore } from '../../data/store/store';
import { account, iou } from '../../data/testing/builders';
import type { ImportDraft, Iou } from '../../data/records/types';
import { addCount, applyConfirm, checkNote, choiceOptions, confirmPlan, groupsOf, matchesOf, SKIP_CHOICE } from './review';

/** A draft of a positive transfer line from Omar; the fields a case is about override it. */
const draft = (over: Partial<ImportDraft> = {}): ImportDraft => ({
  key: 'd1',
  date: '2026-03-15',
  name: 'OMAR HADDAD TRANSFER',
  amount: 500,
  categoryId: 'income',
  include: true,
  duplicate: false,
  alternatives: [],
  unsure: false,
  ...over,
});
const CATS = DEFAULT_CATEGORIES;
/**
 * Against the default draft of 500 this IOU of 450 is overpaid by 50, so a case that overrides
 * neither takes the excess path.
 */
const omar = (over: Partial<Iou> = {}) => iou({ id: 'i1', person: 'Omar Haddad', total: 450, reason: 'Concert Tickets', ...over });

describe('matches and groups', () => {
  test('a positive line holding the first name of an open IOU owed to the owner is to check, on the IOU', () => {
    // d2 matches because the first name is looked for anywhere in the line: "omars shop refund"
    // holds "omar". d3 fails on its sign and d4 as a duplicate, though both carry Omar's name.
    const drafts = [
      draft(),
      draft({ key: 'd2', name: 'OMARS SHOP REFUND', amount: 5 }),
      draft({ key: 'd3', amount: -5 }),
      draft({ key: 'd4', duplicate: true }),
      draft({ key: 'd5', name: 'SPINNEYS', amount: -10, categoryId: 'groceries' }),
    ];
    // Only i1 is open and owed to the owner: i2 drops out by its side, i3 by its settled date.
    const ious = [omar(), iou({ id: 'i2', person: 'Priya', side: 'iOwe' }), omar({ id: 'i3', settledAt: '2026-03-01' })];
    const matches = matchesOf(drafts, ious);
    expect([...matches].map(([key, m]) => [key, m.iou.id, m.firstName])).toEqual([
      ['d1', 'i1', 'Omar'],
      ['d2', 'i1', 'Omar'],
    ]);
    const groups = groupsOf(drafts, matches);
    expect(groups.toCheck.map((d) => d.key)).toEqual(['d1', 'd2']);
    expect(groups.sorted.map((d) => d.key)).toEqual(['d3', 'd5']);
    expect(groups.duplicates.map((d) => d.key)).toEqual(['d4']);
    // Two sorted lines plus two to check that are not skipped; the duplicate never counts.
    // Skipping both checks leaves the two sorted.
    expect(addCount(groups, {}, matches)).toBe(4);
    expect(addCount(groups, { d1: SKIP_CHOICE, d2: SKIP_CHOICE }, matches)).toBe(2);
    // The empty name map does no harm here, since a matched line returns its note before any
    // category name is looked up.
    expect(checkNote(drafts[0], matches.get('d1'), 'csv', new Map(), 'AED').reason).toBe(
      'Omar owes you AED 450.00 for concert tickets. This looks like their repayment.',
    );
    expect(choiceOptions(drafts[0], matches.get('d1'), CATS).map((o) => o.label)).toEqual([
      "Match to Omar's IOU",
      'Count as income',
      'Skip',
    ]);
  });

  test('an unsure line offers its category, its alternatives, then the first expense categories, three at most', () => {
    const unsure = draft({ amount: -5, name: 'ACME', categoryId: 'shopping', alternatives: ['food'], unsure: true, confidence: 61.6 });
    // The draft's category and its alternative come first, so the cut to three leaves room for one
    // expense category. Skip is added after the cut and cannot be pushed out.
    expect(choiceOptions(unsure, undefined, CATS).map((o) => o.value)).toEqual(['shopping', 'food', 'groceries', 'skip']);
    const names = new Map(CATS.map((c) => [c.id, c.name]));
    expect(checkNote(unsure, undefined, 'ai', names, 'AED').lead).toBe('AI suggests: Shopping (62% sure).');
    // Without a confidence the percentage is left out, and an id missing from the names reads
    // "Other".
    expect(checkNote({ ...unsure, confidence: undefined, categoryId: 'gone' }, undefined, 'csv', names, 'AED').lead).toBe(
      'Best guess: Other.',
    );
  });
});

describe('confirmPlan', () => {
  test('500 against 450 left pays 450 and imports the 50 beyond it as income, counted once', () => {
    const plan = confirmPlan(
      [draft(), draft({ key: 'd2', name: 'LULU', amount: -20, categoryId: 'groceries' })],
      {},
      [omar()],
      CATS,
      'AED',
    );
    // The repayment is capped at what remains, min(500, 450) = 450, and the same draft goes on as
    // a line of 50. That split line adds one to the count, not two.
    expect(plan.repayments).toEqual([{ iouId: 'i1', amount: 450, date: '2026-03-15' }]);
    expect(plan.lines.filter((l) => l.include).map((l) => [l.name, l.amount, l.categoryId])).toEqual([
      ['OMAR HADDAD TRANSFER', 50, 'income'],
      ['LULU', -20, 'groceries'],
    ]);
    expect(plan.count).toBe(2);
    // The text gives the whole bank line, 500, not the 450 recorded.
    expect(plan.iouText).toBe("Omar Haddad's AED 500.00 was matched to their IOU, which is now settled.");
    expect(plan.month).toBe('March');
  });

  test('150 and 150 against 200 pay 150 then 50; the excess 100 is income', () => {
    const plan = confirmPlan(
      [draft({ amount: 150 }), draft({ key: 'd2', amount: 150, date: '2026-03-16' })],
      {},
      [omar({ total: 200 })],
      CATS,
      'AED',
    );
    // The first line leaves 200 - 150 = 50 in the plan's own tally, as the IOU itself is not
    // changed while planning. The second pays that 50 and has 100 over.
    expect(plan.repayments.map((r) => r.amount)).toEqual([150, 50]);
    expect(plan.lines.filter((l) => l.include).map((l) => l.amount)).toEqual([100]);
    expect(plan.count).toBe(2);
    // Each repayment overwrites the text, so the last line's is the one kept.
    expect(plan.iouText).toBe("Omar Haddad's AED 150.00 was matched to their IOU, which is now settled.");
  });

  test('a part payment says nothing of settling; a line whose IOU was settled meanwhile imports whole, as income', () => {
    expect(confirmPlan([draft({ amount: 100 })], {}, [omar()], CATS, 'AED').iouText).toBe(
      "Omar Haddad's AED 100.00 was matched to their IOU.",
    );
    // The "iou" choice was made while the IOU was open. With no match left to pay, the line falls
    // back to income at its full 500.
    const settled = confirmPlan([draft()], { d1: 'iou' }, [omar({ settledAt: '2026-03-16' })], CATS, 'AED');
    expect(settled.repayments).toEqual([]);
    expect(settled.lines.map((l) => [l.include, l.amount, l.categoryId])).toEqual([[true, 500, 'income']]);
  });

  test('duplicates and skipped lines stay out; a chosen category replaces the guess', () => {
    const plan = confirmPlan(
      [
        draft({ duplicate: true, include: false, date: '2026-04-01' }),
        draft({ key: 'd2', amount: -3, categoryId: 'food' }),
        draft({ key: 'd3', amount: -4 }),
      ],
      { d2: 'shopping', d3: SKIP_CHOICE },
      [],
      CATS,
      'AED',
    );
    // Lines left out stay in the plan with include false rather than being dropped.
    expect(plan.lines.map((l) => [l.key, l.include, l.categoryId])).toEqual([
      ['d1', false, 'income'],
      ['d2', true, 'shopping'],
      ['d3', false, 'income'],
    ]);
    expect(plan.count).toBe(1);
    // April comes from the duplicate: the latest date is taken before a line is skipped.
    expect(plan.month).toBe('April');
  });
});

describe('applyConfirm on the store', () => {
  beforeEach(() => {
    // setState merges these fields into the store, so its actions stay in place for the cases.
    useStore.setState({ accounts: [account()], categories: [...CATS], transactions: [], imports: [], ious: [omar({ total: 200 })] });
  });

  test('every line to the IOU: the payments are recorded, the IOU settled and no import record is stored', () => {
    const s = useStore.getState();
    const plan = confirmPlan([draft({ amount: 120 }), draft({ key: 'd2', amount: 80 })], {}, s.ious, s.categories, 'AED');
    applyConfirm(plan, s, 'bank', 'statement.csv', 'csv');
    const after = useStore.getState();
    // 120 + 80 pays the 200 exactly, so neither draft has an excess and no line is left to import.
    expect(after.imports).toEqual([]);
    expect(after.ious[0].payments.map((p) => p.amount)).toEqual([120, 80]);
    expect(after.ious[0].settledAt).toBe('2026-03-15');
    // Transactions are listed with the later repayment first, while the IOU's payments keep line
    // order.
    expect(after.transactions.map((t) => [t.source, t.amount, t.accountId])).toEqual([
      ['iou', 80, 'bank'],
      ['iou', 120, 'bank'],
    ]);
    expect(plan.count).toBe(2);
  });

  test('a line the store would refuse books nothing, not even the repayments planned beside it', () => {
    const s = useStore.getState();
    // The first line repays Omar; the second carries a day no record can hold.
    const plan = confirmPlan(
      [draft({ amount: 120 }), draft({ key: 'd2', name: 'SPINNEYS', amount: -10, date: '2300-01-01' })],
      {},
      s.ious,
      s.categories,
      'AED',
    );
    expect(applyConfirm(plan, s, 'bank', 'statement.csv', 'csv')).toBeNull();
    const after = useStore.getState();
    // The valid 120 repayment must be missing too, which shows that nothing is booked in part.
    expect([after.transactions, after.imports, after.ious[0].payments]).toEqual([[], [], []]);
  });

  test('an overpaid IOU leaves the account up by the whole line, as on the bank statement', () => {
    const s = useStore.getState();
    applyConfirm(confirmPlan([draft({ amount: 260 })], {}, s.ious, s.categories, 'AED'), s, 'bank', 'statement.csv', 'csv');
    const after = useStore.getState();
    // 200 repays the IOU and 60 comes in as income, together the 260 the bank shows.
    expect(after.transactions.reduce((sum, t) => sum + t.amount, 0)).toBe(260);
    expect(after.imports).toHaveLength(1);
  });

  test('a write the store refuses books nothing and counts nothing', () => {
    const s = useStore.getState();
    const drafts = [draft({ amount: 120 }), draft({ key: 'd2', name: 'SPINNEYS', amount: -40, categoryId: 'groceries' })];
    const plan = confirmPlan(drafts, {}, s.ious, s.categories, 'AED');
    expect(plan.count).toBe(2);
    // The stub stands for a refusing store: the plan's count of 2 must not be returned.
    expect(applyConfirm(plan, { confirmImport: () => null }, 'bank', 'statement.csv', 'csv')).toBeNull();
    expect(applyConfirm(confirmPlan([drafts[1]], {}, s.ious, s.categories, 'AED'), s, 'bank', 'statement.csv', 'csv')).toBe(1);
  });

  test('the repayments and the lines are one write, and a confirm with every line skipped writes nothing', () => {
    const writes: unknown[] = [];
    // The listener runs on each store write, so booking repayments and lines separately would push
    // two states.
    const unsubscribe = useStore.subscribe((state) => writes.push(state));
    const s = useStore.getState();
    const drafts = [draft({ amount: 120 }), draft({ key: 'd2', name: 'SPINNEYS', amount: -40, categoryId: 'groceries' })];
    expect(applyConfirm(confirmPlan(drafts, {}, s.ious, s.categories, 'AED'), s, 'bank', 'statement.csv', 'csv')).toBe(2);
    expect(writes).toHaveLength(1);
    // With nothing to book, applyConfirm returns the count of 0 before calling the store, so the
    // number of writes stays at one.
    expect(
      applyConfirm(
        confirmPlan(drafts, { d1: SKIP_CHOICE, d2: SKIP_CHOICE }, s.ious, s.categories, 'AED'),
        s,
        'bank',
        'statement.csv',
        'csv',
      ),
    ).toBe(0);
    expect(writes).toHaveLength(1);
    unsubscribe();
  });
});
