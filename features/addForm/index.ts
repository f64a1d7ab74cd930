export { AddFields, type AddFieldsProps } from './AddFields';
export { EntryAmount, type EntryAmountProps } from './EntryAmount';
export {
  draftProfile,
  firstDraft,
  isDateUnreadable,
  profilePills,
  quickDays,
  type AddDraft,
  type DraftParams,
  type ProfilePill,
} from './draft';
export { QuickAddRow, type QuickAddLook, type QuickAddRowProps } from './QuickAddRow';
export { QUICK_ADD_WAYS, type QuickAddWay } from './quickAddWays';
export { BAD_DATE, checkExpense, defaultName, manualExpense, NO_ACCOUNT, NO_AMOUNT, type Checked } from './save';
export { useDraft } from './useDraft';
