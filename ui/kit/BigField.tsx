import { StyleSheet } from 'react-native';

import { Field, type FieldProps } from './Field';
import { Fonts } from '../tokens';

/** The sheets' amount input: a field, taller, in the display font, under its label when given. */
export function BigField({ style, ...props }: FieldProps) {
  return <Field {...props} style={[styles.big, style]} />;
}

const styles = StyleSheet.create({
  big: { height: 64, fontFamily: Fonts.display, fontSize: 28 },
});
