/*
 * Renders the chip row over the household and UI stores and checks which chips appear, which is
 * selected, when the add button shows and what a press changes. The component takes no props, so
 * `show` writes both stores first and then renders. The UI store is put back before each test,
 * while the household list is simply overwritten by the next `show`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useStore } from '../../data/store/store';
import type { Household } from '../../data/records/types';
import { useUi } from '../../data/store/uiStore';
import { tap } from '../haptics';
import { ProfileChips } from './ProfileChips';

// A household with defaults; only the id, name and archive flag matter to the chips.
function household(id: string, archived = false): Household {
  // An active household has no `archived` key at all, rather than one set to false.
  return { id, name: `House ${id}`, members: ['You'], dot: '#12B886', createdAt: '2026-01-01', ...(archived ? { archived } : {}) };
}

function show(households: Household[], profile = 'personal') {
  useStore.setState({ households });
  useUi.setState({ profile });
  render(<ProfileChips />);
}

/**
 * The hyphen in the pattern keeps `profileChipAdd` out, so this lists profile chips alone, in the
 * order drawn.
 */
const chipNames = () => screen.queryAllByTestId(/^profileChip-/).map((c) => c.props.testID);

describe('ProfileChips', () => {
  const initialUi = useUi.getState();
  beforeEach(() => {
    // `true` replaces the state instead of merging, so a profile or filter set by one test can't
    // reach the next. The snapshot holds the store's actions too, so they survive the replacement.
    useUi.setState(initialUi, true);
    jest.mocked(tap).mockClear();
  });

  test.each([
    ['no households', [], ['profileChip-personal'], true],
    [
      'three active households',
      [household('h1'), household('h2'), household('h3')],
      ['profileChip-personal', 'profileChip-h1', 'profileChip-h2', 'profileChip-h3'],
      false,
    ],
    [
      'two active and one archived',
      [household('h1'), household('h2', true), household('h3')],
      ['profileChip-personal', 'profileChip-h1', 'profileChip-h3'],
      true,
    ],
  ])('with %s', (_case, households, chips, hasAdd) => {
    show(households);
    expect(chipNames()).toEqual(chips);
    // The query gives null for a missing button instead of throwing, so one line covers both
    // outcomes. Three active households hide it; two active and one archived do not.
    expect(screen.queryByLabelText('Create a household') !== null).toBe(hasAdd);
  });

  test('an archived household is shown, marked, while it is the current profile', () => {
    show([household('h1'), household('h2', true)], 'h2');
    expect(chipNames()).toEqual(['profileChip-personal', 'profileChip-h1', 'profileChip-h2']);
    expect(screen.getByText('House h2 (archived)')).toBeOnTheScreen();
    expect(screen.getByTestId('profileChip-h2')).toBeSelected();
    // It still counts as archived: two active households leave room for a third.
    expect(screen.getByLabelText('Create a household')).toBeOnTheScreen();
  });

  test('a press on the selected chip sets the profile again, which clears the category and account filters', () => {
    show([household('h1')]);
    useUi.setState({ filters: { ...useUi.getState().filters, q: 'rent', cats: ['food'], accounts: ['a1'] } });
    fireEvent.press(screen.getByTestId('profileChip-personal'));
    expect(tap).toHaveBeenCalledTimes(1);
    expect(useUi.getState().profile).toBe('personal');
    // The search text stays, which shows that only the category and account filters are cleared.
    expect(useUi.getState().filters).toMatchObject({ q: 'rent', cats: [], accounts: [] });

    fireEvent.press(screen.getByTestId('profileChip-h1'));
    expect(useUi.getState().profile).toBe('h1');
    expect(screen.getByTestId('profileChip-h1')).toBeSelected();
  });

  test('"+" ticks and opens a new household sheet', () => {
    const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => {});
    show([]);
    fireEvent.press(screen.getByLabelText('Create a household'));
    expect(tap).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith({ pathname: '/household/[id]', params: { id: 'new' } });
    navigate.mockRestore();
  });
});
