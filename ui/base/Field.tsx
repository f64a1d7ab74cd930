import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useTheme } from '../theme';
import { Fonts } from '../tokens';
import { T } from './T';

export interface FieldProps extends TextInputProps {
  label: string;
  /** A line of help under the input. */
  hint?: string;
}

/**
 * A labelled text input; every other property reaches the input, `style` last. The label is
 * also the input's accessible name unless one is given.
 */
export function Field({ label, hint, style, ...input }: FieldProps) {
  const t = useTheme();
  return (
    <View style={styles.column}>
      <T v="caption" muted>
        {label}
      </T>
      <TextInput
        placeholderTextColor={t.muted}
        accessibilityLabel={label}
        {...input}
        style={[styles.input, { borderColor: t.line, backgroundColor: t.card, color: t.text }, style]}
      />
      {hint ? (
        <T v="caption" muted>
          {hint}
        </T>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  input: { height: 50, borderRadius: 14, paddingHorizontal: 14, fontFamily: Fonts.medium, fontSize: 16, borderWidth: 1 },
});
