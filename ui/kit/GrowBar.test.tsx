/*
 * Checks the bar's animated fill on a fake clock: its clamped final width, the 150 ms wait before
 * it moves, and that a new value continues from the current width.
 */
import { render, screen } from '@testing-library/react-native';

import { advance, runOnFakeClock } from './motion.testing';
import { GrowBar } from './GrowBar';

runOnFakeClock();

describe('GrowBar', () => {
  const renderBar = (pct: number) => render(<GrowBar testID="bar" pct={pct} color="#12B886" track="#ECEAF6" />);
  type Node = ReturnType<typeof screen.getByTestId>;
  // The track's first host child is the fill (the animated wrapper sits in between).
  const firstHost = (n: Node): Node => (typeof n.type === 'string' ? n : firstHost(n.children[0] as Node));
  // Widths are asserted on the host view, so the search steps down through the component wrappers
  // until a node's type is a string.
  const fill = () => firstHost(screen.getByTestId('bar').children[0] as Node);

  test.each([
    [130, '100%'],
    [-5, '0%'],
    [Number.NaN, '0%'],
    [55, '55%'],
  ])('pct %p starts empty and settles at a fill width of %s', (pct, width) => {
    renderBar(pct);
    expect(fill()).toHaveAnimatedStyle({ width: '0%' });
    // 140 ms is still inside the 150 ms delay; the next step reaches 1140 ms, past the end at 150
    // + 900 = 1050.
    advance(140);
    expect(fill()).toHaveAnimatedStyle({ width: '0%' });
    advance(1000);
    expect(fill()).toHaveAnimatedStyle({ width });
  });

  test('a change from 40 to 60 grows on from 40 % after a 150 ms wait, not from 0', () => {
    const { rerender } = renderBar(40);
    advance(1100);
    rerender(<GrowBar testID="bar" pct={60} color="#12B886" track="#ECEAF6" />);
    advance(140);
    expect(fill()).toHaveAnimatedStyle({ width: '40%' });
    // Now 440 ms after the change, so 290 ms into the 900 ms growth.
    advance(300);
    expect(fill()).not.toHaveAnimatedStyle({ width: '40%' });
    expect(fill()).not.toHaveAnimatedStyle({ width: '0%' });
    advance(800);
    expect(fill()).toHaveAnimatedStyle({ width: '60%' });
  });
});
