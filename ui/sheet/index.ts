export { closeSheet, useCloseSheet } from './closeSheet';
export { Sheet, SheetReveal, type SheetProps } from './Sheet';
export { SHEET_OPTIONS } from './sheetOptions';
