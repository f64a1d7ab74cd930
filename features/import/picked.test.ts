/*
 * Checks that pickedStatement cleans and cuts the shown name but tells a PDF by the raw one: the
 * 10,000-character name loses its ".pdf" to the cut and still counts as one.
 */
import { pickedStatement } from './picked';

const read = { text: async () => '', base64: async () => '' };

test.each([
  ['a direction override', 'statement\u202Efdp.csv', 'statementfdp.csv', false],
  ['zero-width characters', '\u200Bmarch\u2060.pdf', 'march.pdf', true],
  ['a line break and NUL', 'march\n\u0000statement.csv', 'march statement.csv', false],
  ['a name of 10,000 characters', `${'s'.repeat(10_000)}.pdf`, 's'.repeat(200), true],
])('a file name with %s is cleaned and cut', (_, name, kept, isPdf) => {
  const file = pickedStatement({ name }, read);
  expect([file.name, file.isPdf]).toEqual([kept, isPdf]);
});
