/*
 * Checks a chip's colours in both states against the light palette, and that a press ticks when no
 * handler is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { tap } from '../haptics';
import { Palettes } from '../tokens';
import { Chip } from './Chip';

const light = Palettes.light;

describe('Chip of the base kit', () => {
  // Mint is expected as gBg and gFg when on; when off the tone plays no part, and the card, line
  // and muted colours show.
  test.each([
    [true, { backgroundColor: light.gBg, borderColor: light.gBg }, light.gFg],
    [false, { backgroundColor: light.card, borderColor: light.line }, light.muted],
  ])('on = %p is drawn as %p with its label in %s', (on, look, label) => {
    render(<Chip label="Groceries" on={on} tone="mint" />);
    expect(screen.getByRole('button', { name: 'Groceries' })).toHaveStyle({ ...look, borderWidth: 1 });
    expect(screen.getByText('Groceries')).toHaveStyle({ color: label });
  });

  test('a press ticks even without a handler', () => {
    render(<Chip label="Groceries" on={false} />);
    fireEvent.press(screen.getByRole('button', { name: 'Groceries' }));
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
