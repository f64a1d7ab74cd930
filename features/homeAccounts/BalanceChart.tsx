/*
 * Shows six months of balances as stacked bars, with captions above and account chips below, for
 * one group of accounts at a time. The group and the focused account live in the shared selection
 * store, while the picked month is local and outlasts a change of group. A tab press or a sideways
 * swipe ends in `switchTo`, which notes the direction before it changes the group; the body is
 * then mounted anew and slides in from that side. `balanceView` turns model, group and selection
 * into one view object that the texts, bars and chips all read.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { fmtK, monthName } from '../../data/helpers/format';
import { monthLabel } from '../../data/helpers/dates';
import { accountShort } from '../../data/records/ids';
import type { Account } from '../../data/records/types';
import { Card, Choice, ENTRANCE_EASING, H, Txt } from '../../ui/kit';
import { tap } from '../../ui/haptics';
import { SegPill } from '../../ui/shell/SegPill';
import { useScheme, useTheme } from '../../ui/theme';
import { useFormat } from '../../ui/format';
import { Brand, Radius, Space, TypeSize } from '../../ui/tokens';
import {
  BAR_MAX,
  balanceView,
  balanceWhen,
  captionOf,
  changePill,
  isLaterGroup,
  planText,
  swipeGroup,
  type BalanceView,
  type Mood,
} from './balance';
import { GROUP_OPTIONS, type AccountGroup } from './banks';
import type { AccountsModel } from './model';
import { useAccountSelection } from './selection';
import { Touch } from '../../ui/kit/Touch';

/** The help under the chart; the plan's tick is drawn in the text colour, so its name follows the theme. */
export const helpText = (scheme: 'light' | 'dark'): string =>
  `Tap a bar for that month. The ${scheme === 'dark' ? 'white' : 'black'} tick on each bar is your plan: the balance you aimed to have by month end. ` +
  'Tap an account to see only its balance. Swipe the chart left or right to switch between All cash, Banks, Savings and Cards.';

/**
 * The distance in px that a new body travels; its sign is chosen where it is used. The curve
 * starts fast and settles slowly.
 */
const BODY_SLIDE = 30;
const BODY_EASING = Easing.bezier(0.2, 0.8, 0.3, 1);

/** The second card of the accounts page: six months of stacked balances with the plan on each bar. */
export function BalanceOverTime({ m }: { m: AccountsModel }) {
  const grp = useAccountSelection((s) => s.grp);
  const setGrp = useAccountSelection((s) => s.setGrp);
  // An index into `m.months`, where 5 is the newest of the six. It is held here and not in `Body`,
  // which is remounted for every group and would forget the month.
  const [k, setK] = useState(5);
  const [dir, setDir] = useState<'L' | 'R'>('L');
  // Counts switches so that the very first body can be told apart: at 0 it appears in place
  // without sliding.
  const [switches, setSwitches] = useState(0);
  // A ref, because remembering where a touch began changes nothing on screen and needs no render.
  const start = useRef<{ x: number; y: number } | null>(null);

  // Choosing the current group again returns early, so nothing slides and the store is left alone.
  // The direction compares the old group with the new one: a later group gives 'L' and enters from
  // 30 px on the right, an earlier one gives 'R' and enters from the left. It is set in the same
  // handler as the group, so the new body mounts already knowing its side.
  const switchTo = (g: AccountGroup) => {
    if (g === grp) return;
    setDir(isLaterGroup(grp, g) ? 'L' : 'R');
    setSwitches((n) => n + 1);
    setGrp(g);
  };
  // Plain touch events do not claim the gesture, so bars and chips inside the body still receive
  // their presses. Page coordinates keep the measure independent of which child was touched.
  const onTouchStart = (e: GestureResponderEvent) => {
    start.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
  };
  // Clears the start before deciding, so an end without its own start does nothing. A touch from x
  // 200 to x 120 gives -80, a swipe to the left; `swipeGroup` returns nothing for small or mostly
  // vertical moves, and the group then stays.
  const onTouchEnd = (e: GestureResponderEvent) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const g = swipeGroup(grp, e.nativeEvent.pageX - from.x, e.nativeEvent.pageY - from.y);
    if (g) switchTo(g);
  };
  const onPressPlan = () => {
    tap();
    router.navigate('/plan');
  };

  const t = useTheme();
  // `key={grp}` remounts the body when the group changes, which replays both the slide and the
  // growing bars. Picking a month or focusing an account keeps the key, so neither animation runs
  // again.
  return (
    <Card testID="balanceOverTime" style={styles.card}>
      <View style={styles.header}>
        <H>Balance over time</H>
        <Touch testID="editPlan" accessibilityRole="button" onPress={onPressPlan} style={[styles.pill, { backgroundColor: t.vBg }]}>
          <Txt size={12.5} weight="semibold" color={t.vFg}>
            Edit plan
          </Txt>
        </Touch>
      </View>
      <SegPill testID="balanceGroup" small options={GROUP_OPTIONS} value={grp} onChange={switchTo} />
      <View testID="balanceBody" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        <BodySlide key={grp} from={switches === 0 ? 0 : dir === 'L' ? BODY_SLIDE : -BODY_SLIDE}>
          <Body m={m} grp={grp} k={k} onPick={setK} />
        </BodySlide>
      </View>
    </Card>
  );
}

