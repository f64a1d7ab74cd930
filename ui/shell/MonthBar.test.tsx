/*
 * Drives the month bar through its real offset hook, then once with fixed props. The harness feeds
 * the hook's result to the bar, so a press changes the offset and the new label and button states
 * come back on the next render. Expected labels are worked out from the current month, so the
 * tests hold on any date.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { addMonths, currentMonth, monthLabel } from '../../data/helpers/dates';
import { tap } from '../haptics';
import { MonthBar, useMonthOffset } from './MonthBar';

// A page with a month bar, as Home and Budgets keep it.
function Harness() {
  const month = useMonthOffset();
  return <MonthBar {...month} />;
}

const prev = () => screen.getByLabelText('Previous month');
const next = () => screen.getByLabelText('Next month');
const labelAt = (offset: number) => monthLabel(addMonths(currentMonth(), offset));

describe('MonthBar', () => {
  beforeEach(() => jest.mocked(tap).mockClear());

  test('starts on the current month with only "Previous month" enabled', () => {
    render(<Harness />);
    expect(screen.getByText(labelAt(0))).toBeOnTheScreen();
    expect(next()).toBeDisabled();
    expect(next()).toHaveStyle({ opacity: 0.3 });
    expect(prev()).toBeEnabled();
    expect(prev()).toHaveStyle({ opacity: 1 });
  });

  test('steps back three months at most, then forward again to the current one', () => {
    render(<Harness />);
    // The fourth press lands on a disabled button: the offset goes -1, -2, -3 and stays, and the
    // tick count is 3, not 4.
    for (let i = 1; i <= 4; i++) fireEvent.press(prev());
    expect(screen.getByText(labelAt(-3))).toBeOnTheScreen();
    expect(prev()).toBeDisabled();
    expect(prev()).toHaveStyle({ opacity: 0.3 });
    expect(tap).toHaveBeenCalledTimes(3);

    fireEvent.press(next());
    expect(screen.getByText(labelAt(-2))).toBeOnTheScreen();
    expect(prev()).toBeEnabled();
    // From -2, two presses reach 0 and the third changes nothing.
    for (let i = 0; i < 3; i++) fireEvent.press(next());
    expect(screen.getByText(labelAt(0))).toBeOnTheScreen();
    expect(next()).toBeDisabled();
  });

  test('a disabled button calls nothing', () => {
    const onPrev = jest.fn();
    const onNext = jest.fn();
    // Plain mocks replace the hook here, so its clamping cannot hide a press that gets through.
    render(<MonthBar label="March 2026" onPrev={onPrev} onNext={onNext} canPrev={false} canNext={false} />);
    fireEvent.press(prev());
    fireEvent.press(next());
    expect(onPrev).not.toHaveBeenCalled();
    expect(onNext).not.toHaveBeenCalled();
    expect(tap).not.toHaveBeenCalled();
  });
});
