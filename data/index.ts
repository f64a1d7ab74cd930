// Every name the data layer offers, in one place. Each module adds its own line.
export * from './storage.types';
export * from './storeTypes';
export * from './ai';
export * from './signIn';
export * from './sample';
export * from './lifecycle';
export * from './migrate';
export * from './types';
export * from './bounds';
export * from './check';
export * from './dates';
export * from './money';
export * from './text';
export * from './ids';
export * from './records';
export * from './defaults';
export * from './queries';
export * from './loans';
export type {
  AccountPatch,
  CategoryChange,
  MoneyActions,
  NewAccount,
  NewCategory,
  NewTransaction,
  TransactionPatch,
} from './actions/money';
export { DEFAULT_HOUSEHOLD_BUDGET, HOUSEHOLD_DOTS, HOUSEHOLD_TEMPLATE } from './actions/people';
export type { FriendFields, NewIou, NewIouPayment, NewLoan, NotifKey, PeopleActions, RecurringFields } from './actions/people';
export * from './ui';
export * from './filters';
export * from './format';
export * from './monthStats';
export * from './txnIndex';
export * from './budgetFigures';
export * from './history';
export * from './memo';
export * from './notifications';
export * from './document';
export { COPY_KEPT, RETRY_DELAYS, SAVE_ERROR } from './persistence';
export * from './store';
export * from './hash';
export * from './invite';
export * from './webAddress';
