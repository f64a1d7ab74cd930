import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LabelButton } from './LabelButton';
import { type TxtProps } from './Txt';
import { useTheme } from '../theme';
import { Brand } from '../tokens';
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

export interface PrimaryButtonProps {
  label: string;
  onPress: () => void;
  /** Drawn faded; a press then gives neither the tick nor the handler. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The sheet's main action. */
export function PrimaryButton({ label, onPress, disabled = false, style, testID }: PrimaryButtonProps) {
  return (
    <SheetButton
      testID={testID}
      label={label}
      disabled={disabled}
      onPress={disabled ? undefined : tickThen(onPress)}
      style={[styles.button, { backgroundColor: Brand.primary, opacity: disabled ? 0.45 : 1 }, style]}
      text={{ size: 15, weight: 'bold', color: Brand.white }}
    />
  );
}

export interface SecondaryButtonProps {
  label: string;
  onPress: () => void;
  /** Draws the label in the coral foreground, for a destructive action. */
  danger?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A quieter action beside or under the primary one. */
export function SecondaryButton({ label, onPress, danger = false, style, testID }: SecondaryButtonProps) {
  const t = useTheme();
  return (
    <SheetButton
      testID={testID}
      label={label}
      onPress={tickThen(onPress)}
      style={[styles.button, { borderWidth: 1, borderColor: t.line, backgroundColor: t.card }, style]}
      text={{ size: 14, weight: 'semibold', color: danger ? t.oFg : t.text }}
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  button: { height: 52, borderRadius: 16 },
});
