/*
 * Checks the colours and border of the four button kinds and of an unknown one, and that a
 * disabled button fades and ignores presses. Expected colours come from the light palette and the
 * brand, and the look is read from the view inside the pressable, where the drawing styles go.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { tap } from '../haptics';
import { firstHostChild } from '../hosts.testing';
import { Brand, Palettes } from '../tokens';
import { Button } from './Button';

const light = Palettes.light;
const button = () => screen.getByRole('button', { name: 'Go' });
/** The drawn surface: the scaled view inside the pressable. */
const surface = () => firstHostChild(button());

describe('Button', () => {
  // 'outline' is not a declared kind, so its row covers the fallback: the secondary colours
  // without the border.
  test.each([
    ['primary', { backgroundColor: Brand.primary }, Brand.white, false],
    ['danger', { backgroundColor: light.oBg }, light.oFg, false],
    ['ghost', { backgroundColor: 'transparent' }, light.vFg, false],
    ['secondary', { backgroundColor: light.card, borderWidth: 1, borderColor: light.line }, light.text, true],
    ['outline', { backgroundColor: light.card }, light.text, false],
  ])('kind %p is drawn as %p with its label in %s (border: %p)', (kind, look, label, bordered) => {
    render(<Button label="Go" kind={kind} />);
    expect(surface()).toHaveStyle(look);
    // Searches the style entries for a border, since matching the look alone would not notice an
    // extra one.
    expect(surface().props.style.some((s: { borderWidth?: number } | null) => s?.borderWidth === 1)).toBe(bordered);
    expect(screen.getByText('Go')).toHaveStyle({ color: label });
  });

  test('disabled, it is faded and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button label="Go" onPress={onPress} disabled />);
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(tap).not.toHaveBeenCalled();
    expect(surface()).toHaveStyle({ opacity: 0.45 });
  });
});
