/*
 * Draws a line of text that behaves as a button, ticking before it runs the caller's action.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { tap } from '../haptics';
import { useTheme } from '../theme';
import { TypeSize } from '../tokens';
import { Txt } from './Txt';

export interface LinkBtnProps {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Extends the touch area beyond the drawn link: the minimum height of 36 plus 8 above and below
 * gives 52.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/** A text link: the tick, then the action. */
export function LinkBtn({ label, onPress, style, testID }: LinkBtnProps) {
  const palette = useTheme();
  const onPressLink = () => {
    // tap swallows its own failures, so the action below still runs without haptics.
    tap();
    onPress();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={HIT}
      onPress={onPressLink}
      style={[{ minHeight: 36, justifyContent: 'center' }, style]}
    >
      <Txt size={TypeSize.md} weight="semibold" color={palette.vFg}>
        {label}
      </Txt>
    </Pressable>
  );
}
