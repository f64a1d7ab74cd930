import { roundHalfUp } from '../../data/helpers/money';
import { OWNER } from '../../data/records/households';
import type { Tone } from '../../data/records/types';
import { MEMBER_TONES } from './shared';

/** One member's line of the who-paid card. */
export interface PayerRow {
  name: string;
  initials: string;
  tone: Tone;
  paid: number;
  /** paid − the equal share, whole units. */
  diff: number;
  /** Share of the month's spend, whole per cent, at most 100. */
  pct: number;
}

/** "YO" for the owner; else the first letters of the first two words, brackets dropped. */
export function initialsOf(name: string): string {
  if (name === OWNER) return 'YO';
  return name
    .replace(/[()]/g, '')
    .split(' ')
    .map((piece) => piece.charAt(0))
    .join('')
    .slice(0, 2)
    .toUpperCase();
}

/**
 * Each member's payments against an equal share of the month's spend. Payments by a name that
 * is no longer a member count in the spend (and so in the share) but get no row.
 */
export function whoPaidRows(
  members: readonly string[],
  paidBy: ReadonlyMap<string, number>,
  spent: number,
): { share: number; rows: PayerRow[] } {
  const share = spent / Math.max(1, members.length);
  const rows = members.map((name, i): PayerRow => {
    const paid = roundHalfUp(paidBy.get(name) ?? 0);
    return {
      name,
      initials: initialsOf(name),
      tone: MEMBER_TONES[i % MEMBER_TONES.length],
      paid,
      diff: roundHalfUp(paid - share),
      pct: Math.min(100, roundHalfUp((paid / Math.max(spent, 1)) * 100)),
    };
  });
  return { share, rows };
}
