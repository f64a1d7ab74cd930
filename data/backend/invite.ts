// Invitations between owners: the code and link the invite sheet sends, and the name the join
// screen takes from a link it was opened with. Nothing here is checked against anyone: the code
// is only shown, and the name is whatever the sender's link says, so it is cleaned before use.

import type { FriendFields } from '../store/actions/people';
import { fnv1a32 } from '../helpers/hash';
import { cleanText, cutText } from '../helpers/text';
import { latinDigits } from '../helpers/phone';
import type { Friend } from '../records/types';

/** The longest name a link carries and the join screen keeps, in UTF-16 code units. */
export const INVITE_NAME_MAX = 40;

/** Texts shorter than this (trimmed) are no phone number: a text invite then does nothing. */
const MIN_PHONE = 6;

const CODE_SPACE = 36 ** 4;

/** A name's four-character invitation code: its FNV-1a hash in base 36, brackets and all. */
export function inviteCode(name: string): string {
  return (fnv1a32(name) % CODE_SPACE).toString(36).toUpperCase().padStart(4, '0');
}

/** A name without its bracketed part (first "(" to last ")"), trimmed. */
export function withoutBrackets(name: string): string {
  const open = name.indexOf('(');
  const close = name.lastIndexOf(')');
  const bare = open >= 0 && close > open ? name.slice(0, open) + name.slice(close + 1) : name;
  return bare.trim();
}

/** The name an invitation calls a friend by: up to the first blank, bracketed part left out. */
export function inviteFirstName(name: string): string {
  return withoutBrackets(name).split(/\s+/)[0];
}

/** Up to two initials, in upper case, of the name without its bracketed part. */
export function inviteInitials(name: string): string {
  const words = withoutBrackets(name)
    .split(/\s+/)
    .filter((w) => w !== '');
  // Whole characters: an initial that is an emoji keeps both halves of its pair.
  return words
    .slice(0, 2)
    .map((w) => Array.from(w)[0])
    .join('')
    .toUpperCase();
}

/**
 * A name fit to show and store: outside text cleaned as everywhere (`cleanText`), then cut to 40
 * code units. The cut never leaves half of a surrogate pair, and is not trimmed again.
 */
export function cleanName(text: string): string {
  return cutText(cleanText(text, Infinity), INVITE_NAME_MAX);
}

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/**
 * `encodeURIComponent` that cannot throw: a lone surrogate (a hand-edited name) becomes U+FFFD
 * instead of a URIError.
 */
export function encodeText(text: string): string {
  let whole = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (isHighSurrogate(unit) && isLowSurrogate(text.charCodeAt(i + 1))) {
      whole += text[i] + text[i + 1];
      i++;
    } else {
      whole += isHighSurrogate(unit) || isLowSurrogate(unit) ? '\uFFFD' : text[i];
    }
  }
  return encodeURIComponent(whole);
}

export interface InviteLinks {
  /** The web address, "/join/" and the code: what the sheet shows. */
  short: string;
  /** The short link with "?from=" and the owner's name: what is sent, drawn and copied. */
  full: string;
}

/**
 * The one place an invitation link is made, for the text, the QR code and the clipboard alike.
 * `base` is the app's web address ("https://host", or an app scheme such as "fenmo://"); the
 * owner's name is cleaned and cut as the join screen would keep it.
 */
export function inviteLinks(base: string, code: string, ownerName: string): InviteLinks {
  const short = `${base}${base.endsWith('/') ? '' : '/'}join/${code}`;
  return { short, full: `${short}?from=${encodeText(cleanName(ownerName))}` };
}

/** The text message an invitation sends. */
export function inviteText(ownerName: string, fullLink: string): string {
  return `${ownerName} invited you to Fenmo to split bills and track IOUs together. Get the app: ${fullLink}`;
}

export interface TextInvite {
  /** The phone as typed, trimmed, its digits in ASCII: what is stored and shown. */
  phone: string;
  /** The "sms:" link handed to the system. */
  url: string;
}

/**
 * A text invite to a typed phone, or null when the phone is too short or has no digit. The link
 * carries only the phone's digits (with its one leading "+"), so nothing typed into the phone
 * field can add to the message or its query.
 */
export function textInvite(phoneText: string, text: string): TextInvite | null {
  const phone = latinDigits(phoneText.trim());
  const digits = phone.replace(/\D/g, '');
  if (phone.length < MIN_PHONE || digits === '') return null;
  const plus = phone.startsWith('+') ? '+' : '';
  return { phone, url: `sms:${plus}${digits}?body=${encodeText(text)}` };
}

// ---- Joining ----

/**
 * The inviter's name from a join link's `from`, or "" for none. A malformed escape reaches the
 * screen either as U+FFFD (a decoder's replacement) or still escaped (a decoder that gave up):
 * either way the name is unreadable and counts as none.
 */
export function joinName(from: string | undefined): string {
  if (from === undefined) return '';
  if (from.includes('\uFFFD') || hasBadEscape(from)) return '';
  return cleanName(from);
}

function hasBadEscape(text: string): boolean {
  if (!/%[0-9A-Fa-f]{2}/.test(text)) return false;
  try {
    decodeURIComponent(text);
    return false;
  } catch {
    return true;
  }
}

/** The longest invitation code a join link may carry; the app makes four-character ones. */
export const MAX_JOIN_CODE = 8;
const JOIN_CODE = new RegExp(`^[A-Za-z0-9]{1,${MAX_JOIN_CODE}}$`);

/**
 * The code a join link shows, in upper case, or "" for none: once cleaned it must be one to eight
 * letters or digits. Anything else (a direction override that would show it reversed, a code
 * long enough to fill the sheet) is no code rather than a cut or mended one.
 */
export function joinCode(code: string | undefined): string {
  const clean = cleanText(code ?? '', Infinity);
  return JOIN_CODE.test(clean) ? clean.toUpperCase() : '';
}

/** What the join screen calls the inviter in its sentence. */
export function joinFirstWord(name: string): string {
  return name === '' ? 'your friend' : name.split(' ')[0];
}

/** The first friend, in store order, whose whole name matches `name` whatever its case. */
export function friendNamed(friends: readonly Friend[], name: string): Friend | undefined {
  const wanted = name.toLowerCase();
  return friends.find((f) => f.name.toLowerCase() === wanted);
}

/**
 * What "Add" on the join screen saves: the friend of that name marked joined (all else kept),
 * or a new joined friend without a phone.
 */
export function joinedFriend(friends: readonly Friend[], name: string): FriendFields {
  const known = friendNamed(friends, name);
  return known ? { ...known, invite: 'joined' } : { name, group: 'Friends', tone: 'violet', invite: 'joined' };
}
