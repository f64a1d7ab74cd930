import { StyleSheet, View } from 'react-native';

import { BigField } from './BigField';
import { Card } from './Card';
import { type FieldProps } from './Field';
import { Label } from './Label';

export interface AmountFieldProps extends Omit<FieldProps, 'label'> {
  /** Shown above the field, such as "Amount (AED)". */
  label: string;
  /** Set on a card of its own, rather than straight in the form. */
  card?: boolean;
}

/** A sheet's amount: its label over the big field. */
export function AmountField({ label, card = false, ...field }: AmountFieldProps) {
  const Box = card ? Card : View;
  return (
    <Box style={card ? styles.card : styles.column}>
      <Label>{label}</Label>
      <BigField keyboardType="decimal-pad" {...field} />
    </Box>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  card: { padding: 14, gap: 6 },
});
