/*
 * Draws a dimmed card that announces bank connection, with a tile for each listed bank and one
 * button. The card holds no state of its own: the parent passes `notified` and gets each press
 * through `onNotify`. Colours that depend on the theme are set inline, while the sizes and layout
 * come from the static styles at the end.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, Txt } from '../../ui/kit';
import { useTheme } from '../../ui/theme';
import { Brand, Radius, Space } from '../../ui/tokens';
import { instOf } from '../homeAccounts/banks';
import { Touch } from '../../ui/kit/Touch';

/**
 * The short code is printed on the tile and is also its React key, so it must be unique. The full
 * name is both the label and the key for the colour lookup in `instOf`, so respelling it can
 * change the tile's colour.
 */
const BANKS = [
  ['ENBD', 'Emirates NBD'],
  ['FAB', 'First Abu Dhabi'],
  ['ADCB', 'ADCB'],
  ['MQ', 'Mashreq'],
] as const;

/** Live bank sync, still to come: the button only changes its own text; nothing is stored or sent. */
export const BankConnect = memo(function BankConnect({ notified, onNotify }: { notified: boolean; onNotify: () => void }) {
  // `memo` compares the props by identity, so the parent has to pass a stable `onNotify` to be
  // spared a redraw. The button stays enabled once `notified` is true, so `onNotify` must cope
  // with repeated calls.
  const t = useTheme();
  return (
    <Card testID="importBankConnect" style={styles.card}>
      <View style={styles.head}>
        <Txt size={16} weight="display">
          Connect your bank
        </Txt>
        <View style={[styles.pill, { backgroundColor: t.oBg }]}>
          <Txt size={10} weight="bold" color={t.oFg}>
            COMING SOON
          </Txt>
        </View>
      </View>
      <Txt size={13} muted>
        Live, read-only sync through UAE Open Finance. No more uploads.
      </Txt>
      <View style={styles.grid}>
        {BANKS.map(([short, name]) => (
          <View key={short} style={[styles.bank, { backgroundColor: t.soft }]}>
            {/* The bank's own colour: the dark theme's ink would vanish into the dimmed tile. */}
            <View style={[styles.short, { backgroundColor: instOf(name).bg }]}>
              <Txt size={10} weight="bold" color={Brand.white}>
                {short}
              </Txt>
            </View>
            <Txt size={13} weight="semibold" lines={2} style={styles.name}>
              {name}
            </Txt>
          </View>
        ))}
      </View>
      <Touch
        accessibilityRole="button"
        accessibilityLabel={notified ? 'It will show up here when it launches' : 'Notify me when it launches'}
        onPress={onNotify}
        style={[styles.notify, { borderColor: t.line }]}
      >
        <Txt size={14} weight="semibold" color={notified ? t.muted : t.text}>
          {notified ? 'It will show up here when it launches' : 'Notify me when it launches'}
        </Txt>
      </Touch>
    </Card>
  );
});

/**
 * A basis of 48% puts two bank tiles on a row and leaves room for the gap, and `flexGrow` shares
 * out what remains. The opacity on `bank` fades the code and the name along with the tile. `short`
 * has a minimum width, not a fixed one, so a longer code can widen it.
 */
const styles = StyleSheet.create({
  card: { padding: Space.lg, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  pill: { borderRadius: Radius.pill, paddingHorizontal: Space.sm, paddingVertical: 3 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.sm },
  bank: {
    flexBasis: '48%',
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.sm,
    padding: 10,
    borderRadius: Radius.md,
    opacity: 0.55,
  },
  short: { minWidth: 34, height: 34, paddingHorizontal: Space.xs, borderRadius: Radius.sm, alignItems: 'center', justifyContent: 'center' },
  name: { flexShrink: 1 },
  notify: { height: 46, borderRadius: Radius.md, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
