export { PrimaryButton, SecondaryButton, type PrimaryButtonProps, type SecondaryButtonProps } from './buttons';
export { Chip, PickChip, type ChipProps, type PickChipProps } from './Chip';
export { closeSheet, useCloseSheet } from './closeSheet';
export { Field, type FieldProps } from './Field';
export { Group, Label, type GroupProps } from './Label';
export { Sheet, type SheetProps } from './Sheet';
export { Toggle, type ToggleProps } from './Toggle';
