import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Txt } from '../concept';
import { useTheme } from '../theme';
import { Brand } from '../tokens';
import { tickThen } from './press';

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
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : tickThen(onPress)}
      style={[styles.button, { backgroundColor: Brand.primary, opacity: disabled ? 0.45 : 1 }, style]}
    >
      <Txt size={15} weight="bold" color={Brand.white}>
        {label}
      </Txt>
    </Pressable>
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
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={tickThen(onPress)}
      style={[styles.button, { borderWidth: 1, borderColor: t.line, backgroundColor: t.card }, style]}
    >
      <Txt size={14} weight="semibold" color={danger ? t.oFg : t.text}>
        {label}
      </Txt>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 52, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
