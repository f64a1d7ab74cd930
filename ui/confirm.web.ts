import type { ConfirmAction } from './confirm.types';

export type { ConfirmOptions } from './confirm.types';

/**
 * The browser's own confirm box: the web build's `Alert.alert` shows nothing, so a question asked
 * through it would never be answered. The box has fixed buttons, so the confirm label is unused.
 */
export const confirmAction = (async ({ title, message }) =>
  typeof window !== 'undefined' && typeof window.confirm === 'function'
    ? window.confirm(`${title}\n\n${message}`)
    : false) satisfies ConfirmAction;
