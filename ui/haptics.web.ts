import type { tap as nativeTap } from './haptics';

/** Browsers have no selection tick; the press simply acts. */
export const tap = (() => {}) satisfies typeof nativeTap;
