// The sheet's measures: pure, so the panel's per-frame style and the tests share them.

/** The panel is never taller than this, on any window. */
const MAX_PANEL = 798;
/** Room kept free above the panel, under the top inset. */
const TOP_GAP = 12;
/** The panel keeps at least this much height, however high the keyboard. */
const MIN_ROOM = 160;
/** Added to a `tall` sheet's asked height (the header). */
export const TALL_EXTRA = 38;
/** A drag released past this many px closes the sheet… */
export const CLOSE_DISTANCE = 120;
/** …as does a downward release faster than this, in px/s. */
export const CLOSE_SPEED = 900;
/** How far above the focused field the body scrolls to. */
export const SCROLL_MARGIN = 60;

/** The tallest the panel may be on this window. */
export function heightLimit(windowHeight: number, topInset: number): number {
  return Math.min(MAX_PANEL, windowHeight - topInset - TOP_GAP);
}

/** The height left for the panel above the keyboard. */
export function panelRoom(limit: number, keyboard: number): number {
  'worklet';
  return Math.max(MIN_ROOM, limit - Math.max(0, keyboard));
}

/** A `tall` sheet's fixed height within the room left. */
export function tallHeight(tall: number, room: number): number {
  'worklet';
  return Math.min(tall + TALL_EXTRA, room);
}

/** Whether a drag released at offset `y`, moving down at `speed` px/s, closes the sheet. */
export function closesOnRelease(y: number, speed: number): boolean {
  'worklet';
  return y > CLOSE_DISTANCE || speed > CLOSE_SPEED;
}

/** Where the body scrolls so that a field `top` px down its content stands clear of the edge. */
export function scrollTargetFor(top: number): number {
  return Math.max(0, top - SCROLL_MARGIN);
}
