// The base kit: general controls that no screen uses yet. Its `Card`, `Chip` and `Field` are not
// the card of the text kit nor the sheet form's chip and field, which bear the same names; import
// those from `concept` and `sheet`.
export { tap } from '../haptics';
export { Avatar, IconBadge, initials } from './badges';
export { Button, buttonLook, IconButton, type ButtonKind, type ButtonProps, type IconButtonProps } from './Button';
export { Chip, type ChipProps } from './Chip';
export { Field, type FieldProps } from './Field';
export { Glyph } from './Glyph';
export { Card, Empty, Row, SectionTitle, type CardProps, type EmptyProps, type RowProps, type SectionTitleProps } from './layout';
export { PressScale, splitPlacing, type PressScaleProps } from './PressScale';
export { ProgressBar, progressShare, type ProgressBarProps } from './ProgressBar';
export { Segmented, type SegmentedOption, type SegmentedProps } from './Segmented';
export { T, TEXT_VARIANTS, type TextVariant, type TProps } from './T';
export { MIN_TOUCH, reachSlop, useReach, type Reach } from '../kit/reach';
export { Touch, type TouchProps } from '../kit/Touch';
