/*
 * Covers the shrink and spring back of a press, the event handed to the handler, and the split of
 * a style into placing and drawing keys. Fake timers drive the springs, so a test advances the
 * clock and then reads the scale from the animated style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { tap } from '../haptics';
import { PressScale, splitPlacing } from './PressScale';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Relies on scale being the first entry of the transform.
 */
const scaleOf = (node: Parameters<typeof getAnimatedStyle>[0]) => (getAnimatedStyle(node).transform as { scale: number }[])[0].scale;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('PressScale', () => {
  test('without onPress a press still ticks and still scales, and springs back on release', () => {
    render(
      <PressScale testID="tile" accessibilityLabel="Tile">
        <Text>inside</Text>
      </PressScale>,
    );
    // Two parents up from the text is the node whose animated style carries the scale.
    const scaled = screen.getByText('inside').parent!.parent!;
    fireEvent(screen.getByTestId('tile'), 'pressIn');
    // Gives the spring time to settle; three digits allow a distance of less than 0.0005 from
    // 0.97.
    advance(600);
    expect(scaleOf(scaled)).toBeCloseTo(0.97, 3);
    fireEvent(screen.getByTestId('tile'), 'pressOut');
    fireEvent.press(screen.getByTestId('tile'));
    advance(1000);
    expect(scaleOf(scaled)).toBeCloseTo(1, 3);
    // Three events were fired, but only the press itself ticks.
    expect(tap).toHaveBeenCalledTimes(1);
  });

  test('hands the press event to onPress after the tick', () => {
    const onPress = jest.fn();
    render(<PressScale testID="tile" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('tile'), { nativeEvent: { pageX: 3 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 3 } });
  });

  test('the keys that place the control go to the outer pressable, the rest to the scaled view', () => {
    // The list is flattened before the split, so flex from the first entry and flexGrow from the
    // second both land in outer.
    expect(
      splitPlacing([
        { flex: 1, width: 120, alignSelf: 'center' },
        { padding: 8, backgroundColor: 'red', flexGrow: 2 },
      ]),
    ).toEqual({
      outer: { flex: 1, flexGrow: 2, alignSelf: 'center', width: 120 },
      inner: { padding: 8, backgroundColor: 'red' },
    });
  });
});
