import { agoText, dateLabel, fmt, money, type Format } from '../../data/helpers/format';
import { iouTotals } from '../../data/figures/monthStats';
import { isOpen, paidSoFar, remaining } from '../../data/figures/queries';
import type { Iou } from '../../data/records/types';
import { initialOf } from '../../ui/kit/initial';

/** Which IOUs the list shows: open ones owed to the owner, open ones the owner owes, or the closed ones. */
export type IouFilter = 'toMe' | 'iOwe' | 'settled';

export const IOU_FILTERS = [
  { key: 'toMe', label: 'Owed to me' },
  { key: 'iOwe', label: 'I owe' },
  { key: 'settled', label: 'Settled' },
] as const satisfies readonly { key: IouFilter; label: string }[];

/** The tab's `view` parameter read as a filter; anything else is none. */
export function filterOf(view: string | undefined): IouFilter | null {
  return view === 'toMe' || view === 'iOwe' || view === 'settled' ? view : null;
}

/** " · ", the separator of every line of the tab that joins parts. */
export const SEP = ' \u00b7 ';

/**
 * What the owner is owed on open IOUs less what the owner owes, as "+ AED 850" or "- AED 200".
 * The cents are added first and rounded only for the text, so 100.40 against 300 reads 200; a
 * net that rounds to 0 reads as 0 does, "+ AED 0", never "- AED 0".
 */
export function netPosition(ious: readonly Iou[], code: string): { amount: string; line: string } {
  const { toMeTotal, iOweTotal } = iouTotals(ious);
  const net = toMeTotal - iOweTotal;
  const ahead = net >= 0 || fmt(-net) === '0';
  return {
    amount: `${ahead ? '+' : '-'} ${money(Math.abs(net), code)}`,
    line: ahead ? 'People owe you more than you owe them' : 'You owe more than you are owed',
  };
}

/** When an IOU counts for its place in the list: its date while open, the day it closed after. */
function sortKey(iou: Iou, filter: IouFilter): string {
  return filter === 'settled' ? (iou.settledAt ?? iou.date) : iou.date;
}

/** The IOUs under a filter, newest first; a tie puts the greater id first. */
export function listedIous(ious: readonly Iou[], filter: IouFilter): Iou[] {
  const kept = ious.filter((i) => (filter === 'settled' ? !isOpen(i) : isOpen(i) && i.side === filter));
  return kept.sort((a, b) => {
    const ka = sortKey(a, filter);
    const kb = sortKey(b, filter);
    if (ka !== kb) return ka < kb ? 1 : -1;
    return a.id < b.id ? 1 : a.id > b.id ? -1 : 0;
  });
}

/** What an IOU card shows, as texts and figures. */
export interface IouCardModel {
  isOpen: boolean;
  /** Reason, " · ", then how long ago (open) or when it was settled. */
  meta: string;
  /** "AED 13": what remains while open, the whole total once closed. */
  amount: string;
  caption: 'owes you' | 'you owe' | 'they paid you' | 'you paid';
  /** The paid share in per cent, or null when there is no bar (closed, or nothing paid yet). */
  paidPct: number | null;
  /** "Paid AED 28 of 40", beside the bar. */
  paidLine: string | null;
}

export function iouCard(iou: Iou, { code, order }: Format, now: Date = new Date()): IouCardModel {
  const open = isOpen(iou);
  const toMe = iou.side === 'toMe';
  const paid = paidSoFar(iou);
  const when = open ? agoText(iou.date, now) : `settled ${dateLabel(iou.settledAt ?? iou.date, order, now)}`;
  const hasBar = open && paid > 0;
  const amount = money(open ? remaining(iou) : iou.total, code);
  return {
    isOpen: open,
    meta: `${iou.reason}${SEP}${when}`,
    amount,
    caption: open ? (toMe ? 'owes you' : 'you owe') : toMe ? 'they paid you' : 'you paid',
    paidPct: hasBar ? (paid / iou.total) * 100 : null,
    paidLine: hasBar ? `Paid ${money(paid, code)} of ${fmt(iou.total)}` : null,
  };
}

/**
 * The initials of a name on the tab's round badge: brackets dropped, the first letter of each
 * word, the first two of them, upper-cased. "Omar (brother)" gives "OB".
 */
export function avatarInitials(name: string): string {
  return name
    .replace(/[()]/g, '')
    .split(' ')
    .map((word) => initialOf(word))
    .filter((letter) => letter !== '')
    .slice(0, 2)
    .join('')
    .toUpperCase();
}
