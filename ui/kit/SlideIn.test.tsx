/*
 * Checks where the sliding panel starts and ends for each direction, moving a fake clock past the
 * 400 ms slide.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { advance, runOnFakeClock } from './motion.testing';
import { SlideIn } from './SlideIn';

runOnFakeClock();

describe('SlideIn', () => {
  const box = () => screen.getByText('panel').parent!.parent!;

  // The progress value starts at 1 for dir 0, so the offset is zero from the first frame and no
  // clock step is needed.
  test('with dir 0 the content is in place and opaque at once', () => {
    render(
      <SlideIn dir={0}>
        <Text>panel</Text>
      </SlideIn>,
    );
    expect(box()).toHaveAnimatedStyle({ opacity: 1, transform: [{ translateX: 0 }] });
  });

  test.each([
    [1, 36],
    [-1, -36],
  ] as const)('with dir %i it starts %i px off and slides into place over 400 ms', (dir, offset) => {
    render(
      <SlideIn dir={dir}>
        <Text>panel</Text>
      </SlideIn>,
    );
    // At progress 0 the offset is (1 − 0) × 36 × dir, so dir −1 starts at −36, left of its place.
    expect(box()).toHaveAnimatedStyle({ opacity: 0, transform: [{ translateX: offset }] });
    advance(450);
    expect(box()).toHaveAnimatedStyle({ opacity: 1, transform: [{ translateX: 0 }] });
  });
});
