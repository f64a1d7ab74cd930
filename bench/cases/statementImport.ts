import { pickStored, STORE_VERSION } from '../../data/store/document';
import { PERSONAL } from '../../data/records/ids';
import { parseStatementDate } from '../../data/helpers/dates';
import { formatOf } from '../../data/helpers/format';
import { round2 } from '../../data/helpers/money';
import { catsOf, remaining } from '../../data/figures/queries';
import type { ImportDraft, PersistedState, Transaction } from '../../data/records/types';
import { importLines } from '../../data/store/actions/money';
import { readStatementCsv } from '../../features/import/csv';
import { guessCategory, toDrafts } from '../../features/import/drafts';
import { addCount, applyConfirm, choiceOf, confirmPlan, groupsOf, matchesOf, SKIP_CHOICE } from '../../features/import/review';
import { reviewItems } from '../../features/import/reviewItems';
import { benchCase, memoryStorage, readBackStore, storedText, TODAY } from '../support';

const LINES = 10_000;
const ACCOUNT = 'a1';

/** Keys that both forms give alike, so their drafts compare equal. */
const counter = () => {
  let n = 0;
  return (prefix: string) => `${prefix}${++n}`;
};

/**
 * A statement of the account's last 10,000 days of lines, as a bank exports it: every third line
 * is one the store already holds (so the duplicate test has work), the others are new.
 */
function statementOf(doc: PersistedState): string {
  const own = doc.transactions.filter((t) => t.accountId === ACCOUNT);
  const lines = ['Transaction Date,Description,Debit,Credit,Balance'];
  for (let i = 0; i < LINES; i++) {
    const t = own[i % own.length];
    const fresh = i % 3 !== 0;
    const [y, m, d] = t.date.split('-');
    const amount = fresh ? t.amount - 1.25 : t.amount;
    const name = fresh ? `NEW MERCHANT ${i}` : t.name.toUpperCase();
    lines.push(`${d}/${m}/${y},"${name}",${amount < 0 ? (-amount).toFixed(2) : ''},${amount > 0 ? amount.toFixed(2) : ''},`);
  }
  return lines.join('\n');
}

const normalise = (name: string) => name.toLowerCase().replace(/[^a-z0-9]/g, '');

/** The drafts worked out the plain way: each line against every transaction of the account, names normalised each time. */
function plainDrafts(doc: PersistedState, text: string): ImportDraft[] {
  const rows = readStatementCsv(text, formatOf(doc).code).rows;
  const categories = catsOf(doc.categories, PERSONAL);
  const used = new Set<Transaction>();
  const key = counter();
  return rows.map((row) => {
    const name = normalise(row.name);
    const hit = doc.transactions.find(
      (t) =>
        t.accountId === ACCOUNT &&
        !used.has(t) &&
        t.date === row.date &&
        Math.round(round2(t.amount) * 100) === Math.round(round2(row.amount) * 100) &&
        (normalise(t.name).includes(name.slice(0, 6)) || name.includes(normalise(t.name).slice(0, 6))),
    );
    if (hit) used.add(hit);
    const categoryId = guessCategory(row.name, row.amount, categories);
    return {
      key: key('d'),
      date: row.date,
      name: row.name,
      amount: row.amount,
      categoryId,
      include: !hit,
      duplicate: !!hit,
      alternatives: [],
      unsure: row.amount < 0 && categoryId === 'other',
    };
  });
}

const fastDrafts = (doc: PersistedState, text: string) =>
  toDrafts(readStatementCsv(text, formatOf(doc).code).rows, ACCOUNT, doc.transactions, catsOf(doc.categories, PERSONAL), counter());

