import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LabelButton } from './LabelButton';
import { type TxtProps } from './Txt';
import { useTheme } from '../theme';
import { Brand, Fab, Radius, Space, type Palette } from '../tokens';
import { tickThen } from './press';

export interface SheetButtonProps {
  label: string;
  /** Called as given: the tick, where one is wanted, is the caller's. */
  onPress?: () => void;
  /** Set only by buttons that can be disabled, so the others carry no disabled state. */
  disabled?: boolean;
  /** The box: size, corners, border and fill; the label is always centred in it. */
  style?: StyleProp<ViewStyle>;
  /** The label's type. */
  text: Pick<TxtProps, 'size' | 'weight' | 'color'>;
  testID?: string;
}

/** What every sheet button is: a box with its label centred, named by the label. */
export function SheetButton({ style, ...rest }: SheetButtonProps) {
  return <LabelButton {...rest} style={[styles.centred, style]} />;
}

/** How faded a disabled button is drawn. */
export const DIMMED = 0.45;

/** A button's fill; the label's colour goes with it. */
export type ButtonLook = 'primary' | 'outline' | 'ink' | 'black' | 'mint' | 'coral';

/**
 * A button's box, and the label's size in it. 'lg' 52 high, a sheet's or a step's action; 'md' 50
 * high; 'sm' 48 high, a panel's; 'row' 44 high, an equal share of its row's width, its label on
 * one line; 'pill' 36 high and round, a heading's action; 'square' 32 × 32, a glyph.
 */
export type ButtonSize = 'lg' | 'md' | 'sm' | 'row' | 'pill' | 'square';

const LABEL_SIZE: Readonly<Record<ButtonSize, number>> = { lg: 15, md: 14, sm: 14, row: 13, pill: 13, square: 16 };

type Weight = 'bold' | 'semibold';

const LABEL_WEIGHT: Readonly<Record<ButtonSize, Weight>> = {
  lg: 'bold',
  md: 'bold',
  sm: 'bold',
  row: 'semibold',
  pill: 'semibold',
  square: 'bold',
};

function fillOf(t: Palette, look: ButtonLook): ViewStyle {
  switch (look) {
    case 'primary':
      return { backgroundColor: Brand.primary };
    case 'outline':
      return { backgroundColor: t.card, borderWidth: 1, borderColor: t.line };
    case 'ink':
      return { backgroundColor: t.ink };
    case 'black':
      return { backgroundColor: Brand.black };
    case 'mint':
      return { backgroundColor: Fab.to };
    case 'coral':
      return { backgroundColor: Brand.coral };
  }
}

function labelColor(t: Palette, look: ButtonLook, danger: boolean): string {
  if (look === 'outline') return danger ? t.oFg : t.text;
  return look === 'mint' ? Fab.ink : Brand.white;
}

export interface ButtonProps {
  label: string;
  onPress?: () => void;
  /** The fill: 'primary' (default) the accent, 'outline' the card colour in a border. */
  look?: ButtonLook;
  /** The box; 'lg' unless given. */
  size?: ButtonSize;
  /** The label's weight where it is not the box's own (semibold in a 'row' or a 'pill', bold otherwise). */
  weight?: Weight;
  /** The label's size where it is not the box's own. */
  textSize?: number;
  /** An outlined button's label in the coral foreground, for a destructive action. */
  danger?: boolean;
  /** The selection tick before the handler; off where the press gives none. */
  tick?: boolean;
  /** Drawn faded; a press then gives neither the tick nor the handler. Given only by buttons that can be disabled. */
  disabled?: boolean;
  /** Drawn at half strength; it still takes the press. */
  faint?: boolean;
  /** Drawn a little lighter while held. */
  dimOnPress?: boolean;
  /** Drawn before the label, such as an icon. */
  lead?: ReactNode;
  /** What a screen reader calls it, where the label alone does not say (a "+" or "−"). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The kit's button: a box of a size and a fill with its label centred, a lead before it when given. */
export function Button({
  label,
  onPress,
  look = 'primary',
  size = 'lg',
  weight,
  textSize,
  danger = false,
  tick = true,
  disabled,
  faint = false,
  dimOnPress = false,
  lead,
  accessibilityLabel,
  style,
  testID,
}: ButtonProps) {
  const t = useTheme();
  const box = [
    styles.centred,
    styles[size],
    fillOf(t, look),
    lead ? styles.led : null,
    faint ? styles.faint : null,
    disabled === undefined ? null : { opacity: disabled ? DIMMED : 1 },
    style,
  ];
  return (
    <LabelButton
      testID={testID}
      label={label}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={disabled ? undefined : tick ? tickThen(onPress) : onPress}
      style={dimOnPress ? ({ pressed }) => [box, pressed ? styles.held : null] : box}
      lead={lead}
      text={{
        size: textSize ?? LABEL_SIZE[size],
        weight: weight ?? LABEL_WEIGHT[size],
        color: labelColor(t, look, danger),
        lines: size === 'row' ? 1 : undefined,
      }}
    />
  );
}

/** What a sheet's own action is given: a label and a handler that is always there. */
type ActionProps = Pick<ButtonProps, 'label' | 'style' | 'testID'> & { onPress: () => void };

export interface PrimaryButtonProps extends ActionProps {
  /** Drawn faded; a press then gives neither the tick nor the handler. */
  disabled?: boolean;
}

/** The sheet's main action. */
export function PrimaryButton({ disabled = false, ...rest }: PrimaryButtonProps) {
  return <Button {...rest} disabled={disabled} />;
}

export interface SecondaryButtonProps extends ActionProps {
  /** Draws the label in the coral foreground, for a destructive action. */
  danger?: boolean;
}

/** A quieter action beside or under the primary one. */
export function SecondaryButton(props: SecondaryButtonProps) {
  return <Button {...props} look="outline" weight="semibold" textSize={14} />;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  lg: { height: 52, borderRadius: 16 },
  md: { height: 50, borderRadius: 16, paddingHorizontal: 14 },
  sm: { height: 48, borderRadius: Radius.md },
  row: { flex: 1, height: 44, borderRadius: 12, paddingHorizontal: Space.sm },
  pill: { height: 36, borderRadius: Radius.pill, paddingHorizontal: 14 },
  square: { width: 32, height: 32, borderRadius: Radius.sm },
  led: { flexDirection: 'row', gap: Space.sm },
  faint: { opacity: 0.5 },
  held: { opacity: 0.8 },
});
