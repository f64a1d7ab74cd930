/*
 * Shows a controlled amount input on a card, with a label built from the currency code that
 * `useFormat` supplies. Text passes through as typed; nothing here parses or limits it.
 */
import { StyleSheet, TextInput } from 'react-native';

import { Card, Txt } from '../../ui/kit';
import { useTheme } from '../../ui/theme';
import { useFormat } from '../../ui/format';
import { Fonts, Space, TypeSize } from '../../ui/tokens';

export interface EntryAmountProps {
  /**
   * Raw text, not a number. The decimal keyboard is only a hint, so pasted text such as "1,250.50
   * AED" can arrive here and is left for the save step to read.
   */
  value: string;
  onChangeText: (text: string) => void;
  autoFocus?: boolean;
  testID?: string;
}

/** The large amount input of the add and edit sheets, under "Amount (<code>)": borderless, unlike the kit's AmountField. */
export function EntryAmount({ value, onChangeText, autoFocus, testID }: EntryAmountProps) {
  const { code } = useFormat();
  const t = useTheme();
  // One string serves as visible label and accessible name, so the two cannot drift apart.
  const label = `Amount (${code})`;
  return (
    <Card style={styles.card}>
      <Txt size={TypeSize.sm} muted>
        {label}
      </Txt>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        keyboardType="decimal-pad"
        inputMode="decimal"
        autoFocus={autoFocus}
        placeholder="0"
        placeholderTextColor={t.muted}
        style={[styles.input, { color: t.text }]}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: Space.lg, paddingVertical: 14, gap: Space.xs },
  input: { fontFamily: Fonts.display, fontSize: 34, padding: 0, outlineStyle: 'solid', outlineWidth: 0 },
});
