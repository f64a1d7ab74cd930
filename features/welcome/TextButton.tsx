import { StyleSheet } from 'react-native';

import { LabelButton } from '../../ui/kit';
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
    <LabelButton
      testID={testID}
      label={label}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={[styles.button, disabled && styles.dim]}
      text={{ size: 14, weight: 'semibold', color: accent ? t.vFg : t.muted }}
    />
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  dim: { opacity: 0.45 },
});
