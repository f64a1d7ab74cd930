/*
 * Steps a fake clock through the staggered entrance, checking the box while it waits, while it
 * moves and once it is placed.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { advance, runOnFakeClock, hidden, placed } from './motion.testing';
import { Rise } from './Rise';

runOnFakeClock();

describe('Rise', () => {
  test.each([
    [0, 0],
    [1, 50],
    [7, 350],
    [20, 350],
  ])('with i = %i it waits %i ms, then rises 16 px into place over 550 ms', (i, wait) => {
    render(
      <Rise i={i}>
        <Text>row</Text>
      </Rise>,
    );
    const box = screen.getByText('row').parent!.parent!;
    expect(box).toHaveAnimatedStyle(hidden(16));
    // For i = 7 the checks fall at 340 ms (still hidden), 440 ms (90 ms into the rise) and 1390
    // ms, well past its end at 350 + 550 = 900 ms. With i = 0 there is no wait to check.
    if (wait > 0) {
      advance(wait - 10);
      expect(box).toHaveAnimatedStyle(hidden(16));
    }
    advance(100);
    expect(box).not.toHaveAnimatedStyle(hidden(16));
    advance(wait + 600);
    expect(box).toHaveAnimatedStyle(placed);
  });
});
