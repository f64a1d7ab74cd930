export {
  PrimaryButton,
  SecondaryButton,
  SheetButton,
  type PrimaryButtonProps,
  type SecondaryButtonProps,
  type SheetButtonProps,
} from './buttons';
export { Chip, PickChip, type ChipProps, type PickChipProps } from './Chip';
export { closeSheet, useCloseSheet } from './closeSheet';
export { Field, type FieldProps } from './Field';
export { Group, Label, type GroupProps } from './Label';
export { Sheet, SheetReveal, type SheetProps } from './Sheet';
export { SHEET_OPTIONS } from './sheetOptions';
export { Toggle, type ToggleProps } from './Toggle';
