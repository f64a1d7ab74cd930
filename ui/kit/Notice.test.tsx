/*
 * Covers two pieces of a form: the warning, which exists only while it has a message, and the
 * dashed button, which acts without a tick. Both are rendered alone, and the expected colours come
 * from the light palette.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useStore } from '../../data/store/store';
import { tap } from '../haptics';
import { Palettes } from '../tokens';
import { DashedButton } from './DashedButton';
import { Notice } from './Notice';

beforeEach(() => {
  // The "not called" check on `tap` needs an empty call record, and the colours compared below
  // need the light theme whatever was set before.
  jest.mocked(tap).mockClear();
  useStore.setState({ themePref: 'light' });
});

describe('the add form’s message and way out', () => {
  test('an empty message draws nothing', () => {
    const { rerender } = render(<Notice testID="message" message="" />);
    expect(screen.queryByTestId('message')).toBeNull();
    // Rerendering the same element shows that the alert appears when the message arrives, without
    // a fresh mount.
    rerender(<Notice testID="message" message="Enter an amount." />);
    expect(screen.getByTestId('message')).toHaveTextContent('Enter an amount.');
  });

  test('the dashed button calls its handler without the tick the sheet buttons give', () => {
    const onPress = jest.fn();
    render(<DashedButton label="Scan a receipt instead" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Scan a receipt instead' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(tap).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ height: 48, borderStyle: 'dashed', borderColor: Palettes.light.dash });
    expect(screen.getByText('Scan a receipt instead')).toHaveStyle({ color: Palettes.light.vFg });
  });
});
