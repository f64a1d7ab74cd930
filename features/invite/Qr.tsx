import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Brand } from '../../ui/tokens';

import { loadedQrEncoder, loadQrEncoder, qrShape } from './qrPath';

export interface QrProps {
  value: string;
  /** Width and height in px. */
  size: number;
  /** Read out in place of the drawing. */
  label: string;
}

/**
 * A QR code of `value`, with one module of blank margin around it. The matrix is made again
 * only when the value changes; a value the encoder refuses draws nothing. The first code of a
 * run holds its place, blank, until the encoder has been fetched.
 */
export function Qr({ value, size, label }: QrProps) {
  const [encoder, setEncoder] = useState(loadedQrEncoder);
  useEffect(() => {
    if (encoder) return;
    let live = true;
    loadQrEncoder().then(
      (loaded) => live && setEncoder(() => loaded),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [encoder]);
  const shape = useMemo(() => (encoder ? qrShape(value, encoder) : undefined), [value, encoder]);
  if (shape === null) return null;
  const side = (shape?.size ?? 0) + 2;
  return (
    <View testID="inviteQr" accessible accessibilityRole="image" accessibilityLabel={label} style={{ width: size, height: size }}>
      {shape && (
        <Svg testID="inviteQrCode" width={size} height={size} viewBox={`-1 -1 ${side} ${side}`}>
          <Path d={shape.d} fill={Brand.ink} />
        </Svg>
      )}
    </View>
  );
}
