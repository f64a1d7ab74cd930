import { Pressable, StyleSheet } from 'react-native';

import { Txt } from '../../ui/concept';
import { useTheme } from '../../ui/theme';

/** The flow's quiet text buttons ("Skip", "Continue without an account"); they give no tick. */
export function TextButton({
  label,
  onPress,
  disabled = false,
  accent = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Drawn in the link colour rather than muted. */
  accent?: boolean;
  testID?: string;
}) {
  const t = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={[styles.button, disabled && styles.dim]}
    >
      <Txt size={14} weight="semibold" color={accent ? t.vFg : t.muted}>
        {label}
      </Txt>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  dim: { opacity: 0.45 },
});
