/*
 * Checks the switch in two layers: the geometry functions with plain numbers, then the rendered
 * component. The test renderer does no layout, so a width arrives only when `measure` fires a
 * layout event, and the spring moves only when the fake timers are advanced. The indicator tests
 * therefore go in the order show, measure, advance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { tap } from '../haptics';
import { Palettes } from '../tokens';
import { SegPill, segIndex, segOffset, segWidth, type SegOption } from './SegPill';

const OPTIONS: SegOption[] = [
  { key: 'a', label: 'Alpha' },
  { key: 'b', label: 'Beta' },
  { key: 'c', label: 'Gamma' },
];

// 8 of inner margin and 2 × 2 between segments leave 300 for three segments of 100.
const WIDTH = 312;

describe('segment geometry', () => {
  test.each([
    ['a', 0],
    ['c', 2],
    ['zzz', 0],
    ['', 0],
  ])('value %p selects index %p', (value, index) => {
    // `findIndex` gives -1 for an unknown key, which is raised to 0.
    expect(segIndex(OPTIONS, value)).toBe(index);
  });

  test.each([
    [0, 3, 0],
    [312, 3, 100],
    [210, 2, 100],
  ])('a switch %p wide with %p options has segments %p wide', (width, count, segment) => {
    // For 312 and three options: 312 - 8 - 2 × 2 = 300, so 100 each. Width 0 returns early; the
    // formula alone would give -4.
    expect(segWidth(width, count)).toBe(segment);
  });

  test('each step moves the indicator a segment and a gap', () => {
    expect([0, 1, 2].map((i) => segOffset(i, 100))).toEqual([0, 102, 204]);
  });
});

describe('SegPill', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function show(value: string, onChange = jest.fn()) {
    const view = render(<SegPill testID="pill" options={OPTIONS} value={value} onChange={onChange} />);
    // Stands in for the native layout pass. Only the width is read by the component; `act` lets
    // the new width render and its effect start the spring before the test goes on.
    const measure = (width: number) =>
      act(() => {
        fireEvent(screen.getByTestId('pill'), 'layout', { nativeEvent: { layout: { width, height: 48, x: 0, y: 0 } } });
      });
    return { ...view, measure, onChange };
  }

  test('draws no indicator before the switch is measured', () => {
    show('c');
    // An unmeasured width of 0 gives a segment of 0, and the indicator is drawn only for a segment
    // above 0.
    expect(screen.queryByTestId('pillIndicator')).toBeNull();
  });

  test('springs from the first position to the selected option once measured', () => {
    const { measure } = show('c');
    measure(WIDTH);
    const indicator = screen.getByTestId('pillIndicator');
    expect(indicator).toHaveStyle({ width: 100 });
    // No time has passed yet, so the indicator is still at its starting value.
    expect(indicator).toHaveAnimatedStyle({ transform: [{ translateX: 0 }] });
    act(() => jest.advanceTimersByTime(2000));
    // The third option rests at 2 × (100 + 2) = 204.
    expect(indicator).toHaveAnimatedStyle({ transform: [{ translateX: 204 }] });
  });

  test('follows a change of width to the new position', () => {
    const { measure } = show('b');
    measure(WIDTH);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('pillIndicator')).toHaveAnimatedStyle({ transform: [{ translateX: 102 }] });
    measure(462); // segments of 150
    act(() => jest.advanceTimersByTime(2000));
    // One step is now 150 + 2, although the selected option hasn't changed.
    expect(screen.getByTestId('pillIndicator')).toHaveAnimatedStyle({ transform: [{ translateX: 152 }] });
  });

  test('a value matching no option rests under the first and colours no label as selected', () => {
    const { measure } = show('zzz');
    measure(WIDTH);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('pillIndicator')).toHaveAnimatedStyle({ transform: [{ translateX: 0 }] });
    for (const label of ['Alpha', 'Beta', 'Gamma']) {
      expect(screen.getByText(label)).toHaveStyle({ color: Palettes.light.muted });
    }
    // The position falls back to index 0, but selection compares the key itself, so no tab claims
    // to be selected.
    expect(screen.getAllByRole('tab').filter((t) => t.props.accessibilityState?.selected)).toHaveLength(0);
  });

  test('a press ticks, then reports the key, also for the selected option', () => {
    const { onChange } = show('a');
    fireEvent.press(screen.getByText('Alpha'));
    fireEvent.press(screen.getByText('Gamma'));
    expect(onChange.mock.calls).toEqual([['a'], ['c']]);
    expect(tap).toHaveBeenCalledTimes(2);
    // The switch keeps no selection of its own: `value` is still `a`, so Alpha stays selected
    // after the press on Gamma.
    expect(screen.getByText('Alpha')).toHaveStyle({ color: Palettes.light.text });
  });
});
