/*
 * Shows one loan, found in the store by its id, with its figures, its actions and its payments.
 * The component keeps no state of its own: the store gives the loan, loanFigures turns it into
 * display texts, and the layout only places them. Recording a payment goes to the store, and the
 * screen redraws from the loan found there. Going back and opening the agreement change the view
 * instead and leave the loan as it is.
 */
import { StyleSheet, View } from 'react-native';

import { useStore } from '../../data/store/store';
import { BackPill, Button, Card, GrowBar, H, Rise, tickThen, Txt } from '../../ui/kit';
import { Icon } from '../../ui/icons';
import { useTheme } from '../../ui/theme';
import { useFormat } from '../../ui/format';
import { Brand, Radius, Space } from '../../ui/tokens';
import { PaidRows } from '../ious/PaidRows';
import { StatusChip } from '../ious/parts';
import { loanFigures, loanPaymentLine } from './loanListModel';
import { leaveView, openView } from '../../ui/viewHistory';

/**
 * Kept outside the component because it needs nothing from a render; both back pills, with and
 * without a loan, use it.
 */
const toList = tickThen(() => leaveView({ loan: '' }));

/** One loan: where it stands, its schedule, its agreement, and each paid instalment. */
export function LoanDetail({ id }: { id: string }) {
  const format = useFormat();
  const t = useTheme();
  // Gives undefined when no loan has this id, for example after it was removed while the page was
  // open.
  const loan = useStore((s) => s.loans.find((l) => l.id === id));
  const recordLoanPayment = useStore((s) => s.recordLoanPayment);
  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, whether or not the loan is found. The back pill remains so the owner can still leave.
  if (!loan) return <BackPill testID="loanBack" label="All loans" onPress={toList} />;

  // Worked out anew on each render from the loan and the format, so the amounts, bar, status and
  // the choice to offer a payment all describe the same state of the loan.
  const figures = loanFigures(loan, format);
  return (
    <View testID="loanDetail" style={styles.column}>
      <Rise i={0}>
        <BackPill testID="loanBack" label="All loans" onPress={toList} />
      </Rise>
      <Rise i={1}>
        <Card radius={24} style={styles.main}>
          <View style={styles.row}>
            <Txt size={13} muted lines={1} style={styles.grow}>
              {figures.heading}
            </Txt>
            <StatusChip testID="loanStatus" label={figures.status.label} tone={figures.status.tone} size={12} />
          </View>
          <View style={styles.amount}>
            <Txt testID="loanLeft" size={30} weight="display">
              {figures.left}
            </Txt>
            <Txt size={15} muted>
              {figures.of}
            </Txt>
          </View>
          <GrowBar pct={figures.pct} height={10} track={t.track} color={Brand.primary} />
          <Txt testID="loanSchedule" size={12} muted>
            {figures.schedule}
          </Txt>
          <View style={styles.buttons}>
            <Button size="row" look="outline" testID="loanViewDoc" label="View agreement" onPress={() => openView({ doc: loan.id })} />
            {figures.isRepaid ? null : (
              <Button
                size="row"
                testID="loanPay"
                label="+ Record payment"
                onPress={() => recordLoanPayment(loan.id, 'Transfer', 'Recorded in Fenmo')}
              />
            )}
          </View>
        </Card>
      </Rise>
      <Rise i={2} style={styles.column}>
        <H>Payments and proof</H>
        <PaidRows
          testID="loanPayments"
          // Payments have no id; counted from the oldest, a payment keeps its key as newer ones arrive.
          rows={loan.payments.map((p, n) => ({
            key: String(loan.payments.length - n),
            body: (
              <>
                <View style={styles.grow}>
                  <Txt size={14} weight="semibold">
                    {loanPaymentLine(loan, p, format)}
                  </Txt>
                  <View style={styles.proof}>
                    <Icon name="clip" size={12} color={t.muted} />
                    <Txt testID="loanProof" size={12} muted lines={1} style={styles.grow}>
                      {p.proof}
                    </Txt>
                  </View>
                </View>
                <View style={[styles.how, { backgroundColor: t.vBg }]}>
                  <Txt size={11} weight="bold" color={t.vFg}>
                    {p.how}
                  </Txt>
                </View>
              </>
            ),
          }))}
        />
      </Rise>
    </View>
  );
}

/**
 * In a row, grow takes the free width, and its minWidth of 0 lets it shrink below the length of
 * its text. That is what allows a long heading or proof to be cut to one line instead of pushing
 * the chip or icon beside it out of place.
 */
const styles = StyleSheet.create({
  column: { gap: 14 },
  main: { padding: 18, gap: Space.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1, minWidth: 0 },
  amount: { flexDirection: 'row', alignItems: 'baseline', gap: Space.sm, flexWrap: 'wrap' },
  buttons: { flexDirection: 'row', gap: 10 },
  proof: { flexDirection: 'row', alignItems: 'center', gap: Space.xs },
  how: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: Radius.pill },
});
