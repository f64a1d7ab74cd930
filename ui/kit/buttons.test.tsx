/*
 * Renders the kit's buttons and checks the box, the label's colour and type, and what a press sets
 * off. The store picks the theme and the mocked `tap` records the selection tick, so both are set
 * back before each test. The primary and secondary buttons are thin wrappers over Button, so their
 * tests cover the props they pass on, and the last group covers its looks and sizes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useStore } from '../../data/store/store';
import { tap } from '../haptics';
import { Brand, Fab, Palettes } from '../tokens';
import { Button, PrimaryButton, SecondaryButton } from './buttons';

beforeEach(() => {
  // Clears the recorded calls, on which the counts and the "not called" checks depend; an
  // implementation given to the mock stays.
  jest.mocked(tap).mockClear();
  useStore.setState({ themePref: 'light' });
});

describe('PrimaryButton', () => {
  test('a press ticks before it calls the handler', () => {
    const order: string[] = [];
    // Both callbacks push to one array, so its order shows which ran first; two separate mocks
    // would only show that each ran.
    jest.mocked(tap).mockImplementation(() => order.push('tick'));
    render(<PrimaryButton label="Save" onPress={() => order.push('save')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(order).toEqual(['tick', 'save']);
    // PrimaryButton turns a missing `disabled` into false, so an opacity of 1 is set; a plain
    // Button without it sets none.
    expect(screen.getByRole('button', { name: 'Save' })).toHaveStyle({ opacity: 1 });
  });

  test('disabled, it is drawn at 45 % and a press gives neither the tick nor the handler', () => {
    const onPress = jest.fn();
    render(<PrimaryButton label="Save" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(tap).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ opacity: 0.45 });
    expect(button).toBeDisabled();
  });
});

describe('SecondaryButton', () => {
  // Danger changes the label only under the outline look, which SecondaryButton passes itself; the
  // box stays the same.
  test.each([
    ['light', false, Palettes.light.text],
    ['light', true, '#9A3412'],
    ['dark', true, '#FFB08A'],
  ] as const)('in the %s theme with danger %p the label is %s', (theme, danger, color) => {
    useStore.setState({ themePref: theme });
    render(<SecondaryButton label="Delete transaction" onPress={jest.fn()} danger={danger} />);
    expect(screen.getByText('Delete transaction')).toHaveStyle({ color });
  });

  test('a press ticks and calls the handler', () => {
    const onPress = jest.fn();
    render(<SecondaryButton label="Cancel" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(tap).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Button', () => {
  const light = Palettes.light;
  test.each([
    ['primary', { backgroundColor: Brand.primary }, Brand.white],
    ['outline', { backgroundColor: light.card, borderWidth: 1, borderColor: light.line }, light.text],
    ['ink', { backgroundColor: light.ink }, Brand.white],
    ['black', { backgroundColor: Brand.black }, Brand.white],
    ['mint', { backgroundColor: Fab.to }, Fab.ink],
    ['coral', { backgroundColor: Brand.coral }, Brand.white],
  ] as const)('the %s look fills the box and colours the label to match', (look, box, color) => {
    render(<Button label="Go" look={look} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle(box);
    expect(screen.getByText('Go')).toHaveStyle({ color });
  });

  // Plain numbers rather than tokens, so a token change that moves a box shows up here: 'sm' takes
  // its corner of 14 from Radius.md, 'row' its padding of 8 from Space.sm.
  test.each([
    ['lg', { height: 52, borderRadius: 16 }, 15, 'Inter_700Bold'],
    ['md', { height: 50, borderRadius: 16, paddingHorizontal: 14 }, 14, 'Inter_700Bold'],
    ['sm', { height: 48, borderRadius: 14 }, 14, 'Inter_700Bold'],
    ['row', { flex: 1, height: 44, borderRadius: 12, paddingHorizontal: 8 }, 13, 'Inter_600SemiBold'],
    ['pill', { height: 36, borderRadius: 999, paddingHorizontal: 14 }, 13, 'Inter_600SemiBold'],
    ['square', { width: 32, height: 32, borderRadius: 10 }, 16, 'Inter_700Bold'],
  ] as const)('the %s size draws its box and its label size and weight', (size, box, fontSize, fontFamily) => {
    render(<Button label="Go" size={size} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle(box);
    expect(screen.getByText('Go')).toHaveStyle({ fontSize, fontFamily });
  });

  test('without the tick a press only calls the handler, and a glyph can carry its own name', () => {
    const onPress = jest.fn();
    render(<Button label="+" accessibilityLabel="Raise by 500" tick={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Raise by 500' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(tap).not.toHaveBeenCalled();
    expect(screen.getByText('+')).toBeTruthy();
  });

  test('faint, it is drawn at half strength and still takes the press', () => {
    const onPress = jest.fn();
    render(<Button label="Send" faint tick={false} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Send' });
    // Faint only changes the style and leaves `disabled` unset, so the handler stays attached.
    // With both given, the disabled opacity comes later in the style list and wins.
    expect(button).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
