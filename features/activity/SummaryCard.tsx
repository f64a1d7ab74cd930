/*
 * Shows the totals of the filtered list on a dark card: the count on the left, money out and in on
 * the right. The figures arrive already added up; only their wording and format are made here.
 */
import { StyleSheet, View } from 'react-native';

import { Txt } from '../../ui/kit';
import { useTheme } from '../../ui/theme';
import { useFormat } from '../../ui/format';
import { Brand, Hero } from '../../ui/tokens';
import { txnCount } from './view';

/** How many transactions match, and what went out and came in over them. */
export function SummaryCard({ count, spent, income }: { count: number; spent: number; income: number }) {
  // The minus and plus are written into the texts below, so `spent` is expected as a positive
  // amount: 45.5 spent is passed as 45.5, not -45.5.
  const { money } = useFormat();
  const t = useTheme();
  return (
    <View testID="activitySummary" style={[styles.card, { backgroundColor: t.ink }]}>
      <View style={styles.left}>
        <Txt testID="activityCount" size={16} weight="bold" color={Brand.white}>
          {txnCount(count)}
        </Txt>
        <Txt size={12} color={Hero.muted}>
          Matching your filters
        </Txt>
      </View>
      <View style={styles.right}>
        <Txt testID="activitySpent" size={20} weight="display" color={Brand.white}>
          {`- ${money(spent)}`}
        </Txt>
        <Txt testID="activityIncome" size={12} weight="semibold" color={Brand.mint}>
          {`+ ${money(income)} in`}
        </Txt>
      </View>
    </View>
  );
}

/**
 * Only the left side may shrink, so long amounts keep their width.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  left: { flexShrink: 1, gap: 2 },
  right: { alignItems: 'flex-end', gap: 2 },
});
