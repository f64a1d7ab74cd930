import type { ReactNode } from 'react';
import { type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { tap } from '../haptics';
import { Touch } from './Touch';

export interface ChoiceProps {
  /** Names the choice for screen readers. */
  label: string;
  on: boolean;
  onPress?: () => void;
  role?: AccessibilityRole;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** Roles whose on state is "checked" rather than "selected". */
const CHECKED_ROLES: ReadonlySet<AccessibilityRole> = new Set<AccessibilityRole>(['checkbox', 'radio', 'switch']);

/**
 * A pressable choice that shows the value it is given and reports presses: announced with its
 * state, checked for a checkbox, radio or switch and selected otherwise; a press ticks, then acts.
 * The aria props reach the web's accessibility tree as well as the phones' screen readers.
 */
export function Choice({ label, on, onPress, role = 'button', style, testID, children }: ChoiceProps) {
  const checks = CHECKED_ROLES.has(role);
  return (
    <Touch
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={label}
      aria-selected={checks ? undefined : on}
      aria-checked={checks ? on : undefined}
      onPress={() => {
        tap();
        onPress?.();
      }}
      style={style}
    >
      {children}
    </Touch>
  );
}
