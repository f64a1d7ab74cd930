/*
 * Checks the slop arithmetic by itself, then the pressables built on it. Nothing is laid out under
 * Jest, so a rendered control has no measured size until the `layout` helper fires the event by
 * hand; the tests then read `hitSlop` from the host element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PressScale } from '../base/PressScale';
import { LabelButton } from './LabelButton';
import { reachSlop } from './reach';
import { Touch } from './Touch';

// Each side gets half of what is lacking, rounded up and never below 0. For 81 × 16 that is (44 −
// 16) / 2 = 14 above and below, and 0 at the sides, since 81 is already past 44. For a height of
// 27, 8.5 becomes 9.
test.each([
  ['a 20 × 20 button', 20, 20, { top: 12, bottom: 12, left: 12, right: 12 }],
  ['a 81 × 16 text link', 81, 16, { top: 14, bottom: 14, left: 0, right: 0 }],
  ['a 6 × 6 dot', 6, 6, { top: 19, bottom: 19, left: 19, right: 19 }],
  ['a 44 × 52 button', 44, 52, { top: 0, bottom: 0, left: 0, right: 0 }],
  ['an odd 27 px height rounds up', 83, 27, { top: 9, bottom: 9, left: 0, right: 0 }],
])('%s is reached as far as it lacks of 44 × 44', (_, width, height, slop) => {
  expect(reachSlop(width, height)).toEqual(slop);
});

const layout = (testID: string, width: number, height: number) =>
  act(() => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } }));

describe.each([
  [
    'Touch',
    (onLayout: jest.Mock) => (
      <Touch testID="c" onLayout={onLayout} accessibilityRole="button">
        <Text>x</Text>
      </Touch>
    ),
  ],
  [
    'PressScale',
    (onLayout: jest.Mock) => (
      <PressScale testID="c" onLayout={onLayout}>
        <Text>x</Text>
      </PressScale>
    ),
  ],
])('%s on a phone', (_, make) => {
  test('a control drawn smaller gets the hit slop it lacks, and its own layout handler still runs', () => {
    const onLayout = jest.fn();
    render(make(onLayout));
    layout('c', 32, 32);
    expect(screen.getByTestId('c').props.hitSlop).toEqual({ top: 6, bottom: 6, left: 6, right: 6 });
    expect(onLayout).toHaveBeenCalledTimes(1);
    // A second layout replaces the first measurement. 120 × 48 lacks nothing, and that is kept as
    // undefined, not as four zeros.
    layout('c', 120, 48);
    expect(screen.getByTestId('c').props.hitSlop).toBeUndefined();
  });
});

test('a button that passes on no hit slop of its own keeps the measured one', () => {
  render(<LabelButton testID="c" label="−" text={{}} onPress={() => {}} />);
  layout('c', 32, 32);
  expect(screen.getByTestId('c').props.hitSlop).toEqual({ top: 6, bottom: 6, left: 6, right: 6 });
});

test('a hit slop the screen gives wins over the measured one', () => {
  render(
    <Touch testID="c" hitSlop={8}>
      <Text>x</Text>
    </Touch>,
  );
  // Measured, 20 × 20 would give 12 on each side, so an 8 here can only be the given value.
  layout('c', 20, 20);
  expect(screen.getByTestId('c').props.hitSlop).toBe(8);
});
