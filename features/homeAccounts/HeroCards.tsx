/*
 * Draws a card that pages sideways through charts of actual figures against plan, with page dots
 * at its foot. HeroCards measures its own width first, then shows the pages built from the model,
 * and holds the state they share: the page in view and the picked point of each chart. A pick
 * travels up from a touch strip in Chart through onPick, changes that state and comes back down as
 * an index that the readout, pill, markers and axis labels follow. Geometry and texts come from
 * ./hero; the code here lays them out and animates the markers and dots.
 */
import { useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Line, Path, Stop } from 'react-native-svg';

import { Choice, Txt } from '../../ui/kit';
import { tap } from '../../ui/haptics';
import { Brand, Hero, Radius, Space, TypeSize, withOpacity } from '../../ui/tokens';
import {
  CHART_H,
  CHART_INSET,
  START_PICKS,
  VIEW_H,
  VIEW_W,
  areaPath,
  chartPoints,
  gapBands,
  headline,
  heroPages,
  linePath,
  px,
  py,
  vsPlan,
  type HeroPage,
  type Stat,
} from './hero';
import type { AccountsModel } from './model';
import { Touch } from '../../ui/kit/Touch';
import { useFormat } from '../../ui/format';

/** The chart colours on the violet card. */
const INK = Object.freeze({
  under: withOpacity(Brand.mint, 0.42),
  over: withOpacity(Brand.amber, 0.42),
  plan: withOpacity(Brand.white, 0.95),
  actual: Brand.white,
  forecast: Brand.mint,
  planDot: Brand.primary,
  pillUnderText: Brand.mint,
  pillUnderBg: withOpacity(Brand.mint, 0.2),
  pillOverText: Brand.amber,
  pillOverBg: withOpacity(Brand.amber, 0.2),
  legendUnder: withOpacity(Brand.mint, 0.7),
  legendOver: withOpacity(Brand.amber, 0.7),
  faint: withOpacity(Brand.white, 0.25),
  halo: withOpacity(Brand.white, 0.28),
  divider: withOpacity(Brand.white, 0.14),
});

/** Room at the card's foot for the page dots. */
const DOTS_ROOM = 30;
/** Stands in for the pages until the card's width is known. */
const BLANK_H = 380;
/**
 * Height of a dot and its width when its page is not current; the current one grows to 18.
 * dotReach counts on this 6 to arrive at its 44.
 */
const DOT = 6;
/**
 * Underdamped, so a marker slightly overshoots before it settles: 15 / (2 * sqrt(200 * 0.7)) is
 * about 0.63, below the 1 at which a spring stops overshooting.
 */
const MARKER_SPRING = { damping: 15, stiffness: 200, mass: 0.7 } as const;

