/*
 * Draws a fixed key to the source badges, using the same `SourceTile` as other places so that the
 * colours and icons agree.
 */
import { StyleSheet, View } from 'react-native';

import type { TxnSource } from '../../data/records/types';
import { Txt } from '../../ui/kit';
import { SourceTile } from './SourceTile';

/**
 * There is no entry for `iou`: `badgeOf` draws it with the manual badge, which is already listed
 * here.
 */
const LEGEND: readonly { source: TxnSource; label: string }[] = [
  { source: 'statement', label: 'Bank statement' },
  { source: 'manual', label: 'Added manually' },
  { source: 'scan', label: 'Receipt scan' },
];

/** What the badges on the rows mean; the same whatever is listed. */
export function SourceLegend() {
  return (
    <View style={styles.row}>
      {LEGEND.map(({ source, label }) => (
        <View key={source} style={styles.item}>
          <SourceTile source={source} size={20} radius={7} icon={11} />
          <Txt size={12} muted>
            {label}
          </Txt>
        </View>
      ))}
    </View>
  );
}

/**
 * Items wrap onto a second line on a narrow screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: 6 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
