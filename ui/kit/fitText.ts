// Fitting a figure to its line. On a phone the platform shrinks the text itself
// (`adjustsFontSizeToFit`); the web has no such thing, so there the text is measured and drawn
// smaller until it fits, and below the floor it wraps instead.

/** How far a figure may shrink before it wraps: 60 % of its size. */
export const FIT_FLOOR = 0.6;

export interface FitState {
  /** The part of the size drawn, 1 to `FIT_FLOOR`. */
  scale: number;
  /** Too long even at the floor: drawn at the floor and wrapped. */
  wrap: boolean;
}

export const FULL: FitState = { scale: 1, wrap: false };

/**
 * The next step for a text `need` px wide, drawn at `state`, in a box `room` px wide; the same
 * state when it fits. Width follows the size closely, so one step nearly always lands; a little
 * is kept in hand for rounding.
 */
export function nextFit(state: FitState, need: number, room: number): FitState {
  if (state.wrap || room <= 0 || need <= room + 0.5) return state;
  const scale = Math.floor(((state.scale * room) / need) * 0.98 * 100) / 100;
  if (scale < FIT_FLOOR) return { scale: FIT_FLOOR, wrap: true };
  return { scale, wrap: false };
}
