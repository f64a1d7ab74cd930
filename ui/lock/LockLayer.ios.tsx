import type { ReactNode } from 'react';
import { FullWindowOverlay } from 'react-native-screens';

import type { LockLayer as Plain } from './LockLayer';

/**
 * iOS draws a transparent-modal sheet in a layer above the root view, so an overlay inside the
 * root view would lie under an open sheet. A window-wide overlay lies above both, and as a modal
 * container it keeps VoiceOver from reaching what it covers.
 */
export const LockLayer = (({ children }: { children: ReactNode }) => (
  <FullWindowOverlay unstable_accessibilityContainerViewIsModal>{children}</FullWindowOverlay>
)) satisfies typeof Plain;
