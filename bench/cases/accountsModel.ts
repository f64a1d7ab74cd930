import { monthOf, sixMonths } from '../../data/helpers/dates';
import { PERSONAL } from '../../data/records/ids';
import { balanceHistory, catsOf, monthTotals } from '../../data/figures/queries';
import type { PersistedState } from '../../data/records/types';
import {
  assembleModel,
  buildAccountsModel,
  clampedFigure,
  flowsOf,
  modelAccounts,
  type AccountsModel,
} from '../../features/homeAccounts/model';
import { benchCase, TODAY } from '../support';

const MONTH = monthOf(TODAY);

/** The model's figures as plain values, so the two forms can be compared (it holds functions). */
const figures = (m: AccountsModel) => ({
  hist: m.accounts.map((a) => m.histOf(a)),
  colors: m.accounts.map((a) => m.color(a)),
  series: [m.cashHist, m.cardHist, m.netWorthHist, m.netAccHist, m.cashPlan],
  now: [m.bankNow, m.savingsNow, m.cashNow, m.cardNow, m.accNetNow, m.iouNet, m.loansNet, m.netWorthNow],
  forecast: [m.avgSpend, m.stillToSpend, m.yearEnd, m.savedSix, m.planEnd, m.planRatio],
  flows: [...m.flows],
});

/** The model worked out the obvious way: per account and per month, a scan of the whole list. */
function plainModel(doc: PersistedState): AccountsModel {
  const months = sixMonths(MONTH);
  const accounts = modelAccounts(doc.accounts);
  const hist = new Map(accounts.map((a) => [a.id, balanceHistory(a, doc.transactions, months).map((b) => clampedFigure(a, b))] as const));
  const personal = catsOf(doc.categories, PERSONAL);
  const totals = months.map((m) => monthTotals(doc.transactions, m, personal));
  const flows = flowsOf(doc.transactions.filter((t) => monthOf(t.date) === MONTH));
  return assembleModel({ accounts, months, hist }, totals, flows, doc.ious, doc.loans, doc.planTarget);
}

// The accounts page's model after a change: the fast form builds it from the memoised indexes
// of the new transaction list (one pass each), the plain form scans the list once per account
// and once per month.
export default [
  benchCase({
    name: 'accounts model, after a change',
    goal: 10,
    fast: ({ doc }) => figures(buildAccountsModel(doc, TODAY)),
    plain: ({ doc }) => figures(plainModel(doc)),
  }),
];
