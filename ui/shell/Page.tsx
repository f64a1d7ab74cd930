import { useIsFocused } from 'expo-router';
import {
  memo,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, useWindowDimensions, View, type FlatList, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../theme';
import { Gradient } from './Gradient';

/**
 * Rows drawn under a page's content by a windowed list that is itself the page's scroll, so a
 * page of tens of thousands of rows mounts only those near the screen.
 */
export interface PageRows<T> {
  data: readonly T[];
  /** Unique within `data`, and the same for the same record from one list to the next. */
  keyOf: (item: T) => string;
  /**
   * `entering`: the row is drawn with the page's content (so it plays the entrance), not later
   * by scrolling. A row is drawn again only when its item, `render` or `extraData` changes, so
   * keep `render` the same function between renders (`useMemo` on what it draws with).
   */
  render: (item: T, entering: boolean) => ReactElement;
  /** What every row draws with besides its item, when it is not already in `render`. */
  extraData?: unknown;
  /**
   * The row's kind: rows of one kind are all as tall as each other. Given, the list learns each
   * kind's height from the first row of it drawn and so knows its whole length from the start:
   * a fast flick travels as far as thrown instead of stopping where the drawn rows end.
   */
  kindOf?: (item: T) => string;
  /**
   * A cheap stand-in for a row (with `kindOf`), drawn filling the row's known height: a row
   * that comes into view by scrolling shows it at once and is drawn in its place just after,
   * in a render React cuts into slices between frames, so a fast flick keeps its frames.
   */
  sketch?: (item: T) => ReactElement;
}

type Props<T> = {
  header: ReactNode;
  children?: ReactNode;
  testID?: string;
  rows?: PageRows<T>;
  /** Names what the page shows (a category's detail, its cards): a new one starts at the top. */
  view?: string;
};

/** Free room under a page's content, besides the bottom inset, to scroll it clear of the tab bar. */
export const TAB_BAR_ROOM = 110;
const HEADER_FADE = 70;
const STRIP_FADE = 40;
const STRIP_GRADIENT = 18;

/**
 * The key of a page's content: a change rebuilds it from scratch, with its entrances. It
 * changes on each visit of the page's screen after the first. A change of currency or date
 * order rebuilds nothing: each text that shows them subscribes to them itself (`useFormat`).
 */
export function rebuildKey(visits: number): string {
  return String(visits);
}

/** The header fades out and rises 10 points over the first 70 points of scroll. */
export function headerFade(y: number) {
  'worklet';
  return {
    opacity: interpolate(y, [0, HEADER_FADE], [1, 0], Extrapolation.CLAMP),
    transform: [{ translateY: interpolate(y, [0, HEADER_FADE], [0, -10], Extrapolation.CLAMP) }],
  };
}

/** The band under the status bar shows over the first 40 points of scroll. */
export function stripOpacity(y: number): number {
  'worklet';
  return interpolate(y, [0, STRIP_FADE], [0, 1], Extrapolation.CLAMP);
}

/** The scrolling frame of a tab page, with its fading header and the band under the status bar. */
export function Page<T>({ header, children, testID, rows, view }: Props<T>) {
  const t = useTheme();
  const insets = useSafeAreaInsets();
  const { visits, everShown } = useVisits(useIsFocused());

  const y = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((e) => {
    y.value = e.contentOffset.y;
  });
  const headerStyle = useAnimatedStyle(() => headerFade(y.value));
  const stripStyle = useAnimatedStyle(() => ({ opacity: stripOpacity(y.value) }));
  const key = rebuildKey(visits);
  // Another view in the same list starts at its top, before it is painted. A list already at
  // its top (and on mount it is) is left alone: the scroll would make the browser lay the new
  // view out inside the tap.
  const list = useRef<FlatList<T>>(null);
  useLayoutEffect(() => {
    if (y.value > 0) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [view, y]);
  // The frame with the header comes first; the content (a first visit, a rebuild) is drawn
  // after it in a render React cuts into slices between frames, so a tab switch does not wait
  // on one long task. Until then a rebuilt page keeps its last content as it was. The first
  // page of the app is drawn whole on its first visit: at start-up nothing on screen waits, and
  // slices would only put off the moment it shows. Its later visits are slices like any page's:
  // React hands a page that comes back into view the newest key at once unless told otherwise,
  // which would rebuild Home whole inside the tap that closes a sheet over it.
  const [whole] = useState(() => !pageShown);
  useEffect(() => {
    pageShown = true;
  }, []);
  // A page mounted out of focus (a tab drawn ahead) waits with its content until it shows:
  // the content would be rebuilt on that visit anyway.
  const wanted = everShown ? key : NOT_YET;
  const shown = useDeferredValue(wanted, whole && visits === 0 ? wanted : NOT_YET);
  // The rows follow in a render of their own, once the content above them is drawn: the
  // content's first frame waits on no row. In between a rebuilt page shows no rows; they
  // rise in with the content's entrance anyway.
  // A page without rows keeps up at once, so rows that come later (a category opened) are
  // drawn in the render that brings them.
  const [listed, setListed] = useState(shown);
  const hasRows = rows !== undefined;
  if (!hasRows && listed !== shown) setListed(shown);
  useEffect(() => {
    if (hasRows && listed !== shown) startTransition(() => setListed(shown));
  }, [hasRows, listed, shown]);
  const built = useBuild(listed);
  const render = rows?.render;
  const kindOf = rows?.kindOf;
  const data = !rows || listed === NOT_YET || listed !== shown ? NO_ROWS : rows.data;
  const sizes = useRowSizes(data, kindOf, insets.top);
  const { learn, heights } = sizes;
  const sketch = rows?.sketch;
  const renderItem = useCallback(
    ({ item }: { item: T }) => {
      const kind = kindOf?.(item);
      const height = kind === undefined ? undefined : heights.get(kind);
      return (
        <Row
          built={built}
          item={item}
          render={render!}
          kind={kind}
          height={height}
          learn={kind !== undefined && height === undefined ? learn : undefined}
          sketch={sketch}
        />
      );
    },
    [built, render, kindOf, heights, learn, sketch],
  );
  const keyOf = rows?.keyOf;
  const keyExtractor = useCallback((item: T) => `${listed}:${keyOf!(item)}`, [listed, keyOf]);

  const scroll = {
    onScroll,
    scrollEventThrottle: 16,
    showsVerticalScrollIndicator: false,
    keyboardShouldPersistTaps: 'handled' as const,
    contentContainerStyle: [styles.content, { paddingTop: insets.top, paddingBottom: TAB_BAR_ROOM + insets.bottom }],
  };
  const above = (
    <>
      <Animated.View testID="pageHeader" style={[styles.header, headerStyle]}>
        {header}
      </Animated.View>
      {shown === NOT_YET ? null : (
        <Body key={shown} stale={shown !== key} style={[styles.body, rows && rows.data.length > 0 && styles.bodyOverRows]}>
          {children}
        </Body>
      )}
    </>
  );
  // Rows placed by their kinds start where the content above them ends, so it is measured.
  const top = kindOf ? <View onLayout={sizes.onHeaderLayout}>{above}</View> : above;

  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: t.bg }]}>
      {rows ? (
        <Animated.FlatList
          ref={list}
          testID="pageList"
          {...scroll}
          data={data}
          // The rebuild key in every row's key rebuilds the rows with the content.
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          getItemLayout={kindOf ? sizes.layout : undefined}
          extraData={rows.extraData}
          ListHeaderComponent={top}
          // A phone screen holds about 12 rows: the first screenful, then two screens above and
          // below the one in view, added 5 rows at a time so that no batch holds up a frame for
          // long. Sketched rows cost little until drawn: they come 15 at a time, less often, as
          // each batch draws the window again.
          initialNumToRender={12}
          maxToRenderPerBatch={sketch ? 15 : 5}
          updateCellsBatchingPeriod={sketch ? 100 : 50}
          windowSize={5}
        />
      ) : (
        <Animated.ScrollView {...scroll}>{top}</Animated.ScrollView>
      )}
      <Animated.View testID="pageTopStrip" style={[styles.strip, stripStyle]}>
        <View style={{ height: insets.top, backgroundColor: t.bg }} />
        <View style={{ height: STRIP_GRADIENT }}>
          <Gradient colors={[t.bg, t.bg]} opacities={[1, 0]} direction="down" />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * How many times the page's screen has come back into focus since it was mounted (the first
 * visit mounts it, each later one rebuilds it), and whether it has been in focus at all.
 * Worked out from the focus in the same render that shows the screen again, so a visit costs
 * one render, not a render and a rebuild.
 */
