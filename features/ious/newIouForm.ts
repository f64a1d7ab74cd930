import type { NewIou } from '../../data/store/actions/people';
import { positiveAmount } from '../../data/helpers/money';
import { latinDigits } from '../../data/helpers/phone';
import type { Friend, IouSide } from '../../data/records/types';
import { NO_AMOUNT, type Checked } from '../addForm/save';

export const NO_PERSON = 'Who is it with?';

export const IOU_NOT_SAVED = 'Could not save this IOU.';

/** Friends offered as name chips: the first eight, in the order they were added. */
export const FRIEND_CHIPS = 8;

export const SIDES = [
  { key: 'toMe', label: 'They owe me' },
  { key: 'iOwe', label: 'I owe them' },
] as const satisfies readonly { key: IouSide; label: string }[];

/** The side a new IOU starts on: "iOwe" only when asked for exactly. */
export function startSide(param: string | undefined): IouSide {
  return param === 'iOwe' ? 'iOwe' : 'toMe';
}

export interface NewIouForm {
  side: IouSide;
  name: string;
  amount: string;
  reason: string;
  phone: string;
}

/**
 * The IOU a save stores, or the first problem: who it is with, then the amount. A friend whose
 * name matches exactly (case and spacing count) lends a phone, when none is typed, and a tone.
 */
export function checkNewIou(form: NewIouForm, friends: readonly Friend[]): Checked<NewIou> {
  const person = form.name.trim();
  if (person === '') return { ok: false, message: NO_PERSON };
  const total = positiveAmount(form.amount);
  if (total === null) return { ok: false, message: NO_AMOUNT };
  const friend = friends.find((f) => f.name === person);
  const phone = latinDigits(form.phone.trim()) || friend?.phone || undefined;
  const value: NewIou = { side: form.side, person, reason: form.reason.trim() || 'IOU', total };
  if (phone) value.phone = phone;
  if (friend) value.tone = friend.tone;
  return { ok: true, value };
}

/** The form after a friend chip: the friend's name, and the friend's phone when there is one. */
export function withFriend(form: NewIouForm, friend: Friend): NewIouForm {
  return { ...form, name: friend.name, phone: friend.phone ? friend.phone : form.phone };
}
