/*
 * Reads every loan from the store and draws the totals, a button for a new agreement and one card
 * per loan. The wording and sums come from `loanTotals` and `loanCard`; the components here choose
 * layout and colour. Both the button and the cards move on through `openView` with the `loan` key,
 * which carries either the word "new" or a loan's id. Nothing here changes a loan.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStore } from '../../data/store/store';
import type { Loan } from '../../data/records/types';
import { Card, GrowBar, H, LabelButton, Rise, Txt } from '../../ui/kit';
import { Icon } from '../../ui/icons';
import { tickThen } from '../../ui/kit/press';
import { useTheme } from '../../ui/theme';
import { useFormat } from '../../ui/format';
import { Brand, Hero, Radius, Space } from '../../ui/tokens';
import { PersonHead } from '../ious/parts';
import { loanCard, loanTotals } from './loanListModel';
import { openView } from '../../ui/viewHistory';
import { Touch } from '../../ui/kit/Touch';

/** The Loans section's home: what was lent and borrowed, a new agreement, and every loan. */
export function LoanList() {
  const { code } = useFormat();
  const t = useTheme();
  const loans = useStore((s) => s.loans);
  // Worked out from the whole list at each render and kept nowhere, so the totals cannot drift
  // from the cards below them.
  const totals = loanTotals(loans, code);
  // The `Rise` indexes run on from the fixed parts: totals 0, button 1, heading 2, so the first
  // loan gets 3 and the third gets 5. A new fixed part above the list means moving that 3. With no
  // loans the map draws nothing and the heading stands alone.
  return (
    <>
      <Rise i={0}>
        <View testID="loanTotals" style={[styles.totals, { backgroundColor: t.ink }]}>
          <TotalHalf title="You lent" testID="loanLent" total={totals.lent} paid={totals.lentPaid} paidColor={Brand.mint} />
          <TotalHalf title="You borrowed" testID="loanBorrowed" total={totals.borrowed} paid={totals.borrowedPaid} paidColor={Brand.sun} />
        </View>
      </Rise>
      <Rise i={1}>
        <LabelButton
          testID="loanNew"
          label="Generate a loan agreement"
          onPress={tickThen(() => openView({ loan: 'new' }))}
          style={styles.generate}
          lead={<Icon name="doc" size={20} color={Brand.white} />}
          text={{ size: 15, weight: 'bold', color: Brand.white }}
        />
      </Rise>
      <Rise i={2}>
        <H>Active agreements</H>
      </Rise>
      {loans.map((loan, n) => (
        <Rise i={3 + n} key={loan.id}>
          <LoanCard loan={loan} />
        </Rise>
      ))}
    </>
  );
}

/** One half of the totals card: what was lent or borrowed, and how much of it is paid. */
function TotalHalf({
  title,
  total,
  paid,
  paidColor,
  testID,
}: {
  title: string;
  total: string;
  /**
   * Text ready to show, like `total`: this component does no sums or formatting.
   */
  paid: string;
  /**
   * The one visual difference between the halves: mint for what was lent, sun for what was
   * borrowed.
   */
  paidColor: string;
  /**
   * Set on the amount, not on the whole half, so a test that looks it up reads the total without
   * the title.
   */
  testID: string;
}) {
  return (
    <View style={styles.half}>
      <Txt size={12} weight="semibold" color={Hero.muted}>
        {title}
      </Txt>
      <Txt testID={testID} size={24} weight="display" color={Brand.white} lines={1}>
        {total}
      </Txt>
      <Txt size={12} weight="semibold" color={paidColor}>
        {paid}
      </Txt>
    </View>
  );
}

/**
 * `memo` skips a card whose `loan` is the same object as before, so one changed loan need not
 * redraw the others. This relies on the store replacing a changed loan with a new object. The
 * card's own hooks can still redraw it.
 */
const LoanCard = memo(function LoanCard({ loan }: { loan: Loan }) {
  const format = useFormat();
  const t = useTheme();
  const card = loanCard(loan, format);
  // The bar's colour follows the role: primary for a loan lent, coral for one borrowed.
  return (
    <Touch
      testID={`loanCard-${loan.id}`}
      accessibilityRole="button"
      accessibilityLabel={`Loan with ${loan.person}`}
      onPress={tickThen(() => openView({ loan: loan.id }))}
    >
      <Card style={styles.card}>
        <View style={styles.row}>
          <PersonHead testID="loanCardPerson" name={loan.person} tone={loan.tone} line={card.who} />
          <Txt size={17} weight="display">
            {card.amount}
          </Txt>
        </View>
        <GrowBar pct={card.pct} height={8} track={t.track} color={loan.role === 'lent' ? Brand.primary : Brand.coral} />
        <View style={styles.bottom}>
          <Txt testID="loanCardPaid" size={12} muted>
            {card.paid}
          </Txt>
          <Txt testID="loanCardNext" size={12} muted>
            {card.next}
          </Txt>
        </View>
      </Card>
    </Touch>
  );
});

const styles = StyleSheet.create({
  totals: { flexDirection: 'row', borderRadius: Radius.xl, padding: 18, gap: Space.md },
  half: { flex: 1, minWidth: 0, gap: Space.xs },
  generate: {
    height: 56,
    borderRadius: 16,
    backgroundColor: Brand.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  card: { padding: Space.lg, gap: Space.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.md },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', gap: Space.sm },
});
