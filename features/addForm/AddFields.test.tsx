/*
 * Renders the add form's shared rows with the real draft hook and the real stores, presses chips
 * by their accessible names, and checks which buttons report themselves selected and what the
 * draft then holds. A small host component stands in for a sheet and copies its draft to a module
 * variable on each render, so an assertion after a press reads the state that press led to. The
 * stores are reset and seeded before each test; a test that needs other households, accounts or a
 * current profile writes them before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useStore } from '../../data/store/store';
import { account, ACCOUNTS, CATEGORIES } from '../../data/testing/builders';
import type { Household } from '../../data/records/types';
import { useUi } from '../../data/store/uiStore';
import { tap } from '../../ui/haptics';
import { AddFields } from './AddFields';
import type { AddDraft } from './draft';
import { useDraft } from './useDraft';
import { resetStores } from '../../data/testing/stores';

const house = (id: string, over: Partial<Household> = {}): Household => ({
  id,
  name: id === 'household' ? 'Flat' : `House ${id}`,
  members: ['You'],
  dot: '#0B8F80',
  createdAt: '2026-01-01',
  ...over,
});

// The form as a sheet holds it, with the last draft it reported readable by the test.
let shown: AddDraft;
function Form({ params }: { params?: { cat?: string; profile?: string } }) {
  const [draft, setDraft] = useDraft(params);
  shown = draft;
  return <AddFields draft={draft} set={setDraft} />;
}

/**
 * The query form gives an empty list instead of throwing when nothing is selected. Names come in
 * render order (date, profile, category, account), so comparing with `toEqual` also checks the
 * order of the rows.
 */
const chipsOn = () => screen.queryAllByRole('button', { selected: true }).map((b) => b.props.accessibilityLabel);

beforeEach(() => {
  resetStores();
  // The mock is shared by all tests here; without clearing it, a press in an earlier test could
  // satisfy `toHaveBeenCalled` in a later one.
  jest.mocked(tap).mockClear();
  useStore.setState({ categories: [...CATEGORIES], accounts: [...ACCOUNTS], households: [house('household')] });
});
afterEach(() => jest.useRealTimers());

describe('AddFields', () => {
  test('starts on today, the first expense category and the first open account, each chip on', () => {
    render(<Form />);
    expect(screen.getByTestId('addDate')).toHaveDisplayValue('2026-03-17');
    expect(chipsOn()).toEqual(['Today', 'Personal', 'Groceries', 'Everyday']);
    // The archived account and the household's account are not offered.
    expect(screen.queryByText('Old savings')).toBeNull();
    expect(screen.queryByText('Joint')).toBeNull();
    expect(screen.getByText('Credit card \u00b77710')).toBeOnTheScreen();
  });

  test('without a household there is no "Add to" row', () => {
    // With its one household archived, only the Personal pill is left, and the row needs more than
    // one pill to appear.
    useStore.setState({ households: [house('household', { archived: true })] });
    render(<Form />);
    expect(screen.queryByText('Add to')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Personal' })).toBeNull();
  });

  test('a pill, also the one already chosen, takes its profile with its first category and account', () => {
    render(<Form />);
    fireEvent.press(screen.getByRole('button', { name: 'Shopping' }));
    fireEvent.press(screen.getByRole('button', { name: 'Credit card \u00b77710' }));
    fireEvent.press(screen.getByRole('button', { name: 'Flat' }));
    expect(tap).toHaveBeenCalled();
    expect(shown).toMatchObject({ profile: 'household', categoryId: 'hh-groceries', accountId: 'joint' });
    expect(screen.queryByRole('button', { name: 'Shopping' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Eating out' }));
    // The category has just moved to Eating out, so its return to `hh-groceries` proves that
    // pressing the chosen pill again is not ignored.
    fireEvent.press(screen.getByRole('button', { name: 'Flat' }));
    expect(shown).toMatchObject({ profile: 'household', categoryId: 'hh-groceries' });
  });

  test('the current profile on an archived household selects no pill and offers that profile', () => {
    // Two pills remain, Personal and House h2, and neither id equals the draft's `household`. The
    // grids filter by the draft's profile, not by the pills, so they still offer the household's
    // entries.
    useStore.setState({ households: [house('household', { archived: true }), house('h2')] });
    useUi.setState({ profile: 'household' });
    render(<Form />);
    expect(chipsOn()).toEqual(['Today', 'Groceries', 'Joint']);
  });

  test('a profile without open accounts shows an empty grid and an empty account', () => {
    useStore.setState({ accounts: [account({ id: 'joint', profile: 'household', archived: true })] });
    render(<Form params={{ profile: 'household' }} />);
    expect(shown.accountId).toBe('');
    expect(screen.queryByText('Joint')).toBeNull();
  });

  test('a category of another profile passed in is kept, with no chip on', () => {
    // Only the category is given, so the profile stays personal and its grid has no chip with this
    // id.
    render(<Form params={{ cat: 'hh-rent' }} />);
    expect(shown.categoryId).toBe('hh-rent');
    expect(chipsOn()).toEqual(['Today', 'Personal', 'Everyday']);
  });

  test('the date: a hint while it reads as no day, and the quick chips write the exact form', () => {
    render(<Form />);
    const date = screen.getByTestId('addDate');
    fireEvent.changeText(date, '5/1/26');
    expect(screen.queryByTestId('addDateHint')).toBeNull();
    fireEvent.changeText(date, 'yesterday');
    expect(screen.getByText('That date does not look right.')).toBeOnTheScreen();
    fireEvent.changeText(date, '');
    expect(screen.queryByTestId('addDateHint')).toBeNull();
    // This names the same day as the Today chip, but the chip compares text, and "2026-3-17" is
    // not "2026-03-17".
    fireEvent.changeText(date, '2026-3-17');
    expect(chipsOn()).not.toContain('Today');

    fireEvent.press(screen.getByRole('button', { name: 'Yesterday' }));
    expect(shown.date).toBe('2026-03-16');
    fireEvent.press(screen.getByRole('button', { name: 'Today' }));
    expect(shown.date).toBe('2026-03-17');
  });
});
