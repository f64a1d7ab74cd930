/*
 * Draws one IOU's page from the store record with the given id. The record passes through
 * iouDetailModel, which turns it into ready strings, a percentage and a status, so the JSX mostly
 * lays out results. Actions leave by two ways: recording a payment goes through the `/iou/pay`
 * route, while "Mark settled" calls the store's `settleIou` straight away. `figures.isOpen`
 * governs the page: once the IOU is closed, the buttons go, the bar turns green and the amount
 * turns mint.
 */
import { Share, StyleSheet, View } from 'react-native';

import { useStore } from '../../data/store/store';
import type { Iou } from '../../data/records/types';
import { BackPill, Button, Card, GrowBar, H, Rise, Txt } from '../../ui/kit';
import { pushOnce } from '../../ui/nav';
import { tickThen } from '../../ui/kit/press';
import { toneChip, useTheme } from '../../ui/theme';
import { useFormat } from '../../ui/format';
import { Brand, Radius, Space } from '../../ui/tokens';
import { iouFigures, iouStatus, paymentLines, reminderText } from './iouDetailModel';
import { SEP } from './iouListModel';
import { PaidRows } from './PaidRows';
import { Avatar, StatusChip } from './parts';
import { leaveView } from '../../ui/viewHistory';
import { Touch } from '../../ui/kit/Touch';

/**
 * Used by both back pills, the one on the full page and the one shown when the record is not
 * found. The `iou` param blanked here is the one NewIou fills with a fresh id to open this page.
 */
const toList = tickThen(() => leaveView({ iou: '' }));
/**
 * Shared by the "Record payment" button and by `remind`, so both reach the same sheet with the
 * IOU's id in the route params.
 */
const openPayment = (id: string) => pushOnce({ pathname: '/iou/pay', params: { id } });

/**
 * The reminder goes to the share sheet, or, when the owner is the one who owes, to the payment
 * sheet. What the share sheet does with it (sent, dismissed, or no share sheet at all on a web
 * browser without one) changes nothing here.
 */
function remind(iou: Iou, code: string): void {
  // This test must agree with the button's label, which reads "Pay now" for `iOwe` and "Send
  // reminder" for `toMe`. Changing one without the other would make the button do something it
  // does not say.
  if (iou.side === 'iOwe') {
    openPayment(iou.id);
    return;
  }
  // Nothing awaits this promise, so a rejection without the catch would surface as an unhandled
  // one.
  Share.share({ message: reminderText(iou, code) }).catch(() => undefined);
}

