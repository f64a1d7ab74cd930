import Svg, { Circle } from 'react-native-svg';

import { Icon, type IconName } from '../icons';

// Glyphs named as in the platform's outline icon font (the names category records store, such
// as "pricetag-outline"). The font is not part of this build, so the names that have a close
// line icon of the app's own draw that one, and every other name a plain ring of the same size.
const STAND_INS: Readonly<Record<string, IconName>> = {
  'home-outline': 'house',
  'people-outline': 'people',
  'card-outline': 'card',
  'repeat-outline': 'repeat',
  'search-outline': 'search',
  'add-outline': 'plus',
  add: 'plus',
  'close-outline': 'close',
  close: 'close',
  'checkmark-outline': 'check',
  checkmark: 'check',
  'document-text-outline': 'doc',
  'receipt-outline': 'receipt',
  'pie-chart-outline': 'pie',
  'information-circle-outline': 'info',
  'notifications-outline': 'bell',
  'settings-outline': 'settings',
  'camera-outline': 'camera',
  'image-outline': 'image',
  'link-outline': 'link',
  'download-outline': 'download',
  'filter-outline': 'filter',
  'chevron-back': 'chevronLeft',
  'chevron-forward': 'chevronRight',
  'arrow-up': 'arrowUp',
};

export interface GlyphProps {
  name: string;
  size: number;
  color: string;
}

/** One icon-font glyph by its font name. */
export function Glyph({ name, size, color }: GlyphProps) {
  const icon = Object.hasOwn(STAND_INS, name) ? STAND_INS[name] : undefined;
  if (icon) return <Icon name={icon} size={size} color={color} />;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8} stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}
