import { tap } from '../haptics';

/** A press handler that gives the selection tick first, then acts. */
export function tickThen(action?: () => void): () => void {
  return () => {
    tap();
    action?.();
  };
}
