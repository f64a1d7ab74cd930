/*
 * Checks single fitting steps: a state, the text's width and the box's width go in, the next state
 * comes out.
 */
import { FIT_FLOOR, FULL, nextFit } from './fitText';

// For 120 in 100 the scale is 100 / 120 × 0.98 = 0.8167, cut down to 0.81.
test.each([
  ['a text that fits stays whole', FULL, 100, 120, FULL],
  ['a text 20 % too wide shrinks in one step', FULL, 120, 100, { scale: 0.81, wrap: false }],
  ['a second step starts from the size drawn', { scale: 0.9, wrap: false }, 100, 90, { scale: 0.79, wrap: false }],
  ['below the floor it wraps at the floor', FULL, 300, 100, { scale: FIT_FLOOR, wrap: true }],
  ['a wrapped text is left as it is', { scale: FIT_FLOOR, wrap: true }, 300, 100, { scale: FIT_FLOOR, wrap: true }],
  ['a box not laid out yet changes nothing', FULL, 300, 0, FULL],
])('%s', (_, state, need, room, next) => {
  expect(nextFit(state, need, room)).toEqual(next);
});
