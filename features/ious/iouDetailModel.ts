import { dateLabel, fmt, money, type Format } from '../../data/helpers/format';
import { isOpen, paidSoFar, remaining } from '../../data/figures/queries';
import type { Iou, IouPayment, Tone } from '../../data/records/types';
import { SEP } from './iouListModel';

/** Where an IOU stands, with the tone of its chip. */
export function iouStatus(iou: Iou): { label: 'Part paid' | 'Unpaid' | 'Settled'; tone: Tone } {
  if (!isOpen(iou)) return { label: 'Settled', tone: 'mint' };
  return paidSoFar(iou) > 0 ? { label: 'Part paid', tone: 'sun' } : { label: 'Unpaid', tone: 'coral' };
}

/** The figures of the detail's main card; a closed IOU reads as fully paid. */
export function iouFigures(iou: Iou, { code, order }: Format, now: Date = new Date()) {
  const open = isOpen(iou);
  const paid = paidSoFar(iou);
  return {
    isOpen: open,
    amount: money(open ? remaining(iou) : 0, code),
    under: open
      ? iou.side === 'iOwe'
        ? 'still for you to pay'
        : 'still to be paid to you'
      : `Fully settled on ${dateLabel(iou.settledAt ?? iou.date, order, now)}`,
    pct: open ? (paid / iou.total) * 100 : 100,
    total: money(iou.total, code),
    paid: money(open ? paid : iou.total, code),
    items: String(iou.items?.length ?? 0),
  };
}

/** The person's first name: up to the first blank, or the whole name. */
export function firstName(person: string): string {
  const blank = person.indexOf(' ');
  return blank < 0 ? person : person.slice(0, blank);
}

/** The reminder handed to the share sheet, in whole units: 12.50 left reads 13. */
export function reminderText(iou: Iou, code: string): string {
  return `Hi ${firstName(iou.person)}, a quick reminder about ${code} ${fmt(remaining(iou))} for ${iou.reason.toLowerCase()}. Thanks!`;
}

/** A payment history row: "AED 28 · Yesterday" over "Cash · receipt.jpg". */
export function paymentLines(p: IouPayment, { code, order }: Format, now: Date = new Date()): [string, string] {
  return [`${money(p.amount, code)}${SEP}${dateLabel(p.date, order, now)}`, `${p.method}${SEP}${p.proof || 'No proof attached'}`];
}
