/*
 * Draws one notice as a card and reports presses upward; it keeps no state, so whether the notice
 * is unread and what a button does are decided by the caller. The main row and the buttons are
 * separate touch targets: the row calls `onPress`, and each button hands its own action to
 * `onAction`.
 */
import { StyleSheet, View } from 'react-native';

import type { Notice, NoticeAction, NoticeKind } from '../../data/figures/notifications';
import { StepIn, Txt } from '../../ui/kit';
import { Icon, type IconName } from '../../ui/icons';
import { toneChip, useTheme } from '../../ui/theme';
import { Hero, Radius, Space, TypeSize } from '../../ui/tokens';
import { ActionPill } from '../ask/ActionPill';
import { Touch } from '../../ui/kit/Touch';

const KIND_ICON: Readonly<Record<NoticeKind, IconName>> = { bill: 'receipt', budget: 'pie', iou: 'iou', info: 'info' };

/**
 * The button row is indented by the tile and its gap, 40 + 12 = 52, so the buttons line up with
 * the texts. Both sizes are shared to keep that true when either changes.
 */
const TILE = 40;
const TILE_GAP = 12;

type Props = {
  notice: Notice;
  unread: boolean;
  /** The main row: marks the notice read. */
  onPress: () => void;
  /**
   * Gets the action of the pressed button, as a notice may have several.
   */
  onAction: (action: NoticeAction) => void;
};

/** One notice: its icon, texts and buttons; filled while unread, outlined once read. */
export function NoticeCard({ notice, unread, onPress, onAction }: Props) {
  const t = useTheme();
  const chip = toneChip(t, notice.tone);
  // The buttons sit beside the row, not inside it, so pressing one does not also count as a press
  // on the row.
  return (
    <StepIn
      testID="noticeCard"
      style={[styles.card, unread ? { backgroundColor: t.card } : { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: t.line }]}
    >
      <Touch testID="noticeRow" accessibilityRole="button" onPress={onPress} style={styles.main}>
        <View style={[styles.tile, { backgroundColor: chip.bg }]}>
          <Icon name={KIND_ICON[notice.kind] ?? 'info'} size={20} color={chip.fg} />
        </View>
        <View style={styles.texts}>
          <Txt size={TypeSize.base} weight="bold">
            {notice.title}
          </Txt>
          <Txt size={TypeSize.md} muted>
            {notice.body}
          </Txt>
          <Txt size={TypeSize.xs} muted>
            {notice.when}
          </Txt>
        </View>
        {unread ? <View accessible accessibilityLabel="Unread" style={[styles.dot, { backgroundColor: Hero.bg }]} /> : null}
      </Touch>
      {notice.actions.length > 0 ? (
        <View style={styles.actions}>
          {notice.actions.map((action) => (
            <ActionPill key={action.label} testID="noticeAction" label={action.label} onPress={() => onAction(action)} />
          ))}
        </View>
      ) : null}
    </StepIn>
  );
}

/**
 * The texts take the width left over, so long ones wrap and the unread dot stays at the right
 * edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: Radius.lg, padding: 14, gap: 10 },
  main: { flexDirection: 'row', alignItems: 'flex-start', gap: TILE_GAP },
  tile: { width: TILE, height: TILE, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 3 },
  dot: { width: 9, height: 9, borderRadius: 5, marginTop: 4 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.sm, marginLeft: TILE + TILE_GAP },
});
