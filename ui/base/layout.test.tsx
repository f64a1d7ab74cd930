/*
 * Checks when the empty state and the section heading offer an action, and that pressing it
 * reaches the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { tap } from '../haptics';
import { Empty, SectionTitle } from './layout';

// The mock is shared by the tests, so a tick from an earlier press would otherwise fail the
// no-tick check below.
beforeEach(() => jest.mocked(tap).mockClear());

describe('Empty', () => {
  test('shows its button only when both its label and its handler are given', () => {
    const onAction = jest.fn();
    const view = render(<Empty icon="receipt-outline" title="No bills" body="Add one" action="Add a bill" />);
    expect(screen.queryByRole('button')).toBeNull();
    // Only the handler is added to the earlier props, so it alone accounts for the button
    // appearing.
    view.rerender(<Empty icon="receipt-outline" title="No bills" body="Add one" action="Add a bill" onAction={onAction} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add a bill' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});

describe('SectionTitle', () => {
  test('its action text calls the handler without a tick', () => {
    const onAction = jest.fn();
    render(<SectionTitle title="Recent" action="See all" onAction={onAction} />);
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(tap).not.toHaveBeenCalled();
  });
});
