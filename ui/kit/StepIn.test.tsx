/*
 * Checks on a fake clock that the step's container takes both the entrance style and the caller's
 * own view props.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { advance, runOnFakeClock, hidden, placed } from './motion.testing';
import { StepIn } from './StepIn';

runOnFakeClock();

describe('StepIn', () => {
  test('rises 8 px into place over 350 ms and passes container props through', () => {
    render(
      <StepIn testID="step" accessibilityLabel="Step two">
        <Text>body</Text>
      </StepIn>,
    );
    const box = screen.getByTestId('step');
    expect(box).toHaveProp('accessibilityLabel', 'Step two');
    expect(box).toHaveAnimatedStyle(hidden(8));
    // The entrance has no delay, so 400 ms takes it 50 ms past its end.
    advance(400);
    expect(box).toHaveAnimatedStyle(placed);
  });
});
