import type { ReactNode } from 'react';

/** On Android and the web the overlay, drawn after the stack, is already the top layer. */
export function LockLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
