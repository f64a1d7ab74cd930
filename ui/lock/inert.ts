import type { View } from 'react-native';

/** Keyboard focus into covered content: the platforms' own focus follows the hidden tree. */
export function setInert(_node: View | null, _on: boolean): void {}