function useVisits(focused: boolean): { visits: number; everShown: boolean } {
  const [seen, setSeen] = useState({ focused, visits: 0, everShown: focused });
  if (seen.focused === focused) return seen;
  const next = { focused, visits: focused ? seen.visits + 1 : seen.visits, everShown: seen.everShown || focused };
  setSeen(next);
  return next;
}

const NOT_YET = '';
/** Whether a page has been drawn since the app started. */
let pageShown = false;
const NO_ROWS: readonly never[] = [];

type BodyProps = { stale: boolean; style: StyleProp<ViewStyle>; children?: ReactNode };

/** The page's content, left as it was while its rebuild is on the way. */
const Body = memo(
  function Body({ style, children }: BodyProps) {
    return <View style={style}>{children}</View>;
  },
  (_, next) => next.stale,
);

type Build = { key: string; settled: boolean };

/** Whether the page's content has been committed since its last rebuild. */
function useBuild(key: string): { current: Build } {
  const built = useRef<Build>({ key, settled: false });
  if (built.current.key !== key) built.current = { key, settled: false };
  useEffect(() => {
    built.current.settled = true;
  });
  return built;
}

/** A kind's height before any row of it has been drawn: about a transaction row's. */
const GUESSED_HEIGHT = 64;

/**
 * The rows' heights by kind, learned as rows of each kind are first drawn (again when the
 * system text size changes), and each row's place in the list after the page's content.
 */
