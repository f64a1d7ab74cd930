/*
 * Shows the feature tour as a horizontal pager with dots, a Skip link and a Next button. The page
 * number is the one piece of state behind the dots and the button's label, and two paths write it:
 * a swipe, once the scroll has come to rest, and a press on Next, at once. On native the end of
 * momentum marks the rest; on the web a timer does. Skip and the last page's button both end in
 * onDone.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LinkBtn, Txt } from '../../ui/kit';
import type { IconName } from '../../ui/icons';
import { Icon } from '../../ui/icons';
import { PrimaryButton } from '../../ui/kit';
import { useTheme, type Palette } from '../../ui/theme';
import { Brand, Space } from '../../ui/tokens';
import { Title } from './frame';

/** The tour's pages; the tone letter picks a tone pair: "v" violet, "g" mint, any other coral. */
export const TOUR_PAGES: readonly { icon: IconName; tone: string; title: string; body: string; points: readonly string[] }[] = [
  {
    icon: 'pie',
    tone: 'v',
    title: 'Budgets that keep up',
    body: 'Set a limit for each category. Fenmo shows what is safe to spend each day and warns you before you go over.',
    points: ['Safe to spend per day', 'Alerts at 80% and over budget', 'History and reports by month'],
  },
  {
    icon: 'people',
    tone: 'g',
    title: 'Split bills, settle up',
    body: 'Scan a receipt, split it by dish, and keep track of who owes who. Send a friendly reminder in one tap.',
    points: ['Split by item or evenly', 'IOUs and loans in one place', 'Invite friends with a QR code'],
  },
  {
    icon: 'statement',
    tone: 'o',
    title: 'Import a statement with AI',
    body: 'Add a PDF or CSV from your bank. AI reads every line and sorts it into categories for you to check.',
    points: ['Works with PDF and CSV', 'Spots repayments from friends', 'You review before anything is saved'],
  },
];

/** How long the browser's scroll events must pause before the page counts as at rest. */
const WEB_SETTLE_MS = 150;

/**
 * An unknown letter still gets colours: "o" matches neither test and falls through to oBg and oFg.
 */
const toneOf = (t: Palette, tone: string) =>
  tone === 'v' ? { bg: t.vBg, fg: t.vFg } : tone === 'g' ? { bg: t.gBg, fg: t.gFg } : { bg: t.oBg, fg: t.oFg };

/** Three pages on what the app does, swiped one whole page at a time. */
export function Tour({ onDone }: { onDone: () => void }) {
  const t = useTheme();
  // The window width is both the width of each page and the divisor that turns a scroll offset
  // into a page number. The two must stay equal, or the dots would drift from the page in view.
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  // Derived from the list's length, so adding a page needs no change here: with three pages it is
  // true at index 2.
  const last = page === TOUR_PAGES.length - 1;

  // Rounding absorbs small offsets from the exact page edge: at a width of 390, an offset of 779.6
  // gives page 2.
  const onRest = (e: NativeSyntheticEvent<NativeScrollEvent>) => setPage(Math.round(e.nativeEvent.contentOffset.x / width));
  // The browser has no momentum event, only scroll events while the page moves: the page
  // counts once they stop, so a half-way offset never takes the current page back.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending timer when the tour closes, so it cannot set the page after unmount.
  useEffect(() => () => clearTimeout(settle.current), []);
  const onWebScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Taken from the event now, so the timer works on a plain number and does not hold on to the
    // event.
    const x = e.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    // Each event cancels the timer before it, so only the last offset counts. With offsets 120,
    // 300 and 390 arriving 32 ms apart at a width of 390, the page is set once, to 1, 150 ms after
    // the last.
    settle.current = setTimeout(() => setPage(Math.round(x / width)), WEB_SETTLE_MS);
  };
  // Moves the pager and the state together, without waiting for the scroll to end. A second quick
  // press therefore starts from the new page: from page 0 at a width of 390, two presses aim for
  // 390 and then 780.
  const onPressNext = () => {
    // Returning here also bounds the index, since page + 1 is never computed on the last page.
    if (last) return onDone();
    pager.current?.scrollTo({ x: (page + 1) * width, animated: true });
    setPage(page + 1);
  };

  return (
    <View style={styles.fill}>
      <ScrollView
        ref={pager}
        testID="tourPager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onRest}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? 32 : undefined}
        style={styles.fill}
      >
        {TOUR_PAGES.map((p) => {
          // The page around this tone is a vertical ScrollView inside the horizontal one, so
          // content taller than a small screen can still be reached.
          const tone = toneOf(t, p.tone);
          return (
            <ScrollView key={p.title} style={{ width }} contentContainerStyle={styles.page}>
              <View style={[styles.panel, { backgroundColor: tone.bg }]}>
                <View style={[styles.tile, { backgroundColor: t.card }]}>
                  <Icon name={p.icon} size={48} color={tone.fg} />
                </View>
              </View>
              <Title title={p.title} sub={p.body} />
              <View style={styles.points}>
                {p.points.map((point) => (
                  <View key={point} style={styles.point}>
                    <View style={[styles.badge, { backgroundColor: tone.bg }]}>
                      <Icon name="tick" size={14} color={tone.fg} />
                    </View>
                    <Txt size={15}>{point}</Txt>
                  </View>
                ))}
              </View>
            </ScrollView>
          );
        })}
      </ScrollView>
      <View style={styles.dots} testID="tourDots">
        {TOUR_PAGES.map((p, i) => (
          <View
            key={p.title}
            style={i === page ? [styles.dotOn, { backgroundColor: Brand.primary }] : [styles.dot, { backgroundColor: t.line }]}
          />
        ))}
      </View>
      <View style={styles.buttons}>
        <View style={styles.skip}>
          <LinkBtn look="flow" muted tick={false} testID="tourSkip" label="Skip" onPress={onDone} />
        </View>
        <PrimaryButton testID="tourNext" label={last ? 'Got it' : 'Next'} onPress={onPressNext} style={styles.next} />
      </View>
    </View>
  );
}

/**
 * The current dot is 24 wide against 8 for the others, so it differs in shape as well as colour.
 * In the button row, flex 1 and 2 give Next twice Skip's share of the width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: Space.xl, paddingTop: Space.md, paddingBottom: Space.lg, gap: Space.xl },
  panel: { height: 200, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  tile: { width: 96, height: 96, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  points: { gap: Space.md },
  point: { flexDirection: 'row', alignItems: 'center', gap: Space.md },
  badge: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: Space.md },
  dot: { width: 8, height: 8, borderRadius: 4 },
  dotOn: { width: 24, height: 8, borderRadius: 4 },
  buttons: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Space.xl, paddingBottom: Space.lg, gap: Space.sm },
  skip: { flex: 1 },
  next: { flex: 2 },
});
