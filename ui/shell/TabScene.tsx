import { useIsFocused } from 'expo-router';
import { Activity, type ReactNode } from 'react';

/**
 * A tab's page, kept while another tab is shown but put to sleep: it does not draw again on a
 * store change, and its effects (subscriptions, animations, timers) are stopped until it comes
 * back, when it catches up in one drawing. The tab navigator keeps visited pages mounted (on
 * the web its own freezing does nothing), so without this every change redraws every tab.
 */
export function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <Activity mode={focused ? 'visible' : 'hidden'}>{children}</Activity>;
}
