import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { tickThen } from './press';
import { useTheme } from '../theme';
import { Space, TypeSize } from '../tokens';
import { DIMMED } from './buttons';
import { LabelButton } from './LabelButton';

/**
 * 'link': a row's link, 36 high; 'flow': a step's quiet way on ("Skip"), a size larger and 44
 * high; 'bold': bold and as tall as its text, the last line of a card.
 */
export type LinkLook = 'link' | 'flow' | 'bold';

export interface LinkBtnProps {
  label: string;
  onPress: () => void;
  look?: LinkLook;
  /** Drawn muted rather than in the accent. */
  muted?: boolean;
  /** The selection tick before the handler; off where the press gives none. */
  tick?: boolean;
  /** Drawn faded and takes no press. Given only by links that can be disabled. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

const TEXT = {
  link: { size: TypeSize.md, weight: 'semibold' },
  flow: { size: TypeSize.base, weight: 'semibold' },
  bold: { size: TypeSize.md, weight: 'bold' },
} as const;

/** A text link: the tick, where one is wanted, then the action. */
export function LinkBtn({ label, onPress, look = 'link', muted = false, tick = true, disabled, style, testID }: LinkBtnProps) {
  const palette = useTheme();
  return (
    <LabelButton
      testID={testID}
      label={label}
      disabled={disabled}
      hitSlop={look === 'bold' ? undefined : HIT}
      onPress={tick ? tickThen(onPress) : onPress}
      style={[styles[look], disabled ? styles.dim : null, style]}
      text={{ ...TEXT[look], color: muted ? palette.muted : palette.vFg }}
    />
  );
}

const styles = StyleSheet.create({
  link: { minHeight: 36, justifyContent: 'center' },
  flow: { minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Space.sm },
  bold: { paddingVertical: 6 },
  dim: { opacity: DIMMED },
});