/** One IOU: where it stands, the ways to pay or settle it, the bills behind it and its payments. */
export function IouDetail({ id }: { id: string }) {
  // The whole object is kept as well as its two helpers, because `iouFigures` and `paymentLines`
  // take the currency code and date order from it themselves.
  const format = useFormat();
  const { money, dateLabel } = format;
  const t = useTheme();
  // `find` gives undefined for an id that matches no record, for instance an old link, and the
  // early return below handles that.
  const iou = useStore((s) => s.ious.find((i) => i.id === id));
  const settleIou = useStore((s) => s.settleIou);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the record can be there on one render and gone on the next.
  if (!iou) return <BackPill testID="iouBack" label="All IOUs" onPress={toList} />;

  const figures = iouFigures(iou, format);
  const status = iouStatus(iou);
  // An open IOU is coloured by direction, `pos` for money coming to the owner and `neg` for money
  // going out. A closed one takes mint whichever side it was on, matching its "Settled" chip.
  const amountColor = figures.isOpen ? (iou.side === 'toMe' ? t.pos : t.neg) : toneChip(t, 'mint').fg;
  // `items` may be absent on a record; the empty list then hides the whole "Transactions and
  // split" section.
  const items = iou.items ?? [];
  // Numbers the Rise blocks in the order they are drawn, starting again at 0 on each render. With
  // items the blocks get 0, 1, 2 and 3; without them the payment history takes 2, so the sequence
  // has no gap. A new block must use `block++` at its place in the JSX to keep that.
  let block = 0;

  return (
    <View testID="iouDetail" style={styles.column}>
      <Rise i={block++}>
        <BackPill testID="iouBack" label="All IOUs" onPress={toList} />
      </Rise>
      <Rise i={block++}>
        <Card radius={24} style={styles.main}>
          <View style={styles.row}>
            <Avatar name={iou.person} tone={iou.tone} size={48} />
            <View style={styles.who}>
              <H size={18}>{iou.person}</H>
              <Txt size={12} muted lines={1}>
                {iou.reason}
              </Txt>
            </View>
            <StatusChip testID="iouStatus" label={status.label} tone={status.tone} size={11} />
          </View>
          <View>
            <Txt testID="iouLeft" size={32} weight="display" color={amountColor}>
              {figures.amount}
            </Txt>
            <Txt testID="iouUnder" size={13} muted>
              {figures.under}
            </Txt>
          </View>
          <GrowBar testID="iouBar" pct={figures.pct} height={10} track={t.track} color={figures.isOpen ? Brand.primary : Brand.green} />
          <View style={styles.tiles}>
            <Tile testID="iouTotal" value={figures.total} label="Total" />
            <Tile testID="iouPaid" value={figures.paid} label="Paid" />
            <Tile testID="iouItems" value={figures.items} label="Transactions" />
          </View>
          {figures.isOpen ? (
            <>
              <Touch
                testID="iouPay"
                accessibilityRole="button"
                accessibilityLabel="Record payment"
                onPress={tickThen(() => openPayment(iou.id))}
                style={styles.pay}
              >
                <Txt size={14} weight="bold" color={Brand.white}>
                  Record payment
                </Txt>
              </Touch>
              <View style={styles.buttons}>
                <Button
                  size="row"
                  look="outline"
                  testID="iouRemind"
                  label={iou.side === 'toMe' ? 'Send reminder' : 'Pay now'}
                  onPress={() => remind(iou, format.code)}
                />
                <Button size="row" look="outline" testID="iouSettle" label="Mark settled" onPress={() => settleIou(iou.id, 'paid')} />
              </View>
            </>
          ) : null}
        </Card>
      </Rise>
      {items.length > 0 ? (
        <Rise i={block++} style={styles.column}>
          <H>Transactions and split</H>
          {items.map((item, n) => (
            <Card key={n} testID={`iouItem-${n}`} style={styles.item}>
              <Txt weight="semibold">{item.name}</Txt>
              <Txt size={12} muted>
                {`${dateLabel(item.date)}${SEP}bill ${money(item.amount)}`}
              </Txt>
              <Txt size={12} weight="semibold" muted>
                Split with
              </Txt>
              <View style={styles.shares}>
                {item.split.map((line, k) => (
                  <View key={k} style={[styles.share, { backgroundColor: t.vBg }]}>
                    <Txt size={12} weight="semibold" color={t.vFg}>
                      {`${line.name}${SEP}${money(line.amount)}`}
                    </Txt>
                  </View>
                ))}
              </View>
            </Card>
          ))}
        </Rise>
      ) : null}
      <Rise i={block++} style={styles.column}>
        <H>Payment history</H>
        <PaidRows
          testID="iouHistory"
          rows={iou.payments.map((p) => {
            // The pair comes back in a fixed order: amount and day first, then method and proof. A
            // cash payment of 12.50 made yesterday without proof gives "AED 13 · Yesterday" over
            // "Cash · No proof attached".
            const [head, sub] = paymentLines(p, format);
            return {
              key: p.id,
              testID: `iouPayment-${p.id}`,
              body: (
                <View style={styles.who}>
                  <Txt size={14} weight="semibold">
                    {head}
                  </Txt>
                  <Txt size={12} muted lines={1}>
                    {sub}
                  </Txt>
                </View>
              ),
            };
          })}
        />
      </Rise>
    </View>
  );
}

/**
 * Takes text that is already formatted, so a count and a money amount look alike. The value is
 * held to one line to keep the three tiles equally tall.
 */
function Tile({ value, label, testID }: { value: string; label: string; testID: string }) {
  const t = useTheme();
  return (
    <View testID={testID} style={[styles.tile, { backgroundColor: t.soft }]}>
      <Txt size={15} weight="bold" lines={1}>
        {value}
      </Txt>
      <Txt size={11} muted>
        {label}
      </Txt>
    </View>
  );
}

/**
 * `who` serves both the card's header and the payment rows: `flex: 1` with `minWidth: 0` lets the
 * text column shrink to the space left, so a long reason is cut to its line and does not push the
 * status chip out.
 */
const styles = StyleSheet.create({
  column: { gap: 14 },
  main: { padding: 18, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.md },
  who: { flex: 1, minWidth: 0, gap: 2 },
  tiles: { flexDirection: 'row', gap: Space.sm },
  tile: { flex: 1, minWidth: 0, borderRadius: Radius.md, paddingVertical: 10, paddingHorizontal: 10, gap: 2 },
  pay: { height: 48, borderRadius: Radius.md, backgroundColor: Brand.primary, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: 10 },
  item: { padding: Space.lg, gap: 6 },
  shares: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  share: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: Radius.pill },
});
