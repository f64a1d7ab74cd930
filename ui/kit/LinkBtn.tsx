import type { StyleProp, ViewStyle } from 'react-native';

import { tickThen } from './press';
import { useTheme } from '../theme';
import { TypeSize } from '../tokens';
import { LabelButton } from './LabelButton';

export interface LinkBtnProps {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/** A text link: the tick, then the action. */
export function LinkBtn({ label, onPress, style, testID }: LinkBtnProps) {
  const palette = useTheme();
  return (
    <LabelButton
      testID={testID}
      label={label}
      hitSlop={HIT}
      onPress={tickThen(onPress)}
      style={[{ minHeight: 36, justifyContent: 'center' }, style]}
      text={{ size: TypeSize.md, weight: 'semibold', color: palette.vFg }}
    />
  );
}
