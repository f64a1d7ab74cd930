import type { FriendFields } from '../../data/store/actions/people';
import { latinDigits } from '../../data/helpers/phone';
import { TONES, type Friend, type FriendGroup, type Tone } from '../../data/records/types';

/** "Yusuf (brother)" gives "Y", "Omar Haddad" "OH": the first letters of the first two words, the bracketed part left out. */
export function friendInitials(name: string): string {
  const open = name.indexOf('(');
  const close = name.lastIndexOf(')');
  const bare = open >= 0 && close > open ? name.slice(0, open) + name.slice(close + 1) : name;
  return bare
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => word[0])
    .slice(0, 2)
    .join('')
    .toUpperCase();
}

/** A new friend's tone follows the number of friends already stored. */
export const newFriendTone = (count: number): Tone => TONES[count % TONES.length];

/**
 * A typed phone number keeps digits (Arabic-Indic and Persian ones read as ASCII), blanks, "-" and one "+" at its start only: the number
 * later goes into an invitation's SMS link, where any other character could change the link.
 */
export function cleanPhone(text: string): string {
  const typed = latinDigits(text).trimStart();
  return (typed.startsWith('+') ? '+' : '') + typed.replace(/[^0-9 -]/g, '');
}

/** What the friend row says of the invitation. */
export function friendStatus(friend: Pick<Friend, 'invite'>): { text: string; look: 'joined' | 'sent' | 'none' } {
  if (friend.invite === 'joined') return { text: 'On Fenmo', look: 'joined' };
  if (friend.invite === 'sent') return { text: 'Invited', look: 'sent' };
  return { text: 'Not on Fenmo', look: 'none' };
}

/** The friend "Add and select" stores, or null while the name is empty. */
export function newFriend(name: string, phone: string, group: FriendGroup, count: number): FriendFields | null {
  const trimmed = name.trim();
  if (trimmed === '') return null;
  const number = cleanPhone(phone).trim();
  return { name: trimmed, group, tone: newFriendTone(count), ...(number ? { phone: number } : {}) };
}