/** The review's counts and rows the plain way: the IOU matches and the groups worked out afresh. */
function plainReview(drafts: readonly ImportDraft[], ious: PersistedState['ious'], choices: Record<string, string>): number {
  const open = ious.filter((i) => i.side === 'toMe' && !i.settledAt && remaining(i) > 0);
  let count = 0;
  for (const d of drafts) {
    if (d.duplicate) continue;
    const match = d.amount > 0 ? open.find((i) => d.name.toLowerCase().includes(i.person.split(' ')[0].toLowerCase())) : undefined;
    const choice = choices[d.key] ?? (match ? 'iou' : d.categoryId);
    if (!(d.unsure || match) || choice !== SKIP_CHOICE) count++;
  }
  return count;
}

/** A statement with one amount of a million digits and an "x" among two ordinary lines. */
const HOSTILE_STATEMENT = [
  'Date,Description,Amount',
  `01/03/2026,SHOP,${'9'.repeat(1_000_000)}x`,
  '02/03/2026,CAFE,-4.20',
  '03/03/2026,REFUND,+12',
].join('\n');

/** The same lines read the obvious way: split at line ends and commas, each amount checked by one simple pattern. */
function plainHostile(text: string) {
  const rows = [];
  for (const line of text.split('\n').slice(1)) {
    const [day, name, field] = line.split(',');
    const date = parseStatementDate(day);
    if (date === null || !/^[+-]?[0-9.]+$/.test(field)) continue;
    const amount = Number(field);
    if (Number.isFinite(amount) && amount !== 0) rows.push({ date, name, amount: round2(amount) });
  }
  return rows;
}

export default [
  benchCase({
    name: 'statement read, a 1 MB field of digits + "x"',
    goal: 10,
    fast: () => readStatementCsv(HOSTILE_STATEMENT, 'AED').rows,
    plain: () => plainHostile(HOSTILE_STATEMENT),
  }),
  benchCase({
    name: 'statement read + drafts, 10,000 lines',
    goal: 100,
    start: (doc) => statementOf(doc),
    fast: ({ doc, setup }) => fastDrafts(doc, setup),
    plain: ({ doc, setup }) => plainDrafts(doc, setup),
  }),
  benchCase({
    name: 'review, one choice changed, 10,000 drafts',
    goal: 16,
    start: (doc) => fastDrafts(doc, statementOf(doc)),
    // The choices change one line each run; the drafts and IOUs stay, as while the owner reviews.
    fast: ({ doc, setup, run }) => {
      const choices = { [setup[run % setup.length].key]: SKIP_CHOICE };
      const matches = matchesOf(setup, doc.ious);
      const groups = groupsOf(setup, matches);
      reviewItems(groups, false);
      // The rows on screen read their choice.
      for (const d of groups.toCheck.slice(0, 20)) choiceOf(d, choices, matches);
      return addCount(groups, choices, matches);
    },
    plain: ({ doc, setup, run }) => plainReview(setup, doc.ious, { [setup[run % setup.length].key]: SKIP_CHOICE }),
  }),
  benchCase({
    name: 'confirm 10,000 lines + write',
    goal: 100,
    async start(doc) {
      const storage = memoryStorage(storedText(doc));
      const store = await readBackStore(storage.kv);
      await new Promise((resolve) => setTimeout(resolve, 500));
      return { storage, store, drafts: fastDrafts(doc, statementOf(doc)) };
    },
    async fast({ setup: { storage, store, drafts } }) {
      const before = storage.writes();
      const s = store.getState();
      applyConfirm(confirmPlan(drafts, {}, s.ious, s.categories, formatOf(s).code), s, ACCOUNT, 'statement.csv', 'csv');
      await store.flushWrites();
      if (storage.writes() !== before + 1) throw new Error('the import was not written once');
    },
    async plain({ doc, setup: { drafts } }) {
      const made = importLines(drafts, ACCOUNT, 'statement.csv', 'csv', TODAY);
      const next = { ...doc, transactions: [...made!.transactions, ...doc.transactions], imports: [made!.record, ...doc.imports] };
      await memoryStorage().kv.setItem('doc', JSON.stringify({ state: pickStored(next), version: STORE_VERSION }));
    },
  }),
];
