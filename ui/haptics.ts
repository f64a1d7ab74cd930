import * as Haptics from 'expo-haptics';

/**
 * The selection tick a control gives when pressed. Fire and forget: the press acts at once, and a
 * device without haptics (or a failing request) just stays still.
 */
export function tap(): void {
  try {
    Haptics.selectionAsync().catch(ignore);
  } catch {
    // A module that throws before returning its promise is as silent as a failed request.
  }
}

function ignore(): void {}
