/*
 * Checks the styles and props that the text components hand to the platform's Text. Each test
 * starts from the light theme in the store, renders a component, finds it by its words or role and
 * reads the result. The change to the dark theme goes through the same store, after the first
 * draw.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useStore } from '../../data/store/store';
import { Palettes } from '../tokens';
import { FIT_FLOOR } from './fitText';
import { H, Txt } from './Txt';

// Jest lifts this call above the imports, so the store imported here is already the replacement.
jest.mock('../../data/store/store', () => jest.requireActual('../prefs.testing'));

// The store outlives a test: the theme test leaves it on dark, and the heading test after it
// expects the light text colour.
beforeEach(() => act(() => useStore.setState({ themePref: 'light' })));

const light = Palettes.light;

describe('Txt', () => {
  test.each([
    ['color wins over muted', { color: '#123456', muted: true }, '#123456'],
    ['muted without color', { muted: true }, light.muted],
    ['a null color counts as not given', { color: null, muted: true }, light.muted],
    ['neither', {}, light.text],
  ])('%s', (_, props, expected) => {
    render(<Txt {...props}>Hello</Txt>);
    expect(screen.getByText('Hello')).toHaveStyle({ color: expected });
  });

  test('defaults to the regular face at 14, capped at 1.3 times by the system text size, with no line cap', () => {
    render(<Txt>Hello</Txt>);
    const text = screen.getByText('Hello');
    expect(text).toHaveStyle({ fontFamily: 'Inter_400Regular', fontSize: 14 });
    expect(text.props.maxFontSizeMultiplier).toBe(1.3);
    expect(text.props.numberOfLines).toBeUndefined();
  });

  // The platform here is not the web, so Txt takes its native branch. That branch sets its own
  // line count of 1, so the 2 given has no effect.
  test('a figure on a phone is one line the platform shrinks, down to the floor, and never cut with an ellipsis', () => {
    render(
      <Txt fit size={16} lines={2}>
        AED 10,548
      </Txt>,
    );
    const text = screen.getByText('AED 10,548');
    expect(text).toHaveStyle({ fontSize: 16 });
    expect(text.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: FIT_FLOOR });
    expect(text.props.ellipsizeMode).toBeUndefined();
  });

  test('a weight picks its family, lines cut the end with an ellipsis, and style wins over its own', () => {
    render(
      <Txt weight="semibold" size={13} lines={2} maxScale={1} style={{ fontSize: 20 }}>
        Hello
      </Txt>,
    );
    const text = screen.getByText('Hello');
    // The caller's style comes after Txt's own in the array, so 20 replaces 13, while the family,
    // which it does not set, stays.
    expect(text).toHaveStyle({ fontFamily: 'Inter_600SemiBold', fontSize: 20 });
    expect(text.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail', maxFontSizeMultiplier: 1 });
  });

  test('follows a change of theme', () => {
    render(<Txt>Hello</Txt>);
    act(() => useStore.setState({ themePref: 'dark' }));
    expect(screen.getByText('Hello')).toHaveStyle({ color: Palettes.dark.text });
  });
});

describe('H', () => {
  test('is a display-face heading at 17 in the text colour that scales with the system without a cap', () => {
    render(<H>Budgets</H>);
    const heading = screen.getByRole('header', { name: 'Budgets' });
    expect(heading).toHaveStyle({ fontFamily: 'SpaceGrotesk_700Bold', fontSize: 17, color: light.text });
    expect(heading.props.maxFontSizeMultiplier).toBe(0);
  });
});
