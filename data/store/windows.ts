import type { SharedWindows } from './windows.types';

// A phone runs one window, and so does Node: nothing is shared. The web build has its own file
// beside this one.
export const sharedWindows: SharedWindows | null = null;
