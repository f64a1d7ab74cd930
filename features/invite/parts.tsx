import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Txt } from '../../ui/kit';
import { Icon } from '../../ui/icons';
import { useTheme } from '../../ui/theme';
import { Space } from '../../ui/tokens';

// The invite and join sheets' own boxes.

/** A box in the mint colours: results and messages. */
export function MintBox({ children, testID }: { children: ReactNode; testID?: string }) {
  const t = useTheme();
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: t.gBg }]}>
      {children}
    </View>
  );
}

/** A mint card with a tick: a heading over a line of text. */
export function TickCard({ title, text, testID }: { title: string; text: string; testID?: string }) {
  const t = useTheme();
  return (
    <View testID={testID} style={[styles.box, styles.tickCard, { backgroundColor: t.gBg }]}>
      <View style={[styles.tick, { backgroundColor: t.gFg }]}>
        <Icon name="tick" size={16} color={t.gBg} stroke={2.6} />
      </View>
      <View style={styles.tickText}>
        <Txt size={15} weight="bold" color={t.gFg}>
          {title}
        </Txt>
        <Txt size={13} color={t.gFg}>
          {text}
        </Txt>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, padding: 14, gap: Space.xs },
  tickCard: { flexDirection: 'row', gap: Space.md, alignItems: 'flex-start' },
  tick: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  tickText: { flex: 1, gap: Space.xs },
});
