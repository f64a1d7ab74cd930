/*
 * Runs the counting hook on hand-made display frames, so its progress depends on the timestamps
 * passed and not on real time. A small component shows the number as text. The tests feed it
 * frames, read that text, and look at the pending map to see whether the loop has stopped or was
 * cancelled.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useCountUp } from './countUp';

// Display frames driven by hand: each `frame(ts)` runs the callbacks pending at that moment with
// the timestamp `ts`, as the platform would on its next frame.
let pending = new Map<number, FrameRequestCallback>();
let nextId = 1;
const requestFrame = jest.fn((cb: FrameRequestCallback) => {
  const id = nextId++;
  pending.set(id, cb);
  return id;
});
const cancelFrame = jest.fn((id: number | null | undefined) => void (id != null && pending.delete(id)));

function frame(ts: number) {
  const due = [...pending.values()];
  // Emptied before the callbacks run, because a step asks for its next frame while running;
  // emptying it afterwards would drop that request and end the count.
  pending = new Map();
  act(() => due.forEach((cb) => cb(ts)));
}

beforeEach(() => {
  pending = new Map();
  requestFrame.mockClear();
  cancelFrame.mockClear();
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation(requestFrame);
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation(cancelFrame);
});
afterEach(() => jest.restoreAllMocks());

function Count({ target, duration }: { target: number; duration?: number }) {
  return <Text testID="n">{String(useCountUp(target, duration))}</Text>;
}
const shown = () => screen.getByTestId('n').props.children as string;

describe('useCountUp', () => {
  // At a quarter of the time the eased part is 1 − 0.75³ = 0.578, so 100 reads 58, and −3 gives
  // −1.73, rounded to −2. At half it is 0.875: 88 and −3.
  test.each([
    [100, [0, 58, 88, 98, 100]],
    [-3, [0, -2, -3, -3, -3]],
  ])('target %i reads %p at the start, a quarter, half, three quarters and the end of 470 ms', (target, seen) => {
    render(<Count target={target} />);
    expect(shown()).toBe('0');
    const reads = [0, 117.5, 235, 352.5, 470].map((t) => {
      // The first timestamp seen becomes the start, so an offset of 1000 does not change the
      // reads.
      frame(1000 + t);
      return Number(shown());
    });
    expect(reads).toEqual(seen);
    // At the end the loop stops: no frame is left pending.
    expect(pending.size).toBe(0);
  });

  test.each([
    [-2.5, '-2'],
    [2.5, '3'],
  ])('a half is rounded towards +∞: target %p ends at %s', (target, end) => {
    render(<Count target={target} />);
    frame(0);
    frame(470);
    expect(shown()).toBe(end);
  });

  test('a new target mid-way cancels the pending frame and counts again from 0', () => {
    const { rerender } = render(<Count target={100} />);
    frame(0);
    frame(235);
    expect(shown()).toBe('88');
    // Taken before the rerender, whose cleanup removes the id from the map.
    const stale = [...pending.keys()];
    rerender(<Count target={500} />);
    expect(cancelFrame).toHaveBeenCalledWith(stale[0]);
    expect(shown()).toBe('0');
    frame(1000);
    frame(1470);
    expect(shown()).toBe('500');
  });

  test('going away cancels the pending frame', () => {
    const { unmount } = render(<Count target={100} />);
    frame(0);
    // The first frame has run and asked for another, so this is the second id: the cleanup must
    // cancel the latest request, not the first.
    const [id] = [...pending.keys()];
    unmount();
    expect(cancelFrame).toHaveBeenCalledWith(id);
    expect(pending.size).toBe(0);
  });

  // A zero duration used to give 0/0 as the progress, which showed "NaN"; it now lands at once.
  test('a zero duration shows the target on the first frame', () => {
    render(<Count target={42} duration={0} />);
    frame(5);
    expect(shown()).toBe('42');
    expect(pending.size).toBe(0);
  });
});
