import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStore } from '../../data/store';
import type { Loan } from '../../data/types';
import { Card, GrowBar, H, Rise, Txt } from '../../ui/concept';
import { Icon } from '../../ui/icons';
import { tickThen } from '../../ui/sheet/press';
import { useTheme } from '../../ui/theme';
import { Brand, Hero } from '../../ui/tokens';
import { Avatar } from '../ious/parts';
import { loanCard, loanTotals } from './loanList';

/** The Loans section's home: what was lent and borrowed, a new agreement, and every loan. */
export function LoanList() {
  const t = useTheme();
  const loans = useStore((s) => s.loans);
  const totals = loanTotals(loans);
  return (
    <>
      <Rise i={0}>
        <View testID="loanTotals" style={[styles.totals, { backgroundColor: t.ink }]}>
          <View style={styles.half}>
            <Txt size={12} weight="semibold" color={Hero.muted}>
              You lent
            </Txt>
            <Txt testID="loanLent" size={24} weight="display" color={Brand.white} lines={1}>
              {totals.lent}
            </Txt>
            <Txt size={12} weight="semibold" color={Brand.mint}>
              {totals.lentPaid}
            </Txt>
          </View>
          <View style={styles.half}>
            <Txt size={12} weight="semibold" color={Hero.muted}>
              You borrowed
            </Txt>
            <Txt testID="loanBorrowed" size={24} weight="display" color={Brand.white} lines={1}>
              {totals.borrowed}
            </Txt>
            <Txt size={12} weight="semibold" color={Brand.sun}>
              {totals.borrowedPaid}
            </Txt>
          </View>
        </View>
      </Rise>
      <Rise i={1}>
        <Pressable
          testID="loanNew"
          accessibilityRole="button"
          accessibilityLabel="Generate a loan agreement"
          onPress={tickThen(() => router.setParams({ loan: 'new' }))}
          style={styles.generate}
        >
          <Icon name="doc" size={20} color={Brand.white} />
          <Txt size={15} weight="bold" color={Brand.white}>
            Generate a loan agreement
          </Txt>
        </Pressable>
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

const LoanCard = memo(function LoanCard({ loan }: { loan: Loan }) {
  const t = useTheme();
  const card = loanCard(loan);
  return (
    <Pressable
      testID={`loanCard-${loan.id}`}
      accessibilityRole="button"
      accessibilityLabel={`Loan with ${loan.person}`}
      onPress={tickThen(() => router.setParams({ loan: loan.id }))}
    >
      <Card style={styles.card}>
        <View style={styles.row}>
          <Avatar name={loan.person} tone={loan.tone} />
          <View style={styles.who}>
            <Txt testID="loanCardPerson" size={15} weight="semibold" lines={1}>
              {loan.person}
            </Txt>
            <Txt size={12} muted lines={1}>
              {card.who}
            </Txt>
          </View>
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
    </Pressable>
  );
});

const styles = StyleSheet.create({
  totals: { flexDirection: 'row', borderRadius: 24, padding: 18, gap: 12 },
  half: { flex: 1, minWidth: 0, gap: 4 },
  generate: {
    height: 56,
    borderRadius: 16,
    backgroundColor: Brand.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  card: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  who: { flex: 1, minWidth: 0, gap: 2 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
});
