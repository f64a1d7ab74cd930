/*
 * Checks what one window takes in when another has written the document, given the last common
 * state, its own state and the other's. Identity decides what counts as changed here, so the cases
 * reuse the base records for untouched entries and build new ones for edits.
 */
import { fieldsToTakeIn } from './mergeWrites';
import { account } from '../testing/builders';
import type { Account, PersistedState } from '../records/types';

const acc = (id: string, name = id) => account({ id, name });
const names = (list: readonly Account[] | undefined) => list?.map((a) => a.name);

describe('fieldsToTakeIn, for a list both windows changed', () => {
  const [one, two, three] = [acc('a1'), acc('a2'), acc('a3')];
  const base = [one, two, three];

  // In the first row `theirs` follows `a1` in the other list, so it lands between `a1` and `a2`.
  // In the last, `a2` is in the base but gone here, so it is not mistaken for an addition.
  test.each<[string, Account[], Account[], string[]]>([
    [
      'an account added there comes after the one it follows there',
      [...base, acc('own')],
      [one, acc('theirs'), two, three],
      ['a1', 'theirs', 'a2', 'a3', 'own'],
    ],
    [
      'one renamed in both keeps the name given here',
      [one, acc('a2', 'here'), three, acc('own')],
      [one, acc('a2', 'there'), three],
      ['a1', 'here', 'a3', 'own'],
    ],
    [
      'one renamed here and removed there stays, renamed',
      [acc('a1', 'here'), two, three],
      [two, three, acc('theirs')],
      ['here', 'a2', 'a3', 'theirs'],
    ],
    [
      'one removed here and renamed there stays removed',
      [one, three],
      [one, acc('a2', 'there'), three, acc('theirs')],
      ['a1', 'a3', 'theirs'],
    ],
  ])('%s', (_name, own, other, expected) => {
    const { fields, ownChanges } = fieldsToTakeIn({ accounts: base }, { accounts: own }, { accounts: other } as Partial<PersistedState>);
    expect(ownChanges).toBe(true);
    // A merge that ends up equal to this window's list is left out of `fields`, as in the second
    // row, so the list to compare is then `own`.
    expect(names(fields.accounts ?? own)).toEqual(expected);
  });

  test('a list the other read back and wrote unchanged is left as this window has it', () => {
    const own = [...base, acc('own')];
    // The copies differ by identity but hold the same values.
    const { fields } = fieldsToTakeIn({ accounts: base }, { accounts: own }, { accounts: base.map((a) => ({ ...a })) });
    expect(fields).not.toHaveProperty('accounts');
  });

  test('a field this window did not change takes the other’s value whole, and nothing is left to write', () => {
    const other = { myName: 'There', accounts: [acc('x')] } as Partial<PersistedState>;
    const { fields, ownChanges } = fieldsToTakeIn({ myName: 'Ana', accounts: base }, { myName: 'Ana', accounts: base }, other);
    expect(fields).toMatchObject(other);
    expect(ownChanges).toBe(false);
  });
});
