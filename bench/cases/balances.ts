import { addMonths, currentMonth } from '../../data/helpers/dates';
import { balanceHistory } from '../../data/figures/queries';
import { balanceHistoryAll } from '../../data/figures/txnIndex';
import { benchCase, NOW } from '../support';

const SIX_MONTHS = [-5, -4, -3, -2, -1, 0].map((n) => addMonths(currentMonth(NOW), n));

// Month-end balances of every account over the last six months: one pass over the list, or one
// filter and six sums per account.
export default [
  benchCase({
    name: 'balances, six months',
    goal: 5,
    fast: ({ doc }) => balanceHistoryAll(doc.accounts, doc.transactions, SIX_MONTHS),
    plain: ({ doc }) => new Map(doc.accounts.map((a) => [a.id, balanceHistory(a, doc.transactions, SIX_MONTHS)])),
  }),
];
