import { isAmount, MAX_AMOUNT } from '../../data/records/bounds';
import { money, monthName } from '../../data/helpers/format';
import { readPlainNumber, roundHalfUp } from '../../data/helpers/money';
import { r10 } from '../homeAccounts/model';

// The cash plan sheet's texts and rules: the typed year-end target, its presets and what saving stores.

/** The preset chips, in order: a factor of the cash today. */
export const PLAN_PRESETS: readonly { label: string; factor: number }[] = [
  { label: 'Same as today', factor: 1 },
  { label: '+5%', factor: 1.05 },
  { label: '+10%', factor: 1.1 },
  { label: '+15%', factor: 1.15 },
];

/** A preset's target: the cash today times its factor, to the nearest ten. */
export function presetValue(cashNow: number, factor: number): number {
  return r10(cashNow * factor);
}

/**
 * The typed target: the text without commas and blanks, read as a plain decimal number. A
 * text that is not one ("12k", "0x10", "1e3": no exponent), the empty text, and a figure too large to hold count
 * as 0, so no infinite target ever reaches the store.
 */
export function typedTarget(text: string): number {
  const n = readTarget(text);
  return Number.isFinite(n) ? n : 0;
}

/** The text without commas and blanks as a plain number, however large: NaN when it is none. */
const readTarget = (text: string): number => readPlainNumber(text.replace(/[,\s]/g, ''));

/** The largest whole target the store keeps. */
const MAX_TARGET = Math.floor(MAX_AMOUNT);

/** The target field's message when the typed figure is one no target may be, else ''. */
export function targetProblem(text: string, code: string): string {
  const n = readTarget(text);
  return Number.isNaN(n) || isAmount(roundHalfUp(n)) ? '' : `Enter a target of at most ${money(MAX_TARGET, code)}.`;
}

/** The target text as the sheet opens, and as a preset writes it: whole units, no grouping. */
export function targetText(value: number): string {
  return String(roundHalfUp(value));
}

/** What "Save plan" stores: the whole typed target when above 0, else null for the suggested plan. */
export function savedTarget(text: string): number | null {
  const value = roundHalfUp(typedTarget(text));
  return value > 0 ? value : null;
}

/** A preset chip is on when the typed target, to whole units, is its value. */
export function presetOn(text: string, cashNow: number, factor: number): boolean {
  return roundHalfUp(typedTarget(text)) === presetValue(cashNow, factor);
}

/** The line under the presets, for the typed target. */
export function planAdvice(text: string, cashNow: number, code: string): string {
  const target = typedTarget(text);
  if (target <= cashNow) return 'You are already above this target. Nice.';
  return `To reach ${money(target, code)} by 31 Dec you need to add ${money(target - cashNow, code)} to cash.`;
}

/** "Gap to target": what the target in force is above the cash today, or "On target". */
export function gapText(planEnd: number, cashNow: number, code: string): string {
  const gap = roundHalfUp(planEnd - cashNow);
  return gap > 0 ? `${money(gap, code)} to go` : 'On target';
}

/** The sheet's opening sentence, ending with the month the plan starts. */
export function planIntro(startMonth: string): string {
  return (
    'Your plan is the cash balance you aim to hold at the end of each month. Set where you want to finish ' +
    `the year and Fenmo draws a steady path to it from where you started ${monthName(startMonth)}.`
  );
}

/** "Plan start, 1 Mar". */
export function planStartLabel(startMonth: string): string {
  return `Plan start, 1 ${monthName(startMonth).slice(0, 3)}`;
}
