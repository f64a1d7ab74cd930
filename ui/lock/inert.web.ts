import type { View } from 'react-native';

import type { setInert as native } from './inert';

/**
 * A covered page must take no keyboard focus either: `aria-hidden` only hides it from screen
 * readers, and Tab would still walk into it. The view's node is the DOM element here.
 */
export const setInert = ((node: View | null, on: boolean): void => {
  const element = node as unknown as HTMLElement | null;
  if (element && 'inert' in element) element.inert = on;
}) satisfies typeof native;
