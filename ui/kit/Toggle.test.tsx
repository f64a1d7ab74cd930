/*
 * Tests the switch as a controlled component: a press only reports the wished value, and a new
 * `on` prop is what moves it. Fake timers drive the knob's spring and the track's fade, and the
 * tests read the animated styles at chosen moments. Tests that need a change rerender the same
 * instance, because a fresh mount would stand at its new place at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { tap } from '../haptics';
import { Brand, Palettes } from '../tokens';
import { Toggle } from './Toggle';

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(tap).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Toggle builds these ids from its own testID, so each test must render it with testID "lock".
 */
const knob = () => screen.getByTestId('lockKnob');
const track = () => screen.getByTestId('lockTrack');
const knobX = () => (getAnimatedStyle(knob()).transform as { translateX: number }[])[0].translateX;
/**
 * act lets React apply the updates that the timers set off before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Toggle', () => {
  test('is a labelled switch whose checked state is the value passed in', () => {
    render(<Toggle testID="lock" label="App lock" on onChange={jest.fn()} />);
    const control = screen.getByRole('switch', { name: 'App lock' });
    expect(control).toBeChecked();
  });

  test.each([
    [true, 20],
    [false, 0],
  ])('first shown with on = %p, the knob stands at %p at once', (on, x) => {
    // No time passes before the check: the starting position comes from the prop, not from an
    // animation.
    render(<Toggle testID="lock" label="App lock" on={on} onChange={jest.fn()} />);
    expect(knob()).toHaveAnimatedStyle({ transform: [{ translateX: x }] });
  });

  test('a press ticks and reports the opposite value, and nothing moves until the screen passes it', () => {
    const onChange = jest.fn();
    render(<Toggle testID="lock" label="App lock" on onChange={onChange} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(tap).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(false);
    // A full second gives any wrongly started movement time to show.
    advance(1000);
    expect(knob()).toHaveAnimatedStyle({ transform: [{ translateX: 20 }] });
    expect(screen.getByRole('switch')).toBeChecked();
  });

  test('a new value springs the knob across and fades the track to the off colour', () => {
    const view = render(<Toggle testID="lock" label="App lock" on onChange={jest.fn()} />);
    view.rerender(<Toggle testID="lock" label="App lock" on={false} onChange={jest.fn()} />);
    // One frame in, the knob must have left 20, which proves it travels rather than waits.
    advance(16);
    expect(knob()).not.toHaveAnimatedStyle({ transform: [{ translateX: 20 }] });
    // With damping 14 and mass 1 the spring's swing shrinks as e^(−7t), so after 2 s nothing
    // visible is left; the 250 ms track fade is long over too.
    advance(2000);
    expect(knob()).toHaveAnimatedStyle({ transform: [{ translateX: 0 }] });
    expect(track()).toHaveAnimatedStyle({ backgroundColor: rgba(Palettes.light.line) });

    view.rerender(<Toggle testID="lock" label="App lock" on onChange={jest.fn()} />);
    advance(2000);
    expect(knob()).toHaveAnimatedStyle({ transform: [{ translateX: 20 }] });
    expect(track()).toHaveAnimatedStyle({ backgroundColor: rgba(Brand.primary) });
  });

  test('a change while the knob is moving springs back from where it stands', () => {
    const view = render(<Toggle testID="lock" label="App lock" on onChange={jest.fn()} />);
    view.rerender(<Toggle testID="lock" label="App lock" on={false} onChange={jest.fn()} />);
    advance(80);
    const midway = knobX();
    // The bounds make sure the knob is caught well between its ends, otherwise the check after the
    // turn would prove little.
    expect(midway).toBeGreaterThan(1);
    expect(midway).toBeLessThan(19);
    view.rerender(<Toggle testID="lock" label="App lock" on onChange={jest.fn()} />);
    advance(16);
    // One frame after the turn the knob must still be near where it was caught; a restart from a
    // far end would show as a jump.
    expect(Math.abs(knobX() - midway)).toBeLessThan(4);
    advance(2000);
    expect(knob()).toHaveAnimatedStyle({ transform: [{ translateX: 20 }] });
  });
});

/** "#RRGGBB" as the colour interpolation writes it. */
function rgba(hex: string): string {
  // Reads the three hex pairs after the "#": "#FF00AA" gives 255, 0 and 170, so "rgba(255, 0, 170,
  // 1)".
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
}
