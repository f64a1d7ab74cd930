/*
 * Draws the two cards that frame a review: the summary above the lines, and the result once they
 * are added. Both are worked out wholly from props and keep no state. The summary takes its date
 * range and three of its four counts from the review groups, while the total comes in separately.
 * The result card offers two ways on, and the parent decides what each one does.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { accountShort } from '../../data/records/ids';
import type { Account, ImportMethod } from '../../data/records/types';
import { Sparkle } from '../../ui/kit/Logo';
import { Button, Card, LinkBtn, StepIn, Txt } from '../../ui/kit';
import { Icon } from '../../ui/icons';
import { useTheme } from '../../ui/theme';
import { useFormat } from '../../ui/format';
import { Logo } from '../homeAccounts/AccountList';
import { instOf } from '../homeAccounts/banks';
import type { ReviewGroups } from './review';
import { Radius, Space } from '../../ui/tokens';

/**
 * `account` may be undefined, as when the import has no account yet; the card then says "your
 * account". `found` is the number of drafts read, so it isn't affected by how they are grouped.
 */
type Props = { fileName: string; account: Account | undefined; method: ImportMethod; groups: ReviewGroups; found: number };

/** The file, its dates and account, and the four counts. */
export const ReviewSummary = memo(function ReviewSummary({ fileName, account, method, groups, found }: Props) {
  const { dayLabel } = useFormat();
  const t = useTheme();
  // The lookup runs even without an account, using an empty bank name, because the logo below
  // reads `inst.bg` and `inst.txt` with no check of its own.
  const inst = instOf(account?.bank ?? '');
  // With no range the whole piece falls away, its dot included, and the line starts at "Matched
  // to".
  const range = groups.range ? `${dayLabel(groups.range.first)} to ${dayLabel(groups.range.last)} · ` : '';
  // `word` is also the React key, the end of the testID and part of the spoken label, so the four
  // words must differ, and changing one changes its testID too.
  const tiles = [
    { n: found, word: 'found', bg: t.card, fg: t.text },
    { n: groups.sorted.length, word: 'sorted', bg: t.gBg, fg: t.gFg },
    { n: groups.toCheck.length, word: 'to check', bg: t.yBg, fg: t.yFg },
    { n: groups.duplicates.length, word: 'duplicates', bg: t.soft, fg: t.text },
  ];
  // The summary and the tiles are two separate blocks, and the step-in wrapper sets the 14 between
  // them.
  return (
    <StepIn style={styles.gap}>
      <Card testID="reviewSummary" style={styles.summary}>
        <Logo bg={inst.bg} txt={inst.txt} size={42} radius={12} font={13} />
        <View style={styles.grow}>
          <Txt size={15} weight="bold" lines={1}>
            {fileName}
          </Txt>
          <Txt size={12} muted>
            {`${range}Matched to ${account ? accountShort(account) : 'your account'}`}
          </Txt>
        </View>
        <View style={[styles.pill, { backgroundColor: t.vBg }]}>
          {method === 'ai' ? <Sparkle size={12} color={t.vFg} /> : null}
          <Txt size={11} weight="bold" color={t.vFg}>
            {method === 'ai' ? 'AI read' : 'CSV'}
          </Txt>
        </View>
      </Card>
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <View
            key={tile.word}
            testID={`count-${tile.word}`}
            accessibilityLabel={`${tile.n} ${tile.word}`}
            style={[styles.tile, { backgroundColor: tile.bg }]}
          >
            <Txt size={20} weight="display" color={tile.fg}>
              {String(tile.n)}
            </Txt>
            <Txt size={11} weight="semibold" color={tile.fg}>
              {tile.word}
            </Txt>
          </View>
        ))}
      </View>
    </StepIn>
  );
});

/**
 * A null `month` leaves out the "into" part of the sentence, and a null `iouText` leaves out its
 * box. `count` is what was added, which can be less than the number of lines found.
 */
type DoneProps = {
  count: number;
  fileName: string;
  month: string | null;
  iouText: string | null;
  onSeeActivity: () => void;
  onAnother: () => void;
};

/** What the import added, and the ways on. */
export function DoneCard({ count, fileName, month, iouText, onSeeActivity, onAnother }: DoneProps) {
  // The noun follows the count: 1 gives "1 transaction added", while 0 and 3 both take the plural.
  const t = useTheme();
  return (
    <StepIn>
      <Card testID="importDone" style={styles.done}>
        <View style={[styles.tick, { backgroundColor: t.gBg }]}>
          <Icon name="tick" size={22} stroke={3} color={t.gFg} />
        </View>
        <Txt size={18} weight="display">{`${count} ${count === 1 ? 'transaction' : 'transactions'} added`}</Txt>
        <Txt size={13} muted>{`From ${fileName}${month ? ` into ${month}` : ''}`}</Txt>
        {iouText ? (
          <View testID="importIouText" style={[styles.box, { backgroundColor: t.vBg }]}>
            <Txt size={13} weight="semibold" color={t.vFg}>
              {iouText}
            </Txt>
          </View>
        ) : null}
        <Button label="See them in Activity" look="ink" tick={false} onPress={onSeeActivity} style={styles.main} />
        <LinkBtn label="Import another statement" look="bold" tick={false} onPress={onAnother} />
      </Card>
    </StepIn>
  );
}

/**
 * Each tile has `flex: 1`, so the four share the row equally whatever their numbers. The done card
 * centres its children, so the box and the main button need `stretch` to fill the width.
 */
const styles = StyleSheet.create({
  gap: { gap: 14 },
  summary: { flexDirection: 'row', alignItems: 'center', gap: Space.md, padding: 14 },
  grow: { flex: 1, gap: 2 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.xs,
    borderRadius: Radius.pill,
    paddingHorizontal: 9,
    paddingVertical: Space.xs,
  },
  tiles: { flexDirection: 'row', gap: Space.sm },
  tile: { flex: 1, borderRadius: 16, paddingVertical: Space.md, alignItems: 'center', gap: 2 },
  done: { padding: Space.xl, alignItems: 'center', gap: 10 },
  tick: { width: 48, height: 48, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  box: { alignSelf: 'stretch', borderRadius: Radius.md, padding: Space.md },
  // As tall as its text and padding, not the button's own height.
  main: { alignSelf: 'stretch', height: 'auto', paddingVertical: 15, marginTop: 6 },
});
