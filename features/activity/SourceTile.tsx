import { StyleSheet, View } from 'react-native';

import type { TxnSource } from '../../data/records/types';
import { Icon } from '../../ui/icons';
import { SourceBadge } from '../../ui/tokens';

/** The badge entry a source is drawn with: an IOU payment wears the typed one. */
export function badgeOf(source: TxnSource): keyof typeof SourceBadge {
  return source === 'iou' ? 'manual' : source;
}

/** A square in a source's badge colours with its icon. */
export function SourceTile({ source, size, radius, icon }: { source: TxnSource; size: number; radius: number; icon: number }) {
  const name = badgeOf(source);
  const badge = SourceBadge[name];
  return (
    <View style={[styles.tile, { width: size, height: size, borderRadius: radius, backgroundColor: badge.bg }]}>
      <Icon name={name} size={icon} stroke={2.4} color={badge.fg} />
    </View>
  );
}

const styles = StyleSheet.create({ tile: { alignItems: 'center', justifyContent: 'center' } });
