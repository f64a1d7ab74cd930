/*
 * Renders LinkBtn and checks it from outside, through its button role, its name and its flattened
 * styles. Presses show the order of tick and handler, and the style tests fix the sizes, fonts and
 * colours each look resolves to in the light palette. The `tap` mock is shared by the whole file,
 * so its recorded calls carry from one test to the next unless cleared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { tap } from '../haptics';
import { Palettes } from '../tokens';
import { LinkBtn } from './LinkBtn';

jest.mock('../../data/store/store', () => jest.requireActual('../prefs.testing'));

describe('LinkBtn', () => {
  test('a press ticks first, then acts', () => {
    const order: string[] = [];
    // The cast changes only the type; `tap` must already be a mock function here. Both callbacks
    // push to one array, which shows their order where two call counts could not.
    (tap as jest.Mock).mockImplementation(() => order.push('tick'));
    render(<LinkBtn label="See all" onPress={() => order.push('press')} />);
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(order).toEqual(['tick', 'press']);
  });

  test('is a semibold accent label of 13 in a 36-high target that reaches 8 beyond its bounds', () => {
    render(<LinkBtn label="See all" onPress={() => {}} />);
    const button = screen.getByRole('button', { name: 'See all' });
    expect(button.props.hitSlop).toEqual({ top: 8, bottom: 8, left: 8, right: 8 });
    expect(button).toHaveStyle({ minHeight: 36, justifyContent: 'center' });
    expect(screen.getByText('See all')).toHaveStyle({
      fontSize: 13,
      fontFamily: 'Inter_600SemiBold',
      color: Palettes.light.vFg,
    });
  });

  // toHaveStyle compares only the keys given, so the muted row can list just what it adds to the
  // check.
  test.each([
    ['flow', false, { minHeight: 44, paddingHorizontal: 8 }, { fontSize: 14, fontFamily: 'Inter_600SemiBold', color: Palettes.light.vFg }],
    ['flow', true, { minHeight: 44 }, { fontSize: 14, color: Palettes.light.muted }],
    ['bold', false, { paddingVertical: 6 }, { fontSize: 13, fontFamily: 'Inter_700Bold', color: Palettes.light.vFg }],
  ] as const)('the %s look (muted %p) draws its box and label', (look, muted, box, text) => {
    render(<LinkBtn label="Skip" look={look} muted={muted} onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Skip' })).toHaveStyle(box);
    expect(screen.getByText('Skip')).toHaveStyle(text);
  });

  test('disabled, it is drawn faded and disabled; without the tick a press only acts', () => {
    const onPress = jest.fn();
    (tap as jest.Mock).mockClear();
    render(
      <>
        <LinkBtn label="Send a new link" look="flow" tick={false} disabled onPress={onPress} />
        <LinkBtn label="Use a different email" look="flow" tick={false} onPress={onPress} />
      </>,
    );
    const off = screen.getByRole('button', { name: 'Send a new link' });
    expect(off).toHaveStyle({ opacity: 0.45 });
    expect(off).toBeDisabled();
    // Only the enabled link is pressed, so the single call counted below comes from it.
    fireEvent.press(screen.getByRole('button', { name: 'Use a different email' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(tap).not.toHaveBeenCalled();
  });
});
