/*
 * Draws one profile's budgets for one month, with extra sections for a household: who paid, its
 * latest shared transactions, and a banner when it is archived. The records from useData go
 * through budgetFigures once, and the total, the status line and the figures of the category cards
 * are read from that one result, so they agree with each other. Changes go straight to the store
 * through setMonthTotal and restoreHousehold; nothing is kept in local state. An archived
 * household still shows its figures but loses the stepper and the new category action.
 */
import { router } from 'expo-router';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { budgetFigures } from '../../data/figures/budgetFigures';
import { monthName } from '../../data/helpers/format';
import { defaultFilters } from '../../data/figures/filters';
import { fmt } from '../../data/helpers/format';
import { expenseCats, txnsOf } from '../../data/figures/queries';
import { useStore } from '../../data/store/store';
import { latestDateFirst } from '../../data/figures/txnIndex';
import { canAddHousehold } from '../../data/records/households';
import type { Account, Category, ProfileId, Transaction } from '../../data/records/types';
import { useUi } from '../../data/store/uiStore';
import { Button, Card, GrowBar, H, InitialChip, LinkBtn, Rise, Txt } from '../../ui/kit';
import { initialOf } from '../../ui/kit';
import { TxnRow } from '../../ui/kit/TxnRow';
import { tap } from '../../ui/haptics';
import { Icon } from '../../ui/icons';
import { pushOnce } from '../../ui/nav';
import { useTheme } from '../../ui/theme';
import { useFormat } from '../../ui/format';
import { Donut } from './Donut';
import { ActionHead, HeadRow, Tag, useData } from './kit';
import { archivedText, cardFigures, plannedTotal, ringPct, statusLine, steppedTotal } from './monthView';
import { PROGRESS_LABEL, progressLook } from './shared';
import { WhoPaid } from './WhoPaid';
import { openView } from '../../ui/viewHistory';
import { Touch } from '../../ui/kit/Touch';
import { Radius, Space } from '../../ui/tokens';

/** Opens a category's detail in place: the tab's `cat` parameter. */
export function openCategory(id: string): void {
  openView({ cat: id });
}

/**
 * Takes `net` and `cap` as plain numbers rather than the whole figures object. The figures are
 * rebuilt whenever a transaction changes, and memo then lets a card skip its redraw if its own
 * category and numbers are the same. Both are looked up by category id, so either may be
 * undefined, and cardFigures has to accept that.
 */
const CategoryCard = memo(function CategoryCard({ c, net, cap }: { c: Category; net: number | undefined; cap: number | undefined }) {
  const { code } = useFormat();
  const t = useTheme();
  // Amounts, percentage and state come from the same call, so the tag, the bar and the texts
  // cannot disagree. The bar is capped at 100 but the text is not: at 130 per cent the bar is full
  // and the label reads "130% used".
  const f = cardFigures(net, cap, code);
  const look = progressLook(t, f.state);
  // Only `over` and `close` colour the percentage; any other state falls through to the normal
  // text colour.
  const pctColor = f.state === 'over' ? t.oFg : f.state === 'close' ? t.yFg : t.text;
  return (
    <Touch
      testID={`catCard-${c.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${c.name}, see transactions`}
      onPress={() => {
        tap();
        openCategory(c.id);
      }}
    >
      <Card style={styles.cat}>
        <View style={styles.catTop}>
          <InitialChip text={initialOf(c.name)} tone={c.tone} />
          <View style={styles.grow}>
            <Txt size={15} weight="semibold" lines={1}>
              {c.name}
            </Txt>
            <Txt size={12} muted>
              {f.amounts}
            </Txt>
          </View>
          <Tag bg={look.bg} fg={look.fg}>
            {PROGRESS_LABEL[f.state]}
          </Tag>
          <Icon name="chevronRight" color={t.muted} />
        </View>
        <GrowBar pct={Math.min(100, f.pct)} color={look.bar} track={t.track} height={8} />
        <View style={styles.between}>
          <Txt size={12} weight="bold" color={pctColor}>{`${f.pct}% used`}</Txt>
          <Txt size={12} muted>
            {f.right}
          </Txt>
        </View>
      </Card>
    </Touch>
  );
});

/**
 * Draws the list as given: BudgetsView has already filtered, sorted and cut it. An empty list
 * keeps the card and puts a line of text in it, so the heading never stands over nothing.
 */
function Shared({ list, categories, accounts }: { list: Transaction[]; categories: readonly Category[]; accounts: readonly Account[] }) {
  const onPressAll = () => {
    // Set before the navigation, so that filters left over from an earlier visit don't narrow the
    // list that opens. Reading the store through getState avoids subscribing this component to
    // filter changes.
    useUi.getState().setFilters(defaultFilters());
    router.navigate('/activity');
  };
  return (
    <View style={styles.section}>
      <HeadRow>
        <H>Shared expenses</H>
        <LinkBtn testID="sharedAll" label="View all" onPress={onPressAll} />
      </HeadRow>
      <Card testID="shared" style={styles.list}>
        {list.length === 0 ? (
          <Txt size={13} muted style={styles.empty}>
            Nothing shared yet.
          </Txt>
        ) : (
          list.map((t, i) => <TxnRow key={t.id} t={t} categories={categories} accounts={accounts} last={i === list.length - 1} />)
        )}
      </Card>
    </View>
  );
}

