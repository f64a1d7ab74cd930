import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Tone } from '../../data/records/types';
import { toneChip, useTheme } from '../theme';
import { Txt } from './Txt';

export interface InitialChipProps {
  /** Shown as given; `initialOf` picks a name's first character. */
  text: string;
  tone: Tone;
  size?: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A square letter chip in a tone's chip colours; an unknown tone draws in violet. */
export function InitialChip({ text, tone, size = 40, radius, style }: InitialChipProps) {
  const palette = useTheme();
  const { bg, fg } = toneChip(palette, tone);
  const large = size >= 40;
  return (
    <View
      style={[
        {
          width: size,
          height: size,
          borderRadius: radius ?? (large ? 13 : 12),
          backgroundColor: bg,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <Txt size={large ? 14 : 13} weight="bold" color={fg}>
        {text}
      </Txt>
    </View>
  );
}