/** The top of the accounts page: three line charts of the model on one violet card. */
export function HeroCards({ m }: { m: AccountsModel }) {
  const { code } = useFormat();
  // 0 means not measured yet; nothing that divides by the width or sizes a page may run before it
  // is above 0.
  const [width, setWidth] = useState(0);
  // Follows the scroll position alone. Pressing a dot only scrolls, and the dots change as the
  // scroll events arrive.
  const [page, setPage] = useState(0);
  // One picked index per chart, in page order, so each page keeps its own pick while the others
  // are swiped through.
  const [picks, setPicks] = useState<readonly number[]>(START_PICKS);
  const scroller = useRef<ScrollView>(null);
  // Rebuilt only for another model or currency, not for the renders that scrolling and picking
  // cause. The gradientId of each page serves as React key and test id, so it has to differ
  // between pages.
  const pages = useMemo(() => heroPages(m, code), [m, code]);

  // Runs again when the card is resized, and the pages, charts and labels then take the new width.
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins: at a width of 360 an offset of 200 gives 0.56, hence page 1. The
    // clamp holds the index within 0 to 2 when the scroll view bounces past either end.
    if (width > 0) setPage(Math.max(0, Math.min(2, Math.round(e.nativeEvent.contentOffset.x / width))));
  };
  // Takes the chart first and the point later, so each card gets a callback bound to its own slot.
  // The map returns a new array, which React needs to notice the change, and leaves the other
  // charts' picks as they were.
  const pick = (chart: number) => (i: number) => setPicks((p) => p.map((v, c) => (c === chart ? i : v)));

  // The scroll view waits for the width because paging snaps by its own width, so each page must
  // be exactly that wide. Until then a blank of fixed height keeps the card open, and the dots'
  // optional call on the ref does nothing.
  return (
    <View testID="heroCards" onLayout={onLayout} style={styles.card}>
      {width > 0 ? (
        <ScrollView
          ref={scroller}
          testID="heroPages"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={64}
          onScroll={onScroll}
          onMomentumScrollEnd={onScroll}
        >
          {pages.map((p, c) => (
            <HeroCard key={p.gradientId} width={width} page={p} sel={picks[c]} onPick={pick(c)} />
          ))}
        </ScrollView>
      ) : (
        <View style={{ height: BLANK_H }} />
      )}
      <View style={styles.dots}>
        {pages.map((p, i) => (
          <Dot
            key={p.gradientId}
            i={i}
            last={i === pages.length - 1}
            on={i === page}
            onPress={() => scroller.current?.scrollTo({ x: i * width, animated: true })}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A dot's touch area: 44 high, and across to halfway to the next dot (the dots stand 6 apart),
 * the outer ones 19 beyond their outer side, so that no dot's area covers another dot.
 */
function dotReach(first: boolean, last: boolean) {
  // Half the gap of 6 in styles.dots; change the two together, or neighbouring touch areas overlap
  // or leave a dead strip.
  const half = 3;
  // Vertically 19 + 6 + 19 makes 44. Across, a first dot that is not current gets 19 + 6 + 3 = 28
  // and a middle one 3 + 6 + 3 = 12.
  return { top: 19, bottom: 19, left: first ? 19 : half, right: last ? 19 : half };
}

/** A page dot: the current page's is a bar three times as wide. No haptic tick. */
function Dot({ i, last, on, onPress }: { i: number; last: boolean; on: boolean; onPress: () => void }) {
  // Starts at the final width, so the dot of the first page is already a bar when it appears
  // rather than growing into one.
  const w = useSharedValue(on ? DOT * 3 : DOT);
  // Animates the width alone when `on` flips; the colour changes at once with the render.
  useEffect(() => {
    w.value = withTiming(on ? DOT * 3 : DOT, { duration: 250 });
  }, [on, w]);
  const style = useAnimatedStyle(() => ({ width: w.value }));
  return (
    <Choice
      testID={`heroDot${i}`}
      role="tab"
      label="Show card"
      on={on}
      tick={false}
      reachInsets={dotReach(i === 0, last)}
      onPress={onPress}
    >
      <Animated.View style={[styles.dot, { backgroundColor: on ? Brand.white : INK.faint }, style]} />
    </Choice>
  );
}

/**
 * `sel` is the pick as stored and may lie past the page's last point; HeroCard clamps it before
 * use. `onPick` takes the index of a point on this page.
 */
type CardProps = { width: number; page: HeroPage; sel: number; onPick: (i: number) => void };

/** One chart page. */
function HeroCard({ width, page, sel, onPick }: CardProps) {
  const { code } = useFormat();
  const n = page.vals.length;
  // The stored pick is capped to the points there are: a pick of 5 on a page of 4 values reads
  // index 3. The page needs at least one value. Everything below uses `s`, not `sel`, so text,
  // markers and labels agree.
  const s = Math.min(sel, n - 1);
  // Compares the picked value with the plan at the same index, so `vals` and `plan` must run in
  // parallel.
  const pill = vsPlan(page.vals[s], page.plan[s], code);
  return (
    <View testID={`heroPage-${page.gradientId}`} style={{ width, paddingTop: 18, paddingBottom: DOTS_ROOM }}>
      <View style={styles.inner}>
        <View style={styles.row}>
          <Txt size={TypeSize.md} weight="semibold" color={Hero.muted} lines={1} style={styles.grow}>
            {page.title}
          </Txt>
          <View style={[styles.pill, { backgroundColor: Hero.soft }]}>
            <Txt size={TypeSize.xs} weight="semibold" color={Brand.white} maxScale={1}>
              {page.pill}
            </Txt>
          </View>
        </View>
        <Txt size={32} weight="display" color={Brand.white} lines={1} style={styles.headline}>
          {headline(page.amount, code)}
        </Txt>
        <Txt size={12.5} color={Hero.muted}>
          {page.sub}
        </Txt>
        <View style={[styles.row, styles.readout]}>
          {/* Two lines rather than a cut: the forecast's readout and its pill outgrow a phone's width. */}
          <Txt
            testID={`heroReadout-${page.gradientId}`}
            size={TypeSize.md}
            weight="semibold"
            color={Brand.white}
            lines={2}
            style={styles.grow}
          >
            {page.readout(s)}
          </Txt>
          <View style={[styles.pill, { backgroundColor: pill.under ? INK.pillUnderBg : INK.pillOverBg }]}>
            <Txt size={TypeSize.xs} weight="bold" color={pill.under ? INK.pillUnderText : INK.pillOverText} maxScale={1}>
              {pill.text}
            </Txt>
          </View>
        </View>
      </View>
      <Chart width={width} page={page} s={s} onPick={onPick} />
      <XLabels width={width} labels={page.labels} s={s} />
      <Legend forecast={page.dashed} />
      <Figures stats={page.stats} />
    </View>
  );
}

/** The drawing: gap bands, the area under the line, the plan, the actual line, the markers and the touch strips. */
function Chart({ width, page, s, onPick }: { width: number; page: HeroPage; s: number; onPick: (i: number) => void }) {
  const { money } = useFormat();
  // The id is used inside url(#...), where the punctuation that React puts in its ids could break
  // the reference, so only letters and digits stay: ":r1:" becomes "r1". The useId part keeps two
  // mounted copies of one page from sharing a gradient.
  const gradient = `${page.gradientId}${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  // Points are in view-box units. The Svg stretches them itself, while the markers and strips,
  // being plain views, convert them with px and py.
  const { actual, plan } = chartPoints(page.vals, page.plan);
  // On a dashed page the last point is a forecast, so the solid line and the area stop one short.
  // Of 6 points, 0 to 4 are solid and slice(-2) draws 4 to 5 dashed, sharing point 4 so the line
  // has no break. A single point has no segment to dash, hence the length check there.
  const solid = page.dashed ? actual.slice(0, -1) : actual;
  // Built from the full series, forecast included, so the last stretch gets its band too. The
  // bands are drawn first and lie under the lines.
  const bands = gapBands(actual, plan, page.vals, page.plan);
  // Only the Svg and its container take this width; px is given the card's full width.
  const chartW = width - CHART_INSET;
  const a = actual[s];
  const p = plan[s];
  // Screen y grows downwards, so the smaller y is the upper end. With the dots at 40 and 65 the
  // connector starts at 40 and is 25 high, and it shrinks to 0 when actual meets plan.
  const top = Math.min(py(a.y), py(p.y));
  const bottom = Math.max(py(a.y), py(p.y));
  // The markers are views outside the Svg because preserveAspectRatio="none" would stretch circles
  // into ovals. Each is shifted by half its size to centre on its point: 1, 5 and 9 for widths of
  // 2, 10 and 18. The strips come last and lie on top; where points are less than 44 apart they
  // overlap, and the later strip takes the touch.
  return (
    <View style={[styles.chart, { width: chartW }]}>
      <Svg width={chartW} height={CHART_H} viewBox={`0 0 ${VIEW_W} ${VIEW_H}`} preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
            <Stop offset={0} stopColor={Brand.white} stopOpacity={0.32} />
            <Stop offset={1} stopColor={Brand.white} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        {bands.map((b, i) => (
          <Path key={i} d={b.d} fill={b.under ? INK.under : INK.over} />
        ))}
        <Path d={areaPath(solid)} fill={`url(#${gradient})`} />
        <ChartLine d={linePath(plan)} color={INK.plan} width={1.8} dash="2 3.5" />
        <ChartLine d={linePath(solid)} color={INK.actual} width={2.6} />
        {page.dashed && actual.length > 1 ? <ChartLine d={linePath(actual.slice(-2))} color={INK.forecast} width={2.6} dash="3 3" /> : null}
      </Svg>
      <Slide left={px(a.x, width) - 1} top={top} width={2} height={bottom - top} style={{ backgroundColor: INK.faint }} />
      <Slide left={px(p.x, width) - 5} top={py(p.y) - 5} width={10} height={10} style={[styles.round, styles.planDot]} />
      <Slide left={px(a.x, width) - 9} top={py(a.y) - 9} width={18} height={18} style={[styles.round, styles.halo]}>
        <View style={styles.actualDot} />
      </Slide>
      {page.vals.map((v, i) => (
        <Touch
          key={i}
          accessibilityRole="button"
          accessibilityLabel={`${page.labels[i]}: ${money(v)}, plan ${money(page.plan[i])}`}
          onPress={() => {
            tap();
            // Sets the pick in HeroCards; the new index returns as `s`, and the markers spring to
            // it.
            onPick(i);
          }}
          style={[styles.strip, { left: px(actual[i].x, width) - 22 }]}
        />
      ))}
    </View>
  );
}

/** A line of the chart: round caps and joins, its width in screen pixels however the drawing is stretched. */
function ChartLine({ d, color, width, dash }: { d: string; color: string; width: number; dash?: string }) {
  // Round caps lengthen a dash by half the stroke width at both ends: at width 1.8, "2 3.5" shows
  // dashes of 3.8 with gaps of 1.7. Allow for that when changing a pattern or a width. Without
  // `dash` the line is solid.
  return (
    <Path
      d={d}
      fill="none"
      stroke={color}
      strokeWidth={width}
      strokeDasharray={dash}
      strokeLinecap="round"
      strokeLinejoin="round"
      vectorEffect="non-scaling-stroke"
    />
  );
}

/**
 * Position and size in pixels from the chart's top left corner. Changes of left, top and height
 * are animated; width applies at once.
 */
type SlideProps = {
  left: number;
  top: number;
  width: number;
  height: number;
  /**
   * Goes before the animated style, so a height or transform set here is overridden.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A marker that springs to its new place; it stands still where it is first shown. */
function Slide({ left, top, width, height, style, children }: SlideProps) {
  const x = useSharedValue(left);
  const y = useSharedValue(top);
  const h = useSharedValue(height);
  // On mount the targets equal the starting values, so nothing moves. A later change starts from
  // wherever the marker is at that moment, even halfway through a move.
  useEffect(() => {
    x.value = withSpring(left, MARKER_SPRING);
    y.value = withSpring(top, MARKER_SPRING);
    // Timed rather than sprung: a spring's overshoot could take a height that is shrinking to 0
    // below it.
    h.value = withTiming(height, { duration: 350 });
  }, [left, top, height, x, y, h]);
  // The offsets are counted from styles.marker, which pins the view at left 0 and top 0.
  const place = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }, { translateY: y.value }], height: h.value }));
  return <Animated.View style={[styles.marker, { width }, style, place]}>{children}</Animated.View>;
}