/** One profile's budget for one month: the total, the stepper and a card per expense category. */
export function BudgetsView({ month, profile }: { month: string; profile: ProfileId }) {
  const { code } = useFormat();
  const t = useTheme();
  const { txns, categories, budgets, accounts, households, planned } = useData();
  // Undefined when the profile is not a household. That alone hides the who-paid card, the banner
  // and the shared list below.
  const household = households.find((h) => h.id === profile);
  // The comparison with true turns a missing household or a missing flag into false, so a profile
  // without a household keeps its editing controls.
  const archived = household?.archived === true;

  const figures = useMemo(
    () => budgetFigures(month, txns, categories, budgets, accounts, profile),
    [month, txns, categories, budgets, accounts, profile],
  );
  const cats = useMemo(() => expenseCats(categories, profile), [categories, profile]);
  // Transfers are dropped before the cut to six; cutting first could leave fewer than six rows
  // although older ones exist. The filter also makes a new array, so the in-place sort does not
  // reorder the one txnsOf returned.
  const shared = useMemo(
    () =>
      household
        ? txnsOf(txns, accounts, profile)
            .filter((x) => x.categoryId !== 'transfer')
            .sort(latestDateFirst)
            .slice(0, 6)
        : [],
    [household, txns, accounts, profile],
  );
  const status = statusLine(figures.left, figures.isCurrent, code);
  // The new total is worked out from the budget on screen and stored for this month and profile.
  // Here `dir` gives only the direction; the size of the step lies in steppedTotal, while the
  // accessibility labels of both buttons say 500, so the two must change together.
  const onStep = (dir: -1 | 1) => useStore.getState().setMonthTotal(month, steppedTotal(figures.budget, dir), profile);

  // Running entrance index, raised in the order the sections are drawn. A section that is left out
  // uses no number, so the sequence has no gaps: an active household with three categories gets
  // summary 0, who paid 1, heading 2, cards 3 to 5 and shared list 6, while a personal profile has
  // its heading at 1. It must stay a local that restarts with each render.
  let i = 0;
  return (
    <View testID="budgetsView" style={styles.column}>
      <Rise i={i++}>
        <Card testID="budgetSummary" style={styles.summary}>
          <Donut pct={ringPct(figures.spent, figures.budget)} />
          <View style={styles.grow}>
            <Txt size={12} muted>{`${monthName(month)} budget`}</Txt>
            <Txt testID="budgetTotal" size={24} weight="display">{`${code} ${fmt(figures.budget)}`}</Txt>
            <Txt testID="budgetStatus" size={13} weight="semibold" color={status.over ? t.oFg : t.pos}>
              {status.text}
            </Txt>
            {archived ? null : (
              <View style={styles.stepper}>
                <Button
                  look="outline"
                  size="square"
                  label="−"
                  accessibilityLabel="Lower this month's budget by 500"
                  onPress={() => onStep(-1)}
                />
                <Txt testID="budgetPlanned" size={11} muted style={styles.grow}>
                  {`Planned ${code} ${fmt(plannedTotal(planned, profile, month, figures.budget))} · tap to adjust`}
                </Txt>
                <Button
                  look="outline"
                  size="square"
                  label="+"
                  accessibilityLabel="Raise this month's budget by 500"
                  onPress={() => onStep(1)}
                />
              </View>
            )}
          </View>
        </Card>
      </Rise>
      {household && !archived ? (
        <Rise i={i++}>
          <WhoPaid month={month} profile={profile} spent={figures.spent} />
        </Rise>
      ) : null}
      {household && archived ? (
        <Rise i={i++}>
          <View testID="archivedBanner" style={[styles.banner, { backgroundColor: t.yBg }]}>
            <Txt size={13} weight="semibold" color={t.yFg} style={styles.grow}>
              {archivedText(household)}
            </Txt>
            {canAddHousehold(households) ? (
              <Touch
                accessibilityRole="button"
                accessibilityLabel="Restore"
                onPress={() => useStore.getState().restoreHousehold(household.id)}
                style={[styles.restore, { backgroundColor: t.card }]}
              >
                <Txt size={12} weight="bold">
                  Restore
                </Txt>
              </Touch>
            ) : null}
          </View>
        </Rise>
      ) : null}
      <Rise i={i++}>
        <ActionHead
          title="Categories"
          action={
            archived
              ? null
              : {
                  testID: 'newCategory',
                  label: '+ New category',
                  // `new` fills the id segment of the route, where editing puts a real category
                  // id. The profile goes along so the form knows which budget the category is for.
                  onPress: () => pushOnce({ pathname: '/category/[id]', params: { id: 'new', profile } }),
                }
          }
        />
      </Rise>
      {cats.map((c) => (
        <Rise key={c.id} i={i++}>
          <CategoryCard c={c} net={figures.byCat[c.id]} cap={figures.caps[c.id]} />
        </Rise>
      ))}
      {household ? (
        <Rise i={i++}>
          <Shared list={shared} categories={categories} accounts={accounts} />
        </Rise>
      ) : null}
    </View>
  );
}

/**
 * `grow` gives a text column the width left beside fixed-size neighbours; the summary, the
 * stepper, the category cards and the banner all rely on it.
 */
const styles = StyleSheet.create({
  column: { gap: 14 },
  grow: { flex: 1, gap: 2 },
  summary: { padding: Space.lg, flexDirection: 'row', alignItems: 'center', gap: Space.lg },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: Space.sm, marginTop: 8 },
  cat: { padding: Space.lg, gap: 10 },
  catTop: { flexDirection: 'row', alignItems: 'center', gap: Space.md },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  banner: { borderRadius: 16, padding: 14, flexDirection: 'row', alignItems: 'center', gap: 10 },
  restore: { borderRadius: Radius.pill, paddingHorizontal: Space.md, paddingVertical: 6 },
  section: { gap: Space.sm },
  list: { paddingHorizontal: Space.lg },
  empty: { textAlign: 'center', paddingVertical: 18 },
});
