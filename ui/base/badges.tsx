import { View } from 'react-native';

import type { Tone } from '../../data/records/types';
import { initialOf } from '../kit/initial';
import { toneChip, useTheme } from '../theme';
import { Glyph } from './Glyph';
import { T } from './T';

/** Up to two initials, upper-cased, from the first two words; "?" for a name of blanks. */
export function initials(name: string): string {
  const letters = name
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => initialOf(word).toUpperCase())
    .join('');
  return letters || '?';
}

interface TileProps {
  tone?: Tone;
  size?: number;
}

/** A person's initials on a tile in a tone's chip colours. */
export function Avatar({ name, tone = 'violet', size = 40 }: TileProps & { name: string }) {
  const t = useTheme();
  const { bg, fg } = toneChip(t, tone);
  return (
    <View style={[tile(size, size / 2.6), { backgroundColor: bg }]}>
      <T v="label" color={fg} style={{ fontSize: size * 0.36 }}>
        {initials(name)}
      </T>
    </View>
  );
}

/** An icon-font glyph on a tile in a tone's chip colours. */
export function IconBadge({ icon, tone = 'violet', size = 40 }: TileProps & { icon: string }) {
  const t = useTheme();
  const { bg, fg } = toneChip(t, tone);
  return (
    <View style={[tile(size, size / 2.8), { backgroundColor: bg }]}>
      <Glyph name={icon} size={size * 0.48} color={fg} />
    </View>
  );
}

function tile(size: number, radius: number) {
  return { width: size, height: size, borderRadius: radius, alignItems: 'center', justifyContent: 'center' } as const;
}
