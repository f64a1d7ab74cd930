import { useRoute } from 'expo-router';
import { useCallback } from 'react';

import { backOrHome } from '../nav';

// Keys of the sheet routes already left. Route keys are unique for the life of the app, so a
// key seen here can only be a repeat for the same sheet.
const closedSheets = new Set<string>();

/**
 * Leaves a sheet route: back to the screen below it, or to the Home tab when nothing lies
 * below (a sheet opened by a link). No haptic tick.
 *
 * A sheet can ask to close twice: a backdrop tap during its fall, then the fall's end. The
 * second back would pop the screen below (another sheet, or a tab's pushed screen), so a
 * caller that names its route key closes at most once. `useCloseSheet` names it.
 */
export function closeSheet(sheetKey?: string): void {
  if (sheetKey !== undefined) {
    if (closedSheets.has(sheetKey)) return;
    closedSheets.add(sheetKey);
  }
  backOrHome();
}

/** `closeSheet` bound to the calling sheet's own route, so repeats for it are ignored. */
export function useCloseSheet(): () => void {
  const { key } = useRoute();
  return useCallback(() => closeSheet(key), [key]);
}
