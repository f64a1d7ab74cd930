/*
 * Checks the bar under fake timers, reading the fill's animated width before and after the clock
 * is moved on by hand, so no test waits in real time.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Palettes, ToneColors } from '../tokens';
import { ProgressBar } from './ProgressBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * ProgressBar appends "Fill" to its testID, so a bar drawn here must be given the testID "bar" to
 * be found.
 */
const fill = () => screen.getByTestId('barFill');

describe('ProgressBar', () => {
  test.each([
    [1.4, '100%'],
    [-0.2, '0%'],
    [Number.NaN, '0%'],
    [0.25, '25%'],
  ])('value %p starts empty and fills %s of the track over 700 ms', (value, width) => {
    render(<ProgressBar testID="bar" value={value} tone="mint" />);
    expect(fill()).toHaveAnimatedStyle({ width: '0%' });
    // The 50 ms beyond the 700 ms animation let it finish; 1.4 is held to 1 and so ends at 100%,
    // while NaN counts as 0.
    act(() => jest.advanceTimersByTime(750));
    expect(fill()).toHaveAnimatedStyle({ width });
    expect(fill()).toHaveStyle({ backgroundColor: ToneColors.mint });
  });

  test('over its limit the fill is the overspend colour whatever the tone', () => {
    render(<ProgressBar testID="bar" value={0.5} tone="sky" over />);
    expect(fill()).toHaveStyle({ backgroundColor: Palettes.light.neg });
  });

  test('a new value grows on from where the fill stands', () => {
    const view = render(<ProgressBar testID="bar" value={0.4} />);
    act(() => jest.advanceTimersByTime(750));
    view.rerender(<ProgressBar testID="bar" value={0.6} />);
    act(() => jest.advanceTimersByTime(16));
    expect(fill()).not.toHaveAnimatedStyle({ width: '0%' });
    act(() => jest.advanceTimersByTime(750));
    expect(fill()).toHaveAnimatedStyle({ width: '60%' });
  });
});
