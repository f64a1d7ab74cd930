/*
 * Shows how a bill falls on the participants: either one equal split, or one block per line with
 * pills to pick who shares it, and a strip with each person's amount. Nothing is stored here. The
 * parent passes in the lines, names, sharers and finished shares, and a tap goes back as a line
 * index, with a person's index when a name was pressed. Names and shares are matched by position,
 * so they must keep the same order.
 */
import { StyleSheet, View } from 'react-native';

import type { ReceiptReading } from '../../data/backend/ai';
import { fmt2 } from '../../data/helpers/format';
import { Card, Choice, Txt } from '../../ui/kit';
import { useTheme } from '../../ui/theme';
import { useFormat } from '../../ui/format';
import { Brand, Fonts, Radius, Space } from '../../ui/tokens';
import { lineCaption, sharersOf, type BillLine, type Sharers, type SplitMode } from './shares';

/**
 * The code comes first and the amount goes through `fmt2`: 50 with AED reads "AED 50.00".
 */
const money = (amount: number, code: string) => `${code} ${fmt2(amount)}`;

type BillProps = {
  mode: SplitMode;
  reading: ReceiptReading | null;
  reason: string;
  total: number;
  lines: readonly BillLine[];
  /**
   * All participants, the owner included. The position in this list is the `k` used by `sharers`,
   * `onSharer` and the share strip.
   */
  names: readonly string[];
  sharers: Sharers;
  onEveryone: (line: number) => void;
  onSharer: (line: number, k: number) => void;
};

/** Who shares which line of a read bill, or the equal split of a typed total. */
export function BillSplit({ mode, reason, total, lines, names, sharers, onEveryone, onSharer }: BillProps) {
  const { code } = useFormat();
  const t = useTheme();
  // Counts people, not friends: the owner with one friend gives 2, and "Split equally between 2
  // people".
  const n = names.length;
  // A typed total has no lines to hand out, so this branch leaves before the pills and calls
  // neither callback.
  if (mode === 'amount') {
    return (
      <Card testID="splitEqual" style={styles.card}>
        <Txt size={12} muted>
          {reason}
        </Txt>
        <Txt size={28} weight="display">
          {money(total, code)}
        </Txt>
        <Txt size={13} muted>{`Split equally between ${n} people`}</Txt>
      </Card>
    );
  }
  return (
    <>
      <View style={[styles.box, { backgroundColor: t.gBg }]}>
        <Txt size={13} weight="semibold" color={t.gFg}>
          {`${reason}, ${money(total, code)}. Tap Everyone for shared items like starters, or pick names for individual dishes.`}
        </Txt>
      </View>
      <Card testID="splitLines" style={styles.card}>
        {lines.map((line, i) => {
          // Positions of the people on this line. With three names and only the second one
          // sharing, `who` is [1]: that name's pill is on, the other two are off.
          const who = sharersOf(sharers, i, n);
          // "Everyone" is derived from the count, not stored. Picking the last missing name by
          // hand therefore lights it as well, and dropping one name puts it out.
          const all = who.length === n;
          return (
            <View key={i} testID={`splitLine-${i}`} style={[styles.line, i > 0 && { borderTopWidth: 1, borderTopColor: t.line2 }]}>
              <View style={styles.lineHead}>
                <Txt size={14} weight="semibold" style={styles.grow}>
                  {line.name}
                </Txt>
                <Txt size={14} weight="bold">
                  {money(line.amount, code)}
                </Txt>
              </View>
              <View style={styles.pills}>
                <Pill label="Everyone" on={all} onPress={() => onEveryone(i)} look="everyone" />
                {names.map((name, k) => (
                  <Pill key={k} label={name} on={who.includes(k)} onPress={() => onSharer(i, k)} look="person" />
                ))}
              </View>
              <Txt size={12} muted>
                {lineCaption(sharers, i, n, line.amount, code)}
              </Txt>
            </View>
          );
        })}
      </Card>
    </>
  );
}

/**
 * Both kinds fill with colour when on. When off, "everyone" keeps a dashed green border to stand
 * apart from the plain grey-lined names. The look is separate from the label, so a friend's name
 * can't change it.
 */
function Pill({ label, on, onPress, look }: { label: string; on: boolean; onPress: () => void; look: 'everyone' | 'person' }) {
  const t = useTheme();
  const style =
    look === 'everyone'
      ? on
        ? { backgroundColor: Brand.green, borderColor: Brand.green }
        : { borderColor: Brand.green, borderStyle: 'dashed' as const }
      : on
        ? { backgroundColor: Brand.primary, borderColor: Brand.primary }
        : { borderColor: t.line };
  // White goes on either fill; without a fill the text follows the kind of pill.
  const color = on ? Brand.white : look === 'everyone' ? Brand.green : t.muted;
  return (
    <Choice label={label} on={on} tick={false} onPress={onPress} style={[styles.pill, style]}>
      <Txt size={12} weight="semibold" color={color}>
        {label}
      </Txt>
    </Choice>
  );
}

/** Each participant over their share, on the dark strip. */
export function ShareStrip({ names, shares }: { names: readonly string[]; shares: readonly number[] }) {
  // `shares[k]` is read for each name with no fallback, so `shares` needs an entry for every
  // participant.
  const { code } = useFormat();
  const t = useTheme();
  return (
    <View testID="shareStrip" style={[styles.strip, { backgroundColor: t.ink }]}>
      {names.map((name, k) => (
        <View key={k} style={styles.share}>
          <Txt size={11} color={Brand.heroMuted} lines={1}>
            {name}
          </Txt>
          <Txt size={14} weight="bold" color={Brand.white} style={{ fontFamily: Fonts.display }} lines={1}>
            {money(shares[k], code)}
          </Txt>
        </View>
      ))}
    </View>
  );
}

/**
 * The strip wraps and a share is at least 80 wide, so a larger group runs onto further rows
 * instead of squeezing the amounts.
 */
const styles = StyleSheet.create({
  card: { padding: Space.lg, gap: 6 },
  box: { borderRadius: Radius.md, paddingHorizontal: 14, paddingVertical: Space.md },
  line: { gap: Space.sm, paddingVertical: 10 },
  lineHead: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  grow: { flex: 1 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pill: {
    height: 30,
    paddingHorizontal: Space.md,
    borderRadius: Radius.pill,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { flexDirection: 'row', flexWrap: 'wrap', borderRadius: Radius.lg, padding: 14, gap: 14 },
  share: { minWidth: 80, gap: 2 },
});