/**
 * Fixed, so a label can be placed without measuring its text: half of it, 24, to the left of the
 * point centres it.
 */
const LABEL_W = 48;

/** One label per point; the last, when longer than three letters, ends at its point. */
function XLabels({ width, labels, s }: { width: number; labels: readonly string[]; s: number }) {
  const n = labels.length;
  return (
    <View style={[styles.xLabels, { width: width - CHART_INSET }]}>
      {labels.map((label, i) => {
        // Spreads the labels evenly: of 6, the one at index 3 stands at 3/5 of the view width. A
        // single label goes to 0, which avoids dividing 0 by 0.
        const x = px(n > 1 ? (i / (n - 1)) * VIEW_W : 0, width);
        // A long last label centred on its point would stick out to the right, where the card
        // clips its overflow.
        const endsAtPoint = i === n - 1 && label.length > 3;
        const picked = i === s;
        return (
          <Txt
            key={i}
            size={TypeSize.xs}
            maxScale={1}
            weight={picked ? 'bold' : 'regular'}
            color={picked ? Brand.white : Hero.muted}
            style={[styles.xLabel, endsAtPoint ? { left: x - LABEL_W, textAlign: 'right' } : { left: x - LABEL_W / 2 }]}
          >
            {label}
          </Txt>
        );
      })}
    </View>
  );
}

