/*
 * Checks the two choice pills in their on and off looks, and that a press is reported without
 * changing what is shown. The expected colours come from the light palette, so the cases rely on
 * the theme resolving to light.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { tap } from '../haptics';
import { Brand, Palettes } from '../tokens';
import { Chip, PickChip } from './Chip';

const light = Palettes.light;

describe('Chip', () => {
  test.each([
    [true, { backgroundColor: Brand.primary, borderWidth: 0 }, '#FFFFFF'],
    [false, { backgroundColor: light.card, borderWidth: 1, borderColor: light.line }, light.text],
  ])('on = %p draws %p with the label in %s', (on, look, label) => {
    render(<Chip label="Card" on={on} onPress={jest.fn()} />);
    const chip = screen.getByRole('button', { name: 'Card' });
    expect(chip).toHaveStyle(look);
    // The state must also reach assistive technology, not just the colours; Choice sets it as
    // aria-selected for the button role.
    if (on) expect(chip).toBeSelected();
    else expect(chip).not.toBeSelected();
    expect(screen.getByText('Card')).toHaveStyle({ color: label });
  });

  test('a press only reports it, after the tick; the chip shows what it is given', () => {
    const onPress = jest.fn();
    render(<Chip label="Cash" on={false} onPress={onPress} dot="#12B886" />);
    fireEvent.press(screen.getByRole('button', { name: 'Cash' }));
    expect(tap).toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still off after the press, because "on" belongs to the parent and was not passed again. A
    // chip that kept its own state would fail here.
    expect(screen.getByRole('button', { name: 'Cash' })).not.toBeSelected();
  });
});

describe('PickChip', () => {
  // The tile's on state uses a tinted fill with a thicker border, where the chip uses a solid fill
  // with none.
  test.each([
    [true, { borderWidth: 2, borderColor: Brand.primary, backgroundColor: light.vBg }, light.vFg],
    [false, { borderWidth: 1, borderColor: light.line, backgroundColor: light.card }, light.text],
  ])('on = %p draws %p with the label in %s', (on, look, label) => {
    render(<PickChip label="Monthly" on={on} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Monthly' })).toHaveStyle(look);
    expect(screen.getByText('Monthly')).toHaveStyle({ color: label });
  });
});
