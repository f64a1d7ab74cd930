/**
 * Whether start-up waits for the app's fonts before the first drawing. On the phone it does:
 * a text drawn in a family that is not registered yet keeps the system face.
 */
export const FONTS_HOLD_START: boolean = true;