function LegendItem({ swatch, label }: { swatch: ReactNode; label: string }) {
  return (
    <View style={styles.legendItem}>
      {swatch}
      <Txt size={10.5} color={Hero.muted} maxScale={1} lines={1}>
        {label}
      </Txt>
    </View>
  );
}

/**
 * The line is 12 long and "2 2.5" repeats every 4.5, which gives three dashes. Starting at x 1
 * leaves room for the first round cap, which would otherwise be cut off at the edge.
 */
function DashSwatch({ color }: { color: string }) {
  return (
    <Svg width={14} height={4}>
      <Line x1={1} y1={2} x2={13} y2={2} stroke={color} strokeWidth={2} strokeDasharray="2 2.5" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * `forecast` is the page's `dashed` flag, so the entry shows on the pages whose last point is a
 * forecast. The row does not wrap, so the items and their unscaled text have to fit one line.
 */
function Legend({ forecast }: { forecast: boolean }) {
  return (
    <View style={styles.legend}>
      <LegendItem swatch={<View style={styles.solidSwatch} />} label="Actual" />
      <LegendItem swatch={<DashSwatch color={Brand.white} />} label="Plan" />
      {forecast ? <LegendItem swatch={<DashSwatch color={INK.forecast} />} label="Forecast" /> : null}
      <LegendItem swatch={<View style={[styles.square, { backgroundColor: INK.legendUnder }]} />} label="Underspend" />
      <LegendItem swatch={<View style={[styles.square, { backgroundColor: INK.legendOver }]} />} label="Overspend" />
    </View>
  );
}

/**
 * The figures share the width equally, with a divider before each but the first. Labels are the
 * React keys and must differ within a page.
 */
function Figures({ stats }: { stats: readonly Stat[] }) {
  return (
    <View style={[styles.figures, { borderTopColor: Hero.soft }]}>
      {stats.map((st, i) => (
        <View key={st.label} style={[styles.figure, i > 0 ? styles.divided : null]}>
          <Txt size={TypeSize.xs} color={Hero.muted} lines={1}>
            {st.label}
          </Txt>
          <Txt size={TypeSize.base} weight="bold" color={Brand.white} lines={1}>
            {st.value}
          </Txt>
        </View>
      ))}
    </View>
  );
}

/**
 * Several numbers here depend on the code above: the strip's 44 is twice the 22 it is shifted by,
 * and `chart` and `xLabels` share the side margin of 20 so that a label's x matches its point's x.
 * Markers ignore touches, which leaves those to the strips.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Hero.bg, borderRadius: Radius.xl, overflow: 'hidden' },
  inner: { paddingHorizontal: Space.xl },
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  grow: { flex: 1 },
  pill: { borderRadius: Radius.pill, paddingHorizontal: 9, paddingVertical: Space.xs },
  headline: { marginTop: 8, letterSpacing: -0.5 },
  readout: { marginTop: 12 },
  chart: { height: CHART_H, marginTop: 10, marginHorizontal: 20 },
  marker: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' },
  round: { borderRadius: Radius.pill, alignItems: 'center', justifyContent: 'center' },
  planDot: { backgroundColor: INK.planDot, borderWidth: 2, borderColor: Brand.white },
  halo: { backgroundColor: INK.halo },
  actualDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Brand.mint },
  strip: { position: 'absolute', top: 0, width: 44, height: CHART_H },
  xLabels: { height: 18, marginTop: 6, marginHorizontal: 20 },
  xLabel: { position: 'absolute', top: 0, width: LABEL_W, textAlign: 'center' },
  legend: { flexDirection: 'row', flexWrap: 'nowrap', justifyContent: 'center', gap: 10, marginTop: 10, paddingHorizontal: Space.md },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: Space.xs },
  solidSwatch: { width: 14, height: 3, borderRadius: 2, backgroundColor: Brand.white },
  square: { width: 8, height: 8, borderRadius: 2 },
  figures: { flexDirection: 'row', marginTop: 14, marginHorizontal: 20, paddingTop: Space.md, borderTopWidth: 1 },
  // No side inset: the longest label ("Saved in 6 months") takes nearly a whole third of a phone's card.
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  divided: { borderLeftWidth: 1, borderLeftColor: INK.divider },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 12, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { height: DOT, borderRadius: 3 },
});
