import type { FONTS_HOLD_START as Native } from './fontGate';

/**
 * On the web the first drawing does not wait for the fonts: the browser draws the system face
 * until each font file has arrived, then swaps it in by itself.
 */
export const FONTS_HOLD_START: typeof Native = false;
