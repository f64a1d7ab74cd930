import type { ReactNode } from 'react';
import { Pressable, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { tap } from './haptics';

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

/**
 * A pressable choice that shows the value it is given and reports presses: announced with its
 * selected state; a press ticks, then acts.
 */
export function Choice({ label, on, onPress, role = 'button', style, testID, children }: ChoiceProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ selected: on }}
      onPress={() => {
        tap();
        onPress?.();
      }}
      style={style}
    >
      {children}
    </Pressable>
  );
}
