/*
 * Checks that each amount input can be found by the same text that is shown above it.
 */
import { render, screen } from '@testing-library/react-native';

import { useStore } from '../../data/store/store';
import { BigField } from '../../ui/kit';
import { EntryAmount } from './EntryAmount';

// The store outlives a test, so the currency changed below is put back.
afterEach(() => useStore.setState({ currency: 'AED' }));

// The amount inputs had no accessible name that matched what they show; each takes its visible label.
describe('amount inputs are named by their visible label', () => {
  test("the add and edit forms' amount, with the current code", () => {
    useStore.setState({ currency: 'GBP' });
    render(<EntryAmount testID="amount" value="" onChangeText={jest.fn()} />);
    expect(screen.getByText('Amount (GBP)')).toBeOnTheScreen();
    // `toBe` compares identity: the label must lead to the input itself, not to a wrapper or the
    // visible text.
    expect(screen.getByLabelText('Amount (GBP)')).toBe(screen.getByTestId('amount'));
  });

  test("the sheets' big field under its label", () => {
    render(<BigField testID="balance" label="Current balance (AED)" value="" onChangeText={jest.fn()} />);
    expect(screen.getByText('Current balance (AED)')).toBeOnTheScreen();
    expect(screen.getByLabelText('Current balance (AED)')).toBe(screen.getByTestId('balance'));
  });
});
