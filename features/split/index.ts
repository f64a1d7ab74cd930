// Sharing a bill: the share model, the friend helpers and the split bill sheet.
export * from './friends';
export * from './shares';
export { SplitSheet, type SplitStep } from './SplitSheet';