/** A new body slides in from `from` px to its place while it fades in; 0 shows it at once. */
function BodySlide({ from, children }: { from: number; children: ReactNode }) {
  // Progress from 0 to 1. When there is no distance to cover it starts at 1, so the timing below
  // has nothing left to animate.
  const p = useSharedValue(from === 0 ? 1 : 0);
  // Runs once per mount, since the shared value stays the same object. Later changes of `from`
  // move nothing once the progress has reached 1.
  useEffect(() => {
    p.value = withTiming(1, { duration: 340, easing: BODY_EASING });
  }, [p]);
  // One value drives both effects: halfway, a body coming from 30 px stands at 15 px with half its
  // opacity.
  const style = useAnimatedStyle(() => ({ opacity: p.value, transform: [{ translateX: (1 - p.value) * from }] }));
  return <Animated.View style={style}>{children}</Animated.View>;
}

/**
 * Moods other than 'good' and 'bad' fall through to the neutral colours.
 */
const moodColors = (mood: Mood, t: ReturnType<typeof useTheme>) =>
  mood === 'good' ? { bg: t.gBg, fg: t.gFg } : mood === 'bad' ? { bg: t.oBg, fg: t.oFg } : { bg: t.soft, fg: t.muted };

function Body({ m, grp, k, onPick }: { m: AccountsModel; grp: AccountGroup; k: number; onPick: (k: number) => void }) {
  const { code, money } = useFormat();
  const t = useTheme();
  const scheme = useScheme();
  const sel = useAccountSelection((s) => s.sel);
  // Built once for all parts below. `v.shown`, `v.plan` and `m.months` run in parallel by month,
  // so the one index `k` must be valid in all of them.
  const v = balanceView(m, grp, sel);
  const change = changePill(v, grp, k, m.months, code);
  const changeInk = moodColors(change.mood, t);
  // Worked out in any case, but shown only when `v.planShown` is set; the bars, their labels and
  // the chips obey the same flag.
  const plan = planText(v, grp, k, code);
  return (
    <View style={styles.body}>
      <View style={styles.lines}>
        <Txt testID="balanceCaption" size={TypeSize.md} muted>
          {captionOf(v, grp, m.months[k])}
        </Txt>
        <View style={styles.amountRow}>
          <Txt testID="balanceAmount" size={28} weight="display">
            {money(v.shown[k])}
          </Txt>
          <View style={[styles.pill, { backgroundColor: changeInk.bg }]}>
            <Txt size={TypeSize.sm} weight="semibold" color={changeInk.fg}>
              {change.text}
            </Txt>
          </View>
        </View>
        <Txt size={12.5} muted>
          {balanceWhen(k, m.months[k])}
        </Txt>
        {v.planShown ? (
          <Txt testID="balancePlan" size={12.5} weight="bold" color={plan.onPlan ? t.gFg : t.oFg}>
            {plan.text}
          </Txt>
        ) : null}
      </View>
      <Bars m={m} v={v} k={k} onPick={onPick} />
      <View style={styles.under}>
        {m.months.map((month, i) => (
          <Txt key={month} size={11.5} weight={i === k ? 'bold' : 'regular'} color={i === k ? t.text : t.muted} style={styles.cell}>
            {monthLabel(month, false)}
          </Txt>
        ))}
      </View>
      <View style={styles.under}>
        {v.shown.map((value, i) => (
          <Txt key={i} size={TypeSize.xs} weight="bold" color={i === k ? t.text : t.muted} style={styles.cell}>
            {fmtK(value)}
          </Txt>
        ))}
      </View>
      <Chips m={m} v={v} />
      <Txt size={TypeSize.sm} muted style={styles.help}>
        {helpText(scheme)}
      </Txt>
    </View>
  );
}

/**
 * Draws one pressable column per month. Months that are not picked fade to 0.55, and with an
 * account in focus the other segments fade to 0.18 but keep their height, so the stack does not
 * jump.
 */
