import { useRoute } from 'expo-router';
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStore } from '../../data/store';
import { useUi } from '../../data/ui';
import { useTheme } from '../theme';
import { Gradient } from './Gradient';

/**
 * Rows drawn under a page's content by a windowed list that is itself the page's scroll, so a
 * page of tens of thousands of rows mounts only those near the screen.
 */
export interface PageRows<T> {
  data: readonly T[];
  /** Unique within `data`. */
  keyOf: (item: T) => string;
  /** `entering`: the row is drawn with the page's content (so it plays the entrance), not later by scrolling. */
  render: (item: T, entering: boolean) => ReactElement;
}

type Props<T> = { header: ReactNode; children?: ReactNode; testID?: string; rows?: PageRows<T> };

/** Free room under a page's content, besides the bottom inset, to scroll it clear of the tab bar. */
export const TAB_BAR_ROOM = 110;
const HEADER_FADE = 70;
const STRIP_FADE = 40;
const STRIP_GRADIENT = 18;

/**
 * The key of a page's content: a change rebuilds it from scratch, with its entrances. It
 * changes on each visit of the tab and with the date order or the currency, so every date and
 * amount text is drawn again in the new form.
 */
export function rebuildKey(visits: number, datePref: string, currency: string): string {
  return `${visits}-${datePref}-${currency}`;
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
export function Page<T>({ header, children, testID, rows }: Props<T>) {
  const t = useTheme();
  const insets = useSafeAreaInsets();
  const route = useRoute();
  const visits = useUi((s) => s.tabVisits[route.name] ?? 0);
  const datePref = useStore((s) => s.datePref);
  const currency = useStore((s) => s.currency);

  const y = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((e) => {
    y.value = e.contentOffset.y;
  });
  const headerStyle = useAnimatedStyle(() => headerFade(y.value));
  const stripStyle = useAnimatedStyle(() => ({ opacity: stripOpacity(y.value) }));
  const key = rebuildKey(visits, datePref, currency);
  const built = useBuild(key);

  const scroll = {
    onScroll,
    scrollEventThrottle: 16,
    showsVerticalScrollIndicator: false,
    keyboardShouldPersistTaps: 'handled' as const,
    contentContainerStyle: [styles.content, { paddingTop: insets.top, paddingBottom: TAB_BAR_ROOM + insets.bottom }],
  };
  const top = (
    <>
      <Animated.View testID="pageHeader" style={[styles.header, headerStyle]}>
        {header}
      </Animated.View>
      <View key={key} style={[styles.body, rows && styles.bodyOverRows]}>
        {children}
      </View>
    </>
  );

  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: t.bg }]}>
      {rows ? (
        <Animated.FlatList
          testID="pageList"
          {...scroll}
          data={rows.data}
          // The rebuild key in every row's key rebuilds the rows with the content.
          keyExtractor={(item) => `${key}:${rows.keyOf(item)}`}
          renderItem={({ item }) => <Row built={built} item={item} render={rows.render} />}
          ListHeaderComponent={top}
          initialNumToRender={14}
          maxToRenderPerBatch={20}
          windowSize={9}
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

/** A list row, which learns once, when it mounts, whether it came with the page's content. */
function Row<T>({ built, item, render }: { built: { current: Build }; item: T; render: PageRows<T>['render'] }) {
  const [entering] = useState(() => !built.current.settled);
  return render(item, entering);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20 },
  header: { paddingTop: 8, paddingBottom: 16 },
  body: { gap: 14 },
  bodyOverRows: { marginBottom: 14 },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
});
