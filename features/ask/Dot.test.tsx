/*
 * Steps a fake clock through one and a half cycles of the dot and compares its animated style with
 * the value expected at each point. Every advance adds to the time already passed, so the order of
 * the steps matters.
 */
import { render, screen } from '@testing-library/react-native';

import { advance, runOnFakeClock } from '../../ui/kit/motion.testing';
import { Dot } from './Dot';

// Called before the test is declared, so that advance drives the animation's time.
runOnFakeClock();

/** The dot at pulse value v: opacity 0.25 + 0.75 v, raised 3 v px. */
const at = (v: number) => ({ opacity: 0.25 + 0.75 * v, transform: [{ translateY: -3 * v }] });

test('a dot waits its delay, then pulses up over 400 ms, down over 400 ms and rests 200 ms, again and again', () => {
  render(<Dot delay={150} color="#000000" />);
  const dot = () => screen.getByTestId('askDot');
  advance(150);
  expect(dot()).toHaveAnimatedStyle(at(0));
  advance(200);
  expect(dot()).toHaveAnimatedStyle(at(0.5));
  advance(200);
  expect(dot()).toHaveAnimatedStyle(at(1));
  advance(400);
  expect(dot()).toHaveAnimatedStyle(at(0));
  advance(200);
  expect(dot()).toHaveAnimatedStyle(at(0));
  advance(400);
  expect(dot()).toHaveAnimatedStyle(at(1));
});
