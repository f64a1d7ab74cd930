/*
 * Draws the large card at the top of the month overview from one MonthStats value. The amount left
 * counts up to its figure, while the bar, the spent and budget texts and the small figures use the
 * stats directly. stats.isCurrent switches the heading, the pill and the lower part together: a
 * running month gets three HeroStat columns, a past one a closing sentence.
 */
import { StyleSheet, View } from 'react-native';

import { counted } from '../../data/helpers/format';
import type { MonthStats } from '../../data/figures/monthStats';
import { GrowBar, Txt, useCountUp } from '../../ui/kit';
import { Brand, Hero } from '../../ui/tokens';
import { biggestOf, closedSentence, heroAmount, heroPct } from './overviewModel';
import { useFormat } from '../../ui/format';

/** One small figure under the hero; the three share their row equally. */
export function HeroStat({ label, value, note, testID }: { label: string; value: string; note: string; testID?: string }) {
  // The value is set to fit its column, as three amounts with their currency codes share one row;
  // the note is held to one line.
  return (
    <View testID={testID} style={styles.stat}>
      <Txt size={11} weight="semibold" color={Hero.muted}>
        {label}
      </Txt>
      <Txt size={16} weight="display" color={Brand.white} fit>
        {value}
      </Txt>
      <Txt testID="heroStatNote" size={11} color={Hero.muted} lines={1}>
        {note}
      </Txt>
    </View>
  );
}

/** The month's hero: what is left, the bar of the budget spent, and the day's figures or the closed month. */
export function HeroCard({ stats }: { stats: MonthStats }) {
  const { money, code } = useFormat();
  // n is the animated number on its way to stats.left, so the text under heroLeft changes for a
  // short while after mounting. A test has to let the animation finish before it reads the amount.
  const n = useCountUp(stats.left);
  // A month may have no biggest category. The figure below then falls back to an amount of 0 and
  // the note "Nothing yet".
  const big = biggestOf(stats);
  // Used twice, in the pill and under "Safe per day", so both show the same count. It is only
  // displayed for the current month.
  const days = `${stats.daysLeft} days left`;
  // The ".00" is fixed text, set smaller and nested in the amount so that both sit on one line:
  // 3580 left reads "AED 3,580" followed by ".00". For an overspent month heroAmount puts the
  // minus before the code, as in "-AED 1,420". The bar gets its percentage through heroPct and not
  // straight from the stats.
  return (
    <View testID="homeHero" style={styles.card}>
      <View style={styles.row}>
        <Txt size={13} weight="semibold" color={Hero.muted} lines={1} style={styles.shrink}>
          {`${stats.isCurrent ? 'Left to spend in' : 'Left over in'} ${stats.monthName}`}
        </Txt>
        <View style={styles.pill}>
          <Txt testID="heroDays" size={12} weight="semibold" color={Brand.white}>
            {stats.isCurrent ? days : 'Closed'}
          </Txt>
        </View>
      </View>
      <Txt testID="heroLeft" size={40} weight="display" color={Brand.white} fit style={styles.amount}>
        {heroAmount(n, code)}
        <Txt size={22} weight="display" color={Hero.muted}>
          .00
        </Txt>
      </Txt>
      <GrowBar testID="heroBar" pct={heroPct(stats.pct)} color={Brand.mint} track={Hero.soft} />
      <View style={styles.row}>
        <Txt testID="heroSpent" size={12} color={Hero.muted}>{`Spent ${money(stats.spent)}`}</Txt>
        <Txt testID="heroBudget" size={12} color={Hero.muted}>{`Budget ${money(stats.budget)}`}</Txt>
      </View>
      <View style={styles.divider} />
      {stats.isCurrent ? (
        <View style={styles.stats}>
          <HeroStat testID="heroSafe" label="Safe per day" value={money(stats.safePerDay)} note={days} />
          <HeroStat testID="heroBiggest" label="Biggest category" value={money(big?.amount ?? 0)} note={big?.name ?? 'Nothing yet'} />
          <HeroStat testID="heroToday" label="Spent today" value={money(stats.todaySpent)} note={counted(stats.todayCount, 'purchase')} />
        </View>
      ) : (
        <Txt testID="heroClosed" size={13} color={Hero.muted}>
          {closedSentence(stats, code)}
        </Txt>
      )}
    </View>
  );
}

/**
 * stat combines flex 1 with minWidth 0, so the three columns stay equally wide however long a
 * category name or an amount is.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Hero.bg, borderRadius: 24, padding: 20, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  shrink: { flexShrink: 1 },
  pill: { backgroundColor: Hero.soft, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  amount: { letterSpacing: -0.5 },
  divider: { height: 1, backgroundColor: Hero.soft },
  stats: { flexDirection: 'row', gap: 10 },
  stat: { flex: 1, minWidth: 0, gap: 2 },
});
