/*
 * Draws the currency chips beside a sample amount and checks that a press changes the stored
 * currency, the selected chip and the code in front of the amount, but not the number. Both
 * components read the same global store, which is put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fmt } from '../../data/helpers/format';
import { useStore } from '../../data/store/store';
import { useFormat } from '../../ui/format';
import { Txt } from '../../ui/kit';
import { CurrencyChips } from './CurrencyChips';

/**
 * Taken at load, before a test changes anything. The `true` below replaces the whole state instead
 * of merging, so no leftover key survives.
 */
const initial = useStore.getState();
afterEach(() => {
  useStore.getState().setCurrency('AED');
  useStore.setState(initial, true);
});

/** An amount drawn as the screens draw one, beside the chips. */
function Amount() {
  const { code } = useFormat();
  return <Txt testID="amount">{`${code} ${fmt(1250)}`}</Txt>;
}

test('a press selects the currency and relabels amounts without changing the number', () => {
  useStore.getState().setCurrency('AED');
  render(
    <>
      <CurrencyChips />
      <Amount />
    </>,
  );
  // Chips follow the order of CURRENCIES, so reordering that table breaks this list.
  expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
    'UAE dirham',
    'Saudi riyal',
    'British pound',
    'US dollar',
    'Euro',
    'Indian rupee',
    'Pakistani rupee',
  ]);
  expect(screen.getByTestId('amount')).toHaveTextContent('AED 1,250');
  fireEvent.press(screen.getByLabelText('US dollar'));
  expect(useStore.getState().currency).toBe('USD');
  expect(screen.getByLabelText('US dollar')).toBeSelected();
  expect(screen.getByLabelText('UAE dirham')).not.toBeSelected();
  // Still 1,250: the code is swapped and nothing is converted.
  expect(screen.getByTestId('amount')).toHaveTextContent('USD 1,250');
});