function Bars({ m, v, k, onPick }: { m: AccountsModel; v: BalanceView; k: number; onPick: (k: number) => void }) {
  const { money } = useFormat();
  const t = useTheme();
  return (
    <View accessibilityLabel="Balance by month. Tap a bar to see that month." style={styles.bars}>
      {m.months.map((month, i) => {
        const label = `${monthName(month)}: ${money(v.shown[i])}`;
        // Spoken only when the plan is drawn, so the label never mentions a tick that is not
        // there.
        const planPart = v.planShown ? `, plan ${money(v.plan[i])}` : '';
        // Segment and tick use the same scale: a value of half `v.top` reaches half of `BAR_MAX`.
        // The tick is 4 px high, so taking off 2 puts its middle on the planned value. It sits
        // outside `GrowY`, which would otherwise stretch it during the animation and clip it, as
        // it is wider than the column.
        return (
          <Touch
            key={month}
            testID={`balanceBar${i}`}
            accessibilityRole="button"
            accessibilityLabel={label + planPart}
            onPress={() => {
              tap();
              onPick(i);
            }}
            style={[styles.bar, { opacity: i === k ? 1 : 0.55 }]}
          >
            <GrowY i={i}>
              {v.accounts.map((a, j) => (
                <View
                  key={a.id}
                  style={{
                    height: (m.histOf(a)[i] / v.top) * BAR_MAX,
                    backgroundColor: m.color(a),
                    opacity: v.focused && v.focused.id !== a.id ? 0.18 : 1,
                    borderTopWidth: j > 0 ? 1 : 0,
                    borderTopColor: t.card,
                  }}
                />
              ))}
            </GrowY>
            {v.planShown ? (
              <View
                style={[
                  styles.tick,
                  { bottom: Math.round((v.plan[i] / v.top) * BAR_MAX) - 2, backgroundColor: t.text, borderColor: t.card },
                ]}
              />
            ) : null}
          </Touch>
        );
      })}
    </View>
  );
}

/** A bar that grows from its foot, one after another. */
function GrowY({ i, children }: { i: number; children: ReactNode }) {
  const s = useSharedValue(0);
  useEffect(() => {
    // Each bar starts 45 ms after its neighbour: the first at 150 ms, the sixth at 5 * 45 + 150 =
    // 375 ms, finishing 800 ms later.
    s.value = withDelay(i * 45 + 150, withTiming(1, { duration: 800, easing: ENTRANCE_EASING }));
  }, [i, s]);
  // Only the vertical scale changes; `transformOrigin: 'bottom'` in the column style keeps the
  // foot in place, where the default would grow the bar from its middle.
  const style = useAnimatedStyle(() => ({ transform: [{ scaleY: s.value }] }));
  return <Animated.View style={[styles.column, style]}>{children}</Animated.View>;
}

/**
 * Serves as the chart's legend and as its account filter. The "Plan" chip is a plain view that
 * explains the tick and cannot be pressed.
 */
function Chips({ m, v }: { m: AccountsModel; v: BalanceView }) {
  const t = useTheme();
  const set = useAccountSelection((s) => s.set);
  return (
    <View style={styles.chips}>
      {v.planShown ? (
        <View style={[styles.chip, { backgroundColor: t.soft, borderColor: t.soft }]}>
          <View style={[styles.planSwatch, { backgroundColor: t.text }]} />
          <Txt size={TypeSize.sm} weight="semibold">
            Plan
          </Txt>
        </View>
      ) : null}
      {v.accounts.map((a: Account) => {
        // Compares with the account the view has focused, so chips and bars agree on which one
        // stands out. Pressing the lit chip passes null and brings all accounts back; pressing
        // another moves the focus straight to it.
        const on = v.focused?.id === a.id;
        const text = accountShort(a);
        return (
          <Choice
            key={a.id}
            label={`Show only ${text}`}
            on={on}
            onPress={() => set(on ? null : a.id)}
            style={[
              styles.chip,
              on
                ? { borderColor: Brand.primary, backgroundColor: t.vBg }
                : { borderColor: t.line, backgroundColor: t.card, opacity: v.focused ? 0.65 : 1 },
            ]}
          >
            <View style={[styles.square, { backgroundColor: m.color(a) }]} />
            <Txt size={TypeSize.sm} weight="semibold" color={on ? t.vFg : t.text} lines={1}>
              {text}
            </Txt>
          </Choice>
        );
      })}
    </View>
  );
}

/**
 * `bars` and `under` share the same gap, and `bar` and `cell` both use `flex: 1`, so month names
 * and amounts line up under their columns; change them together. The tick ignores pointer events,
 * which lets a press on it reach the bar.
 */
const styles = StyleSheet.create({
  card: { padding: 18, gap: 14 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: { borderRadius: Radius.pill, paddingHorizontal: Space.md, paddingVertical: 6 },
  body: { gap: Space.md },
  lines: { gap: Space.xs },
  amountRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 10, rowGap: Space.xs },
  bars: { height: 150, flexDirection: 'row', alignItems: 'flex-end', gap: Space.sm },
  bar: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  column: { width: '62%', borderRadius: 6, overflow: 'hidden', transformOrigin: 'bottom' },
  tick: { position: 'absolute', width: '78%', height: 4, borderRadius: 2, borderWidth: 1, pointerEvents: 'none' },
  under: { flexDirection: 'row', gap: Space.sm, marginTop: -6 },
  cell: { flex: 1, textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: Radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  planSwatch: { width: 12, height: 3, borderRadius: 2 },
  square: { width: 9, height: 9, borderRadius: 2 },
  help: { lineHeight: 17 },
});
