/*
 * Shows a transaction's source as a badge tile with a line of text, and a second line once the
 * owner has edited it. A source that has no line in `SOURCE_LINE` gets the manual one, so the card
 * still has text.
 */
import { StyleSheet, View } from 'react-native';

import type { TxnSource } from '../../data/records/types';
import { Card, Txt } from '../../ui/kit';
import { useTheme } from '../../ui/theme';
import { SOURCE_LINE } from './editForm';
import { SourceTile } from './SourceTile';

/** Where a transaction came from, and whether the owner has changed it since. */
export function SourceCard({ source, edited }: { source: TxnSource; edited: boolean }) {
  const t = useTheme();
  return (
    <Card testID="editSource" style={styles.card}>
      <SourceTile source={source} size={40} radius={12} icon={18} />
      <View style={styles.lines}>
        <Txt weight="bold">{SOURCE_LINE[source] ?? SOURCE_LINE.manual}</Txt>
        {edited ? (
          <Txt size={12} weight="semibold" color={t.yFg}>
            Edited by you
          </Txt>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * `lines` takes the width the tile leaves, so long text wraps inside the card.
 */
const styles = StyleSheet.create({
  card: { padding: 14, flexDirection: 'row', alignItems: 'center', gap: 12 },
  lines: { flex: 1, gap: 2 },
});
