/*
 * Draws one IOU as a card, taking its texts and its open or closed state from `iouCard` and adding
 * only colours and navigation. "View details" is offered for any IOU, "Record payment" only while
 * it is open. Being memoised, the card is skipped when its list redraws with the same record
 * object, so a changed IOU has to arrive as a new object.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Iou } from '../../data/records/types';
import { Button, Card, GrowBar, Txt } from '../../ui/kit';
import { pushOnce } from '../../ui/nav';
import { useTheme } from '../../ui/theme';
import { useFormat } from '../../ui/format';
import { Brand, Space } from '../../ui/tokens';
import { iouCard } from './iouListModel';
import { PersonHead } from './parts';
import { openView } from '../../ui/viewHistory';

/** One IOU in the list: who, what for, the amount, progress, and the ways on. */
export const IouCard = memo(function IouCard({ i }: { i: Iou }) {
  const format = useFormat();
  const t = useTheme();
  // A null `paidPct` means there is no progress to show, and the bar and its line are left out
  // together.
  const card = iouCard(i, format);
  const toMe = i.side === 'toMe';
  // Direction matters only while the IOU is open: money owed to the owner takes the positive
  // colour and money they owe the negative one. A closed IOU is muted whichever way it went.
  const amountColor = card.isOpen ? (toMe ? t.pos : t.neg) : t.muted;
  return (
    <Card testID={`iouCard-${i.id}`} style={styles.card}>
      <View style={styles.top}>
        <PersonHead testID="iouCardPerson" name={i.person} tone={i.tone} line={card.meta} />
        <View style={styles.end}>
          <Txt testID="iouCardAmount" size={17} weight="display" color={amountColor}>
            {card.amount}
          </Txt>
          <Txt size={11} muted>
            {card.caption}
          </Txt>
        </View>
      </View>
      {card.paidPct !== null ? (
        <View style={styles.progress}>
          <GrowBar testID="iouCardBar" pct={card.paidPct} height={6} track={t.track} color={toMe ? Brand.green : Brand.coral} />
          <Txt size={12} muted>
            {card.paidLine}
          </Txt>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Button size="row" look="outline" label="View details" onPress={() => openView({ iou: i.id })} />
        {card.isOpen ? (
          <Button size="row" label="Record payment" onPress={() => pushOnce({ pathname: '/iou/pay', params: { id: i.id } })} />
        ) : null}
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { padding: Space.lg, gap: 14 },
  top: { flexDirection: 'row', alignItems: 'center', gap: Space.md },
  end: { alignItems: 'flex-end', gap: 2 },
  progress: { gap: 6 },
  buttons: { flexDirection: 'row', gap: 10 },
});
