import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Brand } from '../../ui/tokens';

import { qrShape } from './qrPath';

export interface QrProps {
  value: string;
  /** Width and height in px. */
  size: number;
  /** Read out in place of the drawing. */
  label: string;
}

/**
 * A QR code of `value`, with one module of blank margin around it. The matrix is made again
 * only when the value changes; a value the encoder refuses draws nothing.
 */
export function Qr({ value, size, label }: QrProps) {
  const shape = useMemo(() => qrShape(value), [value]);
  if (!shape) return null;
  const side = shape.size + 2;
  return (
    <View testID="inviteQr" accessible accessibilityRole="image" accessibilityLabel={label}>
      <Svg width={size} height={size} viewBox={`-1 -1 ${side} ${side}`}>
        <Path d={shape.d} fill={Brand.ink} />
      </Svg>
    </View>
  );
}
