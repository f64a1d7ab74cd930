import type { Account, ProfileId } from './types';

/** The profile of the owner's own data; a record without `profile` belongs to it. */
export const PERSONAL: ProfileId = 'personal';

const RANDOM_LENGTH = 6;
// Tries at one millisecond before moving on to the next; a collision of six random base-36
// characters is rare enough that this only matters with a broken random source.
const MAX_TRIES = 8;

let lastTime = 0;
let usedAtLastTime = new Set<string>();

function randomPart(): string {
  return Math.random()
    .toString(36)
    .slice(2, 2 + RANDOM_LENGTH);
}

/**
 * A new record id: the prefix, the time in milliseconds in base 36, then up to six random
 * base-36 characters; only digits and lower-case letters after the prefix, never a "-".
 *
 * A statement import makes thousands of ids within one millisecond, where a random part alone
 * could repeat. The random parts given out at the current millisecond are remembered and a
 * repeat is drawn again; the time never goes back (a clock set back keeps the last time), so
 * an id can only meet another one made at the same time, and those are all remembered.
 * The time has the same number of base-36 digits for every id until 2059, so a time and a
 * random part can't be read as another time and random part.
 */
export function uid(prefix = ''): string {
  const now = Date.now();
  if (now > lastTime) {
    lastTime = now;
    usedAtLastTime = new Set();
  }
  let random = randomPart();
  for (let tries = 1; usedAtLastTime.has(random); tries++) {
    if (tries < MAX_TRIES) {
      random = randomPart();
    } else {
      // The random source keeps repeating itself: the next millisecond has nothing used yet.
      lastTime += 1;
      usedAtLastTime = new Set();
    }
  }
  usedAtLastTime.add(random);
  return `${prefix}${lastTime.toString(36)}${random}`;
}

/** "Everyday ·2210", or the name alone without last four digits. */
export function accountShort(account: Pick<Account, 'name' | 'last4'>): string {
  return account.last4 ? `${account.name} \u00b7${account.last4}` : account.name;
}
