import Svg, { Circle, Path } from 'react-native-svg';
import { MarkColors } from '../tokens';

const LARGE_STAR = 'M11 2.5L12.9 8.1L18.5 10L12.9 11.9L11 17.5L9.1 11.9L3.5 10L9.1 8.1Z';
const SMALL_STAR = 'M18.5 14L19.4 16.6L22 17.5L19.4 18.4L18.5 21L17.6 18.4L15 17.5L17.6 16.6Z';

/** The assistant's filled two-star glyph. */
export function Sparkle({ size = 20, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={LARGE_STAR} fill={color} />
      <Path d={SMALL_STAR} fill={color} />
    </Svg>
  );
}

// The arc starts at the top of the ring and runs 230° clockwise, so only the faint ring shows
// at the upper left; (32.15, 62.14) is that end point on the radius-22 ring.
const ARC = 'M49 26A22 22 0 1 1 32.15 62.14';
const TAIL = 'M58 57L72 71';

/** The app's mark, always in its own colours; callers set it on a `Brand.logoBg` tile. */
export function BrandMark({ size = 26 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="18 17 64 64">
      <Circle cx={49} cy={48} r={22} fill="none" stroke={MarkColors.ring} strokeOpacity={0.22} strokeWidth={9} />
      <Path d={ARC} fill="none" stroke={MarkColors.arc} strokeWidth={9} strokeLinecap="round" />
      <Path d={TAIL} fill="none" stroke={MarkColors.tail} strokeWidth={9} strokeLinecap="round" />
    </Svg>
  );
}
