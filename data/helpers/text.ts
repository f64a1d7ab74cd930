// Text from outside the app (a link, a file, a backend reply, the keyboard) is shown and stored
// as names, reasons and notes. Anyone can write such a text, so before it is kept it loses what
// draws nothing or reorders what the owner reads, and it is cut to a length a screen can hold.

/** Names, reasons, notes, merchants and people are kept to this many characters. */
export const MAX_TEXT = 200;

// Breaks and tabs become a blank so the words either side stay apart.
const BREAKS = /[\t\n\v\f\r\u0085\u2028\u2029]/g;
// C0 and C1 controls; the bidi marks, embeddings, overrides and isolates; zero-width and
// invisible fillers (including the Hangul fillers, which draw as blank letters).
const INVISIBLE =
  /[\u0000-\u001F\u007F-\u009F\u061C\u115F\u1160\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\u3164\uFEFF\uFFA0]/g;

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

/**
 * A text cut to at most `max` UTF-16 units, never between the two halves of a surrogate pair
 * (half an emoji is an invalid text: it cannot be put in a link and draws as a box).
 */
export function cutText(text: string, max: number = MAX_TEXT): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  return isHighSurrogate(cut.charCodeAt(max - 1)) ? cut.slice(0, -1) : cut;
}

/** Outside text made fit to show and store: breaks made blanks, invisible characters dropped, trimmed and cut. */
export function cleanText(text: string, max: number = MAX_TEXT): string {
  const plain = text.replace(BREAKS, ' ').replace(INVISIBLE, '').trim();
  return cutText(plain, max).trimEnd();
}

/**
 * Outside text cleaned as `cleanText` does, but with its blanks kept at either end: for a field
 * stored as the owner types it, where trimming each keystroke would eat the blank between words.
 */
export function cleanTyped(text: string, max: number = MAX_TEXT): string {
  return cutText(text.replace(BREAKS, ' ').replace(INVISIBLE, ''), max);
}
