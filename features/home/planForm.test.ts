/*
 * Checks how the plan sheet reads a typed target and what follows from it: which preset is on,
 * what is saved, which message or advice appears. The same unreadable text recurs across the
 * tables because each function treats it in its own way, such as null when saving and no message
 * when checking.
 */
import {
  gapText,
  planAdvice,
  planIntro,
  planStartLabel,
  PLAN_PRESETS,
  presetOn,
  presetValue,
  savedTarget,
  targetProblem,
  targetText,
} from './planForm';

const onFor = (text: string, cashNow: number) => PLAN_PRESETS.filter((p) => presetOn(text, cashNow, p.factor)).map((p) => p.label);

describe('the cash plan form', () => {
  test('with 48,234 in cash the presets are worth 48,230, 50,650, 53,060 and 55,470', () => {
    // The products before rounding are 48,234, 50,645.7, 53,057.4 and 55,469.1; each goes to the
    // nearest ten.
    expect(PLAN_PRESETS.map((p) => presetValue(48234, p.factor))).toEqual([48230, 50650, 53060, 55470]);
    expect(targetText(presetValue(48234, 1.1))).toBe('53060');
  });

  test.each([
    ['50,650', 48234, ['+5%']],
    ['50 650', 48234, ['+5%']],
    ['50650.4', 48234, ['+5%']],
    ['50000', 48234, []],
    ['', 0, ['Same as today', '+5%', '+10%', '+15%']],
    ['0.4', 0, ['Same as today', '+5%', '+10%', '+15%']],
  ])('the typed target %p with %p in cash turns on %p', (text, cash, on) => {
    // With no cash each preset is worth 0, and an empty text also counts as 0, so the four chips
    // light up together.
    expect(onFor(text, cash)).toEqual(on);
  });

  // A typed target that read as infinite was saved as it read; a target the store cannot
  // hold now counts as 0, which saves the suggested plan.
  test.each([
    ['60,000.6', 60001],
    ['60000', 60000],
    ['12k', null],
    ['-500', null],
    ['0', null],
    ['', null],
    ['1e400', null],
    ['0x10', null],
    // No exponent: "2e3" is no number, as in every other amount field.
    ['2e3', null],
    ['1E3', null],
    [`${'9'.repeat(60_000)}x`, null],
  ])('saving the typed target %p stores %p', (text, stored) => {
    // Rounding comes before the test for above 0, so "60,000.6" is stored as 60001, while a
    // negative or unreadable text gives null.
    expect(savedTarget(text)).toBe(stored);
  });

  test.each([
    ['5,000,000,000,000', 'Enter a target of at most AED 999,999,999,999.'],
    ['-5,000,000,000,000', 'Enter a target of at most AED 999,999,999,999.'],
    ['999999999999.5', 'Enter a target of at most AED 999,999,999,999.'],
    ['9'.repeat(400), 'Enter a target of at most AED 999,999,999,999.'],
    ['999,999,999,999', ''],
    ['12k', ''],
    ['', ''],
  ])('the typed target %p: %p', (text, message) => {
    // The rounded figure is what gets checked: 999999999999.5 becomes 1,000,000,000,000 and is
    // refused. 400 nines are still a number, only too large, so they get the message that "12k"
    // doesn't.
    expect(targetProblem(text, 'AED')).toBe(message);
  });

  test.each([
    ['50,000', 37700, 'To reach AED 50,000 by 31 Dec you need to add AED 12,300 to cash.'],
    ['37700', 37700, 'You are already above this target. Nice.'],
    ['12k', 100, 'You are already above this target. Nice.'],
    ['', 0, 'You are already above this target. Nice.'],
  ])('the typed target %p with %p in cash reads %p', (text, cash, line) => {
    // A target equal to the cash counts as reached.
    expect(planAdvice(text, cash, 'AED')).toBe(line);
  });

  test.each([
    [52734, 48234, 'AED 4,500 to go'],
    [48234.4, 48234, 'On target'],
    [40000, 48234, 'On target'],
  ])('a target of %p with %p in cash shows the gap %p', (end, cash, text) => {
    // The gap is rounded before it is compared with 0: 48,234.4 − 48,234 = 0.4 becomes 0, so no
    // "AED 0 to go" appears.
    expect(gapText(end, cash, 'AED')).toBe(text);
  });

  test('the texts name the month the plan starts', () => {
    expect(planStartLabel('2025-10')).toBe('Plan start, 1 Oct');
    // The label cuts the month to three letters, while the sentence ends with its full name.
    expect(planIntro('2025-10')).toMatch(/a steady path to it from where you started October\.$/);
  });
});
