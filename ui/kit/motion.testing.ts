// Shared by the motion tests: Reanimated runs its timings on Jest's fake clock.
import { act } from '@testing-library/react-native';

/** Puts each test of the calling file on the fake clock. */
export function runOnFakeClock(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}

/** Moves the clock on; tests step a few ms past each end so the last frame lands. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** An entrance before it starts: transparent and `rise` px below its place. */
export const hidden = (rise: number) => ({ opacity: 0, transform: [{ translateY: rise }] });

/** An entrance that has ended. */
export const placed = { opacity: 1, transform: [{ translateY: 0 }] };
