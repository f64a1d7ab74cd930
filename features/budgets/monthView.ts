import { fmt } from '../../data/helpers/format';
import { roundHalfUp } from '../../data/helpers/money';
import { plannedKey } from '../../data/figures/queries';
import type { BudgetPlannedMap, Household, ProfileId } from '../../data/records/types';
import { progressOf, type Progress } from './shared';

// What the month budgets view shows, from the month's figures.

/** The month total's step. */
export const STEP = 500;

/** The total a stepper press asks for: "−" never below one step, "+" without a bound. */
export function steppedTotal(budget: number, dir: -1 | 1): number {
  return dir < 0 ? Math.max(STEP, budget - STEP) : budget + STEP;
}

/** The ring's share: spent of budget in whole per cent, at most 100; 0 without a budget. */
export function ringPct(spent: number, budget: number): number {
  return budget === 0 ? 0 : Math.min(100, roundHalfUp((spent / budget) * 100));
}

/** The summary's status line and whether it is a warning. */
export function statusLine(left: number, isCurrent: boolean, code: string): { text: string; over: boolean } {
  if (left < 0) return { text: `Over budget by ${code} ${fmt(-left)}`, over: true };
  return { text: isCurrent ? `On track, ${code} ${fmt(left)} left` : `${code} ${fmt(left)} under budget`, over: false };
}

/** The planned total of the profile and month: the one stored at its first change, else the budget. */
export function plannedTotal(planned: BudgetPlannedMap, profile: ProfileId, month: string, budget: number): number {
  return planned[plannedKey(profile, month)] ?? budget;
}

/** One category card's figures. */
export interface CardFigures {
  spent: number;
  cap: number;
  state: Progress;
  /** Whole per cent of the cap; may pass 100; 0 without a cap. */
  pct: number;
  /** "AED 300 of 1,000". */
  amounts: string;
  /** "AED 200 left" or "Over by AED 50". */
  right: string;
}

/** The spend is rounded to whole units before it is compared with the cap. */
export function cardFigures(net: number | undefined, capOrNone: number | undefined, code: string): CardFigures {
  const spent = roundHalfUp(net ?? 0);
  const cap = capOrNone ?? 0;
  const state = progressOf(spent, cap);
  return {
    spent,
    cap,
    state,
    pct: cap === 0 ? 0 : roundHalfUp((spent / cap) * 100),
    amounts: `${code} ${fmt(spent)} of ${fmt(cap)}`,
    right: state === 'over' ? `Over by ${code} ${fmt(spent - cap)}` : `${code} ${fmt(cap - spent)} left`,
  };
}

/** The archived household's banner text. */
export function archivedText(h: Pick<Household, 'archiveMode' | 'archivedAt'>): string {
  return `Archived: ${h.archiveMode === 'leave' ? 'you left on ' : 'closed on '}${h.archivedAt ?? ''}. This is read-only history.`;
}
