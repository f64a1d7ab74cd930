import type { ReactNode } from 'react';
import { type PressableProps } from 'react-native';

import { Txt, type TxtProps } from './Txt';
import { Touch } from './Touch';

export interface LabelButtonProps {
  label: string;
  /** Called as given: the tick, where one is wanted, is the caller's (`tickThen`). */
  onPress?: () => void;
  /** Set only by buttons that can be disabled, so the others carry no disabled state. */
  disabled?: boolean;
  /** The box: size, corners, border, fill and placing of the label; or a function of the press. */
  style?: PressableProps['style'];
  /** The label's type. */
  text: Pick<TxtProps, 'size' | 'weight' | 'color' | 'lines'>;
  /** Drawn before the label, such as a back chevron. */
  lead?: ReactNode;
  hitSlop?: PressableProps['hitSlop'];
  /** What a screen reader calls it where the label alone does not say; the label otherwise. */
  accessibilityLabel?: string;
  testID?: string;
}

/** What every text button is, whatever its look: a box holding its label, named by the label. */
export function LabelButton({ label, onPress, disabled, style, text, lead, hitSlop, accessibilityLabel, testID }: LabelButtonProps) {
  return (
    <Touch
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
    >
      {lead}
      <Txt {...text}>{label}</Txt>
    </Touch>
  );
}