function useRowSizes<T>(data: readonly T[], kindOf: ((item: T) => string) | undefined, inset: number) {
  const { fontScale } = useWindowDimensions();
  const [learned, setLearned] = useState({ fontScale, heights: new Map<string, number>() });
  const heights = learned.fontScale === fontScale ? learned.heights : NO_HEIGHTS;
  const [headerEnd, setHeaderEnd] = useState(0);
  const learn = useCallback(
    (kind: string, height: number) =>
      setLearned((was) => {
        const base = was.fontScale === fontScale ? was.heights : NO_HEIGHTS;
        if (base.get(kind) === height) return was;
        return { fontScale, heights: new Map(base).set(kind, height) };
      }),
    [fontScale],
  );
  // The content sits under the top inset, at the top of the list.
  const onHeaderLayout = useCallback((e: LayoutChangeEvent) => setHeaderEnd(e.nativeEvent.layout.height), []);
  const starts = useMemo(() => {
    if (!kindOf) return undefined;
    const guess = heights.values().next().value ?? GUESSED_HEIGHT;
    // starts[i] is where row i begins after the content, starts[i + 1] where it ends.
    const at = new Float64Array(data.length + 1);
    for (let i = 0; i < data.length; i++) at[i + 1] = at[i] + (heights.get(kindOf(data[i])) ?? guess);
    return at;
  }, [data, kindOf, heights]);
  const layout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      index,
      offset: inset + headerEnd + starts![index],
      length: starts![index + 1] - starts![index],
    }),
    [inset, headerEnd, starts],
  );
  return { heights, learn, onHeaderLayout, layout };
}

const NO_HEIGHTS: ReadonlyMap<string, number> = new Map();

type RowProps<T> = {
  built: { current: Build };
  item: T;
  render: PageRows<T>['render'];
  kind?: string;
  /** Its kind's height, once known. */
  height?: number;
  /** Given while the row's kind has no known height: the row measures itself. */
  learn?: (kind: string, height: number) => void;
  sketch?: (item: T) => ReactElement;
};

/**
 * A list row, which learns once, when it mounts, whether it came with the page's content. It
 * is drawn again only when its item or the render function changes, so a change to one
 * record redraws one row, not the window.
 */
const Row = memo(function Row<T>({ built, item, render, kind, height, learn, sketch }: RowProps<T>) {
  const [entering] = useState(() => !built.current.settled);
  // A row drawn by scrolling, of a known height, shows its sketch first.
  const [late] = useState(() => sketch !== undefined && height !== undefined && built.current.settled);
  const full = useDeferredValue(true, late ? false : undefined);
  if (kind === undefined) return render(item, entering);
  // Always in a view, so that the row is not mounted again once its kind's height is known.
  if (!full) return <View style={{ height }}>{sketch!(item)}</View>;
  return <View onLayout={learn && ((e) => learn(kind, e.nativeEvent.layout.height))}>{render(item, entering)}</View>;
}) as <T>(props: RowProps<T>) => ReactElement;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20 },
  header: { paddingTop: 8, paddingBottom: 16 },
  body: { gap: 14 },
  bodyOverRows: { marginBottom: 14 },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
});
