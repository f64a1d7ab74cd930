// Every name the data layer offers, in one place. Each module adds its own line.
export * from './store/storage.types';
export * from './store/storeTypes';
export * from './backend/ai';
export * from './backend/signIn';
export * from './records/sample';
export * from './store/lifecycle';
export * from './store/migrate';
export * from './records/types';
export * from './records/bounds';
export * from './store/check';
export * from './helpers/dates';
export * from './helpers/money';
export * from './helpers/text';
export * from './records/ids';
export * from './records/records';
export * from './records/defaults';
export * from './records/households';
export * from './figures/queries';
export * from './figures/loans';
export type {
  AccountPatch,
  CategoryChange,
  MoneyActions,
  NewAccount,
  NewCategory,
  NewTransaction,
  TransactionPatch,
} from './store/actions/money';
export { HOUSEHOLD_DOTS, HOUSEHOLD_TEMPLATE } from './store/actions/people';
export type {
  FriendFields,
  NewIou,
  NewIouPayment,
  NewLoan,
  NotifKey,
  PeopleActions,
  RecurringFields,
  Repayment,
} from './store/actions/people';
export * from './store/uiStore';
export * from './figures/filters';
export * from './helpers/format';
export * from './figures/monthStats';
export * from './figures/txnIndex';
export * from './figures/budgetFigures';
export * from './figures/history';
export * from './figures/memo';
export * from './figures/notifications';
export * from './store/document';
export { COPY_KEPT, RETRY_DELAYS, SAVE_ERROR } from './store/persistence';
export * from './store/store';
export * from './helpers/hash';
export * from './backend/invite';
export * from './backend/webAddress';
