import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useTheme } from '../theme';
import { Fonts } from '../tokens';
import { Label } from './Label';

export interface FieldProps extends TextInputProps {
  /** Shown above the field; empty or absent gives the bare field. */
  label?: string;
}

/**
 * A single-line text field of a sheet form. Every property but `label` reaches the input; the
 * label is also the input's accessible name unless one is given.
 */
export function Field({ label, style, placeholderTextColor, ...input }: FieldProps) {
  const t = useTheme();
  const field = (
    <TextInput
      accessibilityLabel={label || undefined}
      {...input}
      placeholderTextColor={placeholderTextColor ?? t.muted}
      style={[styles.input, { borderColor: t.line, backgroundColor: t.card, color: t.text }, style]}
    />
  );
  if (!label) return field;
  return (
    <View style={styles.column}>
      <Label>{label}</Label>
      {field}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  input: { height: 48, borderRadius: 14, borderWidth: 1, paddingHorizontal: 14, fontFamily: Fonts.regular, fontSize: 15 },
});
