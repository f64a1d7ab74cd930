/*
 * Checks that latinDigits changes only Arabic-Indic and Persian digits, leaving signs, blanks and
 * ASCII digits alone.
 */
import { latinDigits } from './phone';

test.each([
  ['Arabic-Indic', '٠٥٠١٢٣٤٥٦٧', '0501234567'],
  ['Persian', '+۹۷۱ ۵۰ ۱۲۳', '+971 50 123'],
  ['mixed with ASCII', '05٠-۱2', '050-12'],
  ['no digits to change', '+971 50', '+971 50'],
])('%s digits read as ASCII', (_, typed, read) => {
  expect(latinDigits(typed)).toBe(read);
});
