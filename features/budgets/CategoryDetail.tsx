import { router } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { categoryMonth } from '../../data/budgetFigures';
import { fmt, fmt2, monthName } from '../../data/format';
import { cur } from '../../data/money';
import { capsFor } from '../../data/queries';
import type { ProfileId } from '../../data/types';
import { Card, ENTRANCE_EASING, H, initialOf, Rise, Txt } from '../../ui/concept';
import { TxnRow } from '../../ui/concept/TxnRow';
import { tap } from '../../ui/haptics';
import { Icon } from '../../ui/icons';
import { pushOnce } from '../../ui/nav';
import { toneChip, useTheme } from '../../ui/theme';
import { detailFigures } from './detail';
import { HeadRow, InkButton, Tag, useData } from './kit';
import { isBuiltIn, progressLook, SEGMENT_COLORS } from './shared';
import { Touch } from '../../ui/ui/Touch';

/** One purchase's share of the bar, growing in after the ones before it. */
function SegFill({ w, color, i }: { w: number; color: string; i: number }) {
  const width = useSharedValue(0);
  useEffect(() => {
    width.value = withDelay(150 + 40 * i, withTiming(w, { duration: 900, easing: ENTRANCE_EASING }));
  }, [width, w, i]);
  const style = useAnimatedStyle(() => ({ width: `${width.value}%` }));
  return <Animated.View style={[styles.seg, { backgroundColor: color }, style]} />;
}

function MiniStat({ label, value }: { label: string; value: string }) {
  const t = useTheme();
  return (
    <View style={[styles.mini, { backgroundColor: t.soft }]}>
      <Txt size={11} muted>
        {label}
      </Txt>
      <Txt size={14} weight="bold">
        {value}
      </Txt>
    </View>
  );
}

/** One category's purchases in the shown month, against its cap. */
export function CategoryDetail({ catId, month, profile }: { catId: string; month: string; profile: ProfileId }) {
  const t = useTheme();
  const { txns, categories, budgets, accounts, households } = useData();
  const category = categories.find((c) => c.id === catId);
  const archived = households.some((h) => h.id === profile && h.archived === true);
  const spend = useMemo(() => categoryMonth(txns, catId, month), [txns, catId, month]);
  const cap = capsFor(budgets, month)[catId] ?? 0;
  const f = useMemo(() => detailFigures(spend, cap), [spend, cap]);
  // Newest first, each with its place in the oldest-first order (its running total).
  const newestFirst = useMemo(() => spend.purchases.map((p, k) => ({ p, k })).reverse(), [spend]);
  if (!category) return null;

  const chip = toneChip(t, category.tone);
  const look = progressLook(t, f.state);
  const n = spend.purchases.length;

  return (
    <View testID="categoryDetail" style={styles.column}>
      <Rise i={0} style={styles.start}>
        <Touch
          testID="allBudgets"
          accessibilityRole="button"
          accessibilityLabel="All budgets"
          onPress={() => {
            tap();
            router.setParams({ cat: '' });
          }}
          style={[styles.back, { backgroundColor: t.card }]}
        >
          <Icon name="chevronLeft" size={16} color={t.text} />
          <Txt size={13} weight="semibold">
            All budgets
          </Txt>
        </Touch>
      </Rise>
      <Rise i={1}>
        <Card style={styles.card}>
          <View style={styles.top}>
            <View style={[styles.chip, { backgroundColor: chip.bg }]}>
              <Txt size={17} weight="bold" color={chip.fg}>
                {initialOf(category.name)}
              </Txt>
            </View>
            <View style={styles.grow}>
              <H size={20}>{category.name}</H>
              <Txt size={12} muted>{`${monthName(month)} · ${n} transactions`}</Txt>
            </View>
            <Tag testID="detailTag" bg={look.bg} fg={look.fg}>
              {f.tag}
            </Tag>
          </View>
          <View>
            <Txt testID="detailTotal" size={30} weight="display">{`${cur()} ${fmt2(spend.total)}`}</Txt>
            <Txt size={13} muted>{`of ${cur()} ${fmt(cap)} · ${f.pct}% used`}</Txt>
          </View>
          <View testID="detailBar" style={[styles.bar, { backgroundColor: t.track }]}>
            {f.widths.map((w, k) => (
              <SegFill key={spend.purchases[k].id} w={w} color={SEGMENT_COLORS[k % SEGMENT_COLORS.length]} i={k} />
            ))}
          </View>
          <Txt size={12} muted>
            {`${n} transactions add up to ${cur()} ${fmt2(spend.total)} of the ${cur()} ${fmt(cap)} budget`}
          </Txt>
          {!isBuiltIn(category) && !archived ? (
            <Touch
              testID="editCategory"
              accessibilityRole="button"
              accessibilityLabel="Edit limit or colour"
              onPress={() => pushOnce({ pathname: '/category/[id]', params: { id: category.id, profile } })}
              style={[styles.edit, { borderColor: t.line }]}
            >
              <Txt size={13} weight="semibold">
                Edit limit or colour
              </Txt>
            </Touch>
          ) : null}
          <View style={styles.pair}>
            <MiniStat label="Average" value={f.average} />
            <MiniStat label="Largest" value={f.largest} />
          </View>
        </Card>
      </Rise>
      <Rise i={2}>
        <HeadRow>
          <H>Transactions</H>
          {archived ? null : (
            <InkButton
              testID="addToCategory"
              label="+ Add to category"
              onPress={() => pushOnce({ pathname: '/add/manual', params: { cat: category.id, profile } })}
            />
          )}
        </HeadRow>
      </Rise>
      <Rise i={3}>
        <Card testID="detailList" style={styles.list}>
          {n === 0 ? (
            <Txt size={13} muted style={styles.empty}>
              No transactions in this category yet.
            </Txt>
          ) : (
            newestFirst.map(({ p, k }, j) => (
              <TxnRow key={p.id} t={p} categories={categories} accounts={accounts} sub={f.soFar[k]} last={j === n - 1} />
            ))
          )}
        </Card>
      </Rise>
      <Txt size={12} muted style={styles.centred}>
        Tap any transaction to edit it. Totals update straight away.
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 14 },
  start: { alignSelf: 'flex-start' },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 8 },
  card: { padding: 16, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  chip: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  bar: { height: 14, borderRadius: 999, overflow: 'hidden', flexDirection: 'row', gap: 2 },
  seg: { height: '100%' },
  edit: { height: 44, borderRadius: 14, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  pair: { flexDirection: 'row', gap: 10 },
  mini: { flex: 1, borderRadius: 12, padding: 10, gap: 2 },
  list: { paddingHorizontal: 16 },
  empty: { textAlign: 'center', paddingVertical: 18 },
  centred: { textAlign: 'center' },
});
