/*
 * Lays out rows that the caller has already built: each `body` is drawn as given, and this code
 * adds the tick and the dividers. A divider goes before each row except the first, so three rows
 * get two lines and none hangs at either end.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, Txt } from '../../ui/kit';
import { Icon } from '../../ui/icons';
import { toneChip, useTheme } from '../../ui/theme';
import { Space } from '../../ui/tokens';

export interface PaidRow {
  /**
   * Becomes the React key of the row, so it must be unique within `rows`; IouDetail passes the
   * payment's id.
   */
  key: string;
  testID?: string;
  /** What follows the tick: the lines of the row. */
  body: ReactNode;
}

/** The payments of an IOU or a loan in one card, each behind a mint tick, or "No payments yet.". */
export function PaidRows({ rows, testID }: { rows: readonly PaidRow[]; testID?: string }) {
  const t = useTheme();
  // One chip tone supplies both colours, the tile's background and the tick drawn on it.
  const mint = toneChip(t, 'mint');
  return (
    <Card testID={testID} style={styles.card}>
      {rows.length === 0 ? (
        <Txt size={13} muted style={styles.centred}>
          No payments yet.
        </Txt>
      ) : (
        rows.map((row, n) => (
          <Fragment key={row.key}>
            {n > 0 ? <View style={[styles.divider, { backgroundColor: t.line }]} /> : null}
            <View testID={row.testID} style={styles.row}>
              <View style={[styles.tick, { backgroundColor: mint.bg }]}>
                <Icon name="tick" size={18} color={mint.fg} />
              </View>
              {row.body}
            </View>
          </Fragment>
        ))
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: Space.lg },
  centred: { textAlign: 'center' },
  divider: { height: 1, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.md },
  tick: { width: 36, height: 36, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
