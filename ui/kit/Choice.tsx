import type { ReactNode } from 'react';
import { type AccessibilityRole, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { tap } from '../haptics';
import { Touch } from './Touch';

export interface ChoiceProps {
  /** Names the choice for screen readers; without it, its text names it. */
  label?: string;
  on: boolean;
  onPress?: () => void;
  role?: AccessibilityRole;
  /** The selection tick before the handler; off where the handler gives its own, or none is wanted. */
  tick?: boolean;
  /** As for `Touch`: for choices drawn closer together than their touch areas. */
  reachInsets?: Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** Roles whose on state is "checked" rather than "selected". */
const CHECKED_ROLES: ReadonlySet<AccessibilityRole> = new Set<AccessibilityRole>(['checkbox', 'radio', 'switch']);

/**
 * A pressable choice that shows the value it is given and reports presses: announced with its
 * state, checked for a checkbox, radio or switch and selected otherwise (a radio both); a press
 * ticks, then acts.
 * The aria props reach the web's accessibility tree as well as the phones' screen readers.
 * Every selectable tile is one, so its state is told one way.
 */
export function Choice({ label, on, onPress, role = 'button', tick = true, reachInsets, style, testID, children }: ChoiceProps) {
  const checks = CHECKED_ROLES.has(role);
  // A radio is the chosen one of its group, so it is told as selected too.
  const selects = !checks || role === 'radio';
  return (
    <Touch
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={label}
      aria-selected={selects ? on : undefined}
      aria-checked={checks ? on : undefined}
      reachInsets={reachInsets}
      onPress={() => {
        if (tick) tap();
        onPress?.();
      }}
      style={style}
    >
      {children}
    </Touch>
  );
}
