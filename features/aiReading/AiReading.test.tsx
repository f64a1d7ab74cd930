/*
 * Draws the progress card at fixed steps and reads the state of each row from its test id, since
 * the card has no timer of its own.
 */
import { render, screen } from '@testing-library/react-native';

import { AiReading } from './AiReading';

const STEPS = ['One', 'Two', 'Three'];
const marks = () => screen.queryAllByTestId(/^readingStep-/).map((n) => n.props.testID.replace('readingStep-', ''));

describe('AiReading', () => {
  // With three steps, 3 is the finished state and 9 is past the end; both leave no current row,
  // hence no spinner.
  test.each<[number, string[]]>([
    [0, ['current', 'pending', 'pending']],
    [1, ['done', 'current', 'pending']],
    [3, ['done', 'done', 'done']],
    [9, ['done', 'done', 'done']],
  ])('step %d', (step, expected) => {
    render(<AiReading title="Reading your statement" sub="march.csv" steps={STEPS} step={step} />);
    expect(marks()).toEqual(expected);
    expect(screen.queryAllByTestId('readingSpinner')).toHaveLength(expected.includes('current') ? 1 : 0);
  });

  test('the assistant mark in the header is no button', () => {
    render(<AiReading title="Reading your receipt" sub="Fenmo AI is filling it in for you" steps={STEPS} step={0} />);
    expect(screen.queryByRole('button', { name: 'Ask AI' })).toBeNull();
    expect(screen.getByText('Reading your receipt')).toBeOnTheScreen();
  });
});
