// The plain parts of signing in, apart from the backend client: the owner's wording of the
// backend's messages, how a typed contact is read, what a returned link carries and who the
// signed-in user is. `features/auth/signIn` makes the calls.

import { cleanText, cutText, MAX_TEXT } from '../helpers/text';

/** Which ways of signing in the backend offers. */
export interface SignInProviders {
  email: boolean;
  phone: boolean;
  google: boolean;
  apple: boolean;
}

/** Who is signed in, as the app keeps it. */
export interface SignedInUser {
  /** The account's e-mail address, else its phone number, else the backend's user id. */
  id: string;
  /** The name the account carries, when it has one. */
  name?: string;
}

/** A contact as it goes to the backend. */
export type Contact = { kind: 'email' | 'phone'; value: string };

export const NO_PROVIDERS: Readonly<SignInProviders> = Object.freeze({ email: false, phone: false, google: false, apple: false });

export const NOT_SET_UP = 'Sign-in is not set up in this build.';
export const LINK_FAILED = 'That sign-in link did not work. Ask for a new one.';
export const COULD_NOT_START = 'Could not start sign-in.';
/** A call that never reached the service (no connection, a dropped one): its own text is the platform's, not the owner's. */
export const NO_CONNECTION = 'Fenmo could not reach the sign-in service. Check your connection and try again.';

/** The backend's wording, tested in this order, and what the owner reads instead. */
const FRIENDLY: readonly [readonly string[], string][] = [
  [['rate limit'], 'Too many codes were sent just now. Wait a few minutes and try again.'],
  [['not authorized', 'not allowed'], 'This address cannot get codes yet. You can carry on without an account.'],
  [['invalid', 'expired'], 'That code did not work. Check it, or send a new one.'],
];

/** A backend message about sending or checking a code, in the owner's words. */
export function friendlyMessage(message: string): string {
  const lower = message.toLowerCase();
  return FRIENDLY.find(([words]) => words.some((w) => lower.includes(w)))?.[1] ?? message;
}

/**
 * A typed contact as the backend takes it: trimmed, an e-mail address (it holds "@") unchanged
 * otherwise, a phone number without blanks or dashes (a leading "+" stays).
 */
export function readContact(typed: string): Contact {
  const trimmed = typed.trim();
  if (trimmed.includes('@')) return { kind: 'email', value: trimmed };
  return { kind: 'phone', value: trimmed.replace(/[\s-]/g, '') };
}

const EMAIL = /^\S+@\S+\.\S+$/;
/** Fewer digits than this cannot be a mobile number with its country code. */
export const MIN_PHONE_DIGITS = 8;

/** Whether the send button may send to this contact, given what the backend offers. */
export function isValidContact(typed: string, offered: Pick<SignInProviders, 'phone'>): boolean {
  const trimmed = typed.trim();
  if (trimmed.includes('@')) return EMAIL.test(trimmed);
  return offered.phone && (trimmed.match(/[0-9]/g)?.length ?? 0) >= MIN_PHONE_DIGITS;
}

/** The longest code the backend sends. */
export const MAX_CODE_DIGITS = 8;
/** The shortest code worth checking. */
export const MIN_CODE_DIGITS = 6;

/** What the code field keeps of a typed or pasted text: its digits, at most eight. */
export function codeDigits(typed: string): string {
  return typed.replace(/[^0-9]/g, '').slice(0, MAX_CODE_DIGITS);
}

/** The offered ways from the settings reply; anything unreadable offers nothing. */
export function providersFrom(reply: unknown): SignInProviders {
  const external = isRecord(reply) && isRecord(reply.external) ? reply.external : {};
  return {
    email: external.email === true,
    phone: external.phone === true,
    google: external.google === true,
    apple: external.apple === true,
  };
}

/** What a returned sign-in link carries. */
export type LinkParams = {
  code?: string;
  accessToken?: string;
  refreshToken?: string;
  /** The link's own error text, already cleaned for showing. */
  error?: string;
};

/**
 * Reads a returned link: the part after the first "#", or when there is none after the first
 * "?", as query parameters. Empty values count as absent.
 */
export function readLinkParams(url: string): LinkParams {
  const hash = url.indexOf('#');
  const query = url.indexOf('?');
  const part = hash >= 0 ? url.slice(hash + 1) : query >= 0 ? url.slice(query + 1) : '';
  const params = new URLSearchParams(part);
  const value = (key: string) => params.get(key) || undefined;
  const description = value('error_description');
  return {
    code: value('code'),
    accessToken: value('access_token'),
    refreshToken: value('refresh_token'),
    error: description === undefined ? undefined : cleanLinkText(description.replace(/\+/g, ' ')),
  };
}

/** A link's error text is shown to the owner, so it is kept short. */
export const MAX_LINK_TEXT = MAX_TEXT;

/**
 * A text that came in a link, made fit to show: anyone can send a link, so it is cleaned as all
 * outside text is (no controls, no direction marks that could reorder what the owner reads, no
 * invisible characters), kept on one line and cut to 200 characters.
 */
export function cleanLinkText(text: string): string {
  const oneLine = cleanText(text, Infinity).replace(/\s+/g, ' ');
  return cutText(oneLine, MAX_LINK_TEXT).trimEnd();
}

/** The backend's user record, as far as the app reads it. */
type UserRecord = { id?: unknown; email?: unknown; phone?: unknown; user_metadata?: unknown };

/** The signed-in user from the backend's user record; nothing when the record names no one. */
export function userFromRecord(record: UserRecord | null | undefined): SignedInUser | undefined {
  if (!record) return undefined;
  const id = [record.email, record.phone, record.id].find((v): v is string => typeof v === 'string' && v.trim() !== '');
  if (!id) return undefined;
  const meta = isRecord(record.user_metadata) ? record.user_metadata : {};
  // The name may become the owner's stored name, so it is cleaned as any outside text.
  const name = [meta.full_name, meta.name].map((v) => (typeof v === 'string' ? cleanText(v) : '')).find((v) => v !== '');
  return name === undefined ? { id } : { id, name };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
