import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { usePlaceholderFit } from './placeholderFit';
import { useTheme } from '../theme';
import { Fonts, Radius } from '../tokens';
import { Label } from './Label';

export interface FieldProps extends TextInputProps {
  /** Shown above the field; empty or absent gives the bare field. */
  label?: string;
}

/**
 * A single-line text field of a sheet form. Every property but `label` reaches the input; the
 * label is also the input's accessible name unless one is given.
 */
export function Field({ label, style, placeholderTextColor, onLayout, ...input }: FieldProps) {
  const t = useTheme();
  const empty = !input.value;
  const flat = StyleSheet.flatten([styles.input, style]);
  const fitted = usePlaceholderFit(input.placeholder, { fontFamily: flat.fontFamily, fontSize: flat.fontSize }, empty, SIDES);
  const field = (
    <>
      {fitted.measurer}
      <TextInput
        accessibilityLabel={label || undefined}
        {...input}
        onLayout={(e) => {
          fitted.onLayout(e);
          onLayout?.(e);
        }}
        placeholderTextColor={placeholderTextColor ?? t.muted}
        style={[
          styles.input,
          { borderColor: t.line, backgroundColor: t.card, color: t.text },
          style,
          fitted.fontSize < (flat.fontSize ?? 15) ? { fontSize: fitted.fontSize } : null,
        ]}
      />
    </>
  );
  if (!label) return field;
  return (
    <View style={styles.column}>
      <Label>{label}</Label>
      {field}
    </View>
  );
}

// The padding and the border on both sides.
const SIDES = 2 * 14 + 2;

const styles = StyleSheet.create({
  column: { gap: 6 },
  input: { height: 48, borderRadius: Radius.md, borderWidth: 1, paddingHorizontal: 14, fontFamily: Fonts.regular, fontSize: 15 },
});
