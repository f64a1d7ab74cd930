export { Card, type CardProps } from './Card';
export { useCountUp } from './countUp';
export { GrowBar, type GrowBarProps } from './GrowBar';
export { initialOf } from './initial';
export { InitialChip, type InitialChipProps } from './InitialChip';
export { LabelButton, type LabelButtonProps } from './LabelButton';
export { LinkBtn, type LinkBtnProps, type LinkLook } from './LinkBtn';
export { ENTRANCE_EASING, useEntrance } from './motion';
export { Rise, type RiseProps } from './Rise';
export { SlideIn, type SlideDir, type SlideInProps } from './SlideIn';
export { StepIn } from './StepIn';
export { H, Txt, type HProps, type TxtProps } from './Txt';
export { SourceIcon, TxnRow, type TxnRowProps } from './TxnRow';
export { usePlaceholderFit, type PlaceholderFit } from './placeholderFit';
export {
  Button,
  PrimaryButton,
  SecondaryButton,
  SheetButton,
  type ButtonLook,
  type ButtonProps,
  type ButtonSize,
  type PrimaryButtonProps,
  type SecondaryButtonProps,
  type SheetButtonProps,
} from './buttons';
export { Chip, PickChip, type ChipProps, type PickChipProps } from './Chip';
export { Choice, type ChoiceProps } from './Choice';
export { Field, type FieldProps } from './Field';
export { Group, Label, type GroupProps } from './Label';
export { tickThen } from './press';
export { Toggle, type ToggleProps } from './Toggle';
export { Touch } from './Touch';
export { BackPill, type BackPillProps } from './BackPill';
export { AmountField, type AmountFieldProps } from './AmountField';
export { BigField } from './BigField';
export { DashedButton, type DashedButtonProps } from './DashedButton';
export { Notice, type NoticeProps } from './Notice';
export { BrandMark, Sparkle } from './Logo';
