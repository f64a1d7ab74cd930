import { createContext, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { Txt } from '../kit';
import { useTheme } from '../theme';
import { TypeSize } from '../tokens';
import { useCloseSheet } from './closeSheet';
import { useKeyboardHeight, useKeyboardShown } from './keyboard';
import { closesOnRelease, heightLimit, panelRoom, scrollTargetFor, tallHeight } from './sheetLayout';

export interface SheetProps {
  /** Shown under the grab bar. */
  title: string;
  children?: ReactNode;
  /** A fixed panel height of `tall` + 38 px within the room left, for bodies that scroll by themselves. */
  tall?: number;
  /** Puts the body in a scroll view; false gives it the rest of the panel as it is. */
  scroll?: boolean;
  /** Names the sheet's root view. */
  testID?: string;
  /**
   * A row that stays in view at the panel's foot, under the body however far it scrolls: the
   * sheet's closing actions when the body can be taller than the panel.
   */
  footer?: ReactNode;
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** Asks the sheet around to scroll a view of its body into sight; nothing outside a scrolling sheet. */
const RevealContext = createContext<(target: View) => void>(() => {});

/**
 * A part of a sheet's body that opens on a press (a confirm panel under the form): once it is
 * first laid out the sheet scrolls it into view, its foot when it fits, else its top.
 */
export function SheetReveal({ children, style, testID }: { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  const reveal = useContext(RevealContext);
  const ref = useRef<View>(null);
  const shown = useRef(false);
  return (
    <View
      ref={ref}
      testID={testID}
      style={style}
      onLayout={() => {
        if (shown.current || !ref.current) return;
        shown.current = true;
        reveal(ref.current);
      }}
    >
      {children}
    </View>
  );
}

const BACKDROP = 'rgba(23,20,43,0.55)';
const START_OFFSET = 40;
const RISE = { duration: 400, easing: Easing.bezier(0.2, 0.9, 0.25, 1) };
const FADE_IN = { duration: 300 };
const FADE_OUT = { duration: 200 };
const FALL = { duration: 250 };
// Mass 1 as in the classic spring; the animation library's own default (4) would bounce for seconds.
const RETURN_SPRING = { damping: 18, stiffness: 220, mass: 1 };

/**
 * The frame of every sheet route: a dimmed backdrop that closes it, and a panel that rises from
 * the bottom edge, follows the keyboard, and can be dragged closed by its header.
 *
 * Only the panel's and the backdrop's animated styles change while it rises, is dragged, falls
 * or makes room for the keyboard; the body is not drawn again for any of them.
 */
export function Sheet({ title, children, tall, scroll = true, testID, footer }: SheetProps) {
  const t = useTheme();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const close = useCloseSheet();
  const keyboard = useKeyboardHeight();
  const y = useSharedValue(START_OFFSET);
  const o = useSharedValue(0);
  // Set at a closing release: the close is settled then, whatever cuts the fall short.
  const closing = useSharedValue(false);
  const scrollRef = useRef<ScrollView>(null);
  const columnRef = useRef<View>(null);
  const bodyHeight = useRef(0);
  const reveal = useCallback((target: View) => {
    const column = columnRef.current;
    const scroller = scrollRef.current;
    if (!column || !scroller) return;
    try {
      target.measureLayout(
        column,
        (_left, top, _width, height) => scroller.scrollTo({ y: revealTarget(top, height, bodyHeight.current), animated: true }),
        () => {},
      );
    } catch {
      // Not drawn yet or gone: nothing to scroll to.
    }
  }, []);

  useEffect(() => {
    y.value = withTiming(0, RISE);
    o.value = withTiming(1, FADE_IN);
  }, [y, o]);

  useKeyboardShown(() => {
    if (scroll) scrollToFocusedField(columnRef.current, scrollRef.current);
  });

  const pan = Gesture.Pan()
    // Names the drag for tests; a named sheet's own name tells stacked sheets apart.
    .withTestId(testID ? `${testID}Handle` : 'sheetHandle')
    .onChange((e) => {
      // Follows the finger down, never above the resting place: upward movement at rest is lost.
      y.value = Math.max(0, y.value + e.changeY);
    })
    .onEnd((e) => {
      if (closing.value) return;
      if (closesOnRelease(y.value, e.velocityY)) {
        closing.value = true;
        o.value = withTiming(0, FADE_OUT);
        // Called however the fall ends: a new touch that cuts it short still leaves the route.
        y.value = withTiming(windowHeight, FALL, () => scheduleOnRN(close));
      } else {
        y.value = withSpring(0, RETURN_SPRING);
      }
    });

  const limit = heightLimit(windowHeight, insets.top);
  // The foot's padding moves to the footer when there is one.
  const bodyFoot = footer ? 12 : undefined;
  const backdrop = useAnimatedStyle(() => ({ opacity: o.value }));
  const panel = useAnimatedStyle(() => {
    const k = Math.max(0, keyboard.value);
    const room = panelRoom(limit, k);
    return {
      transform: [{ translateY: y.value }],
      opacity: Math.min(1, 1.5 * o.value),
      marginBottom: k,
      maxHeight: room,
      ...(tall !== undefined ? { height: tallHeight(tall, room) } : null),
    };
  });

  return (
    <View testID={testID} style={styles.root}>
      <AnimatedPressable
        testID="sheetBackdrop"
        accessibilityLabel="Close"
        onPress={close}
        style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP }, backdrop]}
      />
      <Animated.View testID="sheetPanel" style={[styles.panel, { backgroundColor: t.bg }, panel]}>
        <GestureDetector gesture={pan}>
          <View testID="sheetHandle" accessibilityLabel="Drag down to close" style={styles.header}>
            <View style={[styles.grab, { backgroundColor: t.line }]} />
            <Txt size={TypeSize.xl} weight="display" color={t.text}>
              {title}
            </Txt>
          </View>
        </GestureDetector>
        {scroll ? (
          <ScrollView
            ref={scrollRef}
            testID="sheetBody"
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.scrollContent, { paddingBottom: bodyFoot ?? 28 + insets.bottom }]}
            onLayout={(e) => {
              bodyHeight.current = e.nativeEvent.layout.height;
            }}
          >
            <View ref={columnRef} style={styles.column}>
              <RevealContext.Provider value={reveal}>{children}</RevealContext.Provider>
            </View>
          </ScrollView>
        ) : (
          <View testID="sheetBody" style={[styles.fixedBody, { paddingBottom: bodyFoot ?? 20 + insets.bottom }]}>
            {children}
          </View>
        )}
        {footer ? (
          <View testID="sheetFooter" style={[styles.footer, { paddingBottom: 20 + insets.bottom, borderTopColor: t.line2 }]}>
            {footer}
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * Scrolls the body so that the focused field stands 60 px below the top of its content. A field
 * outside this sheet's column (another sheet's, say) cannot be measured against it, and a failed
 * measurement leaves the scroll where it is.
 */
function scrollToFocusedField(column: View | null, scroller: ScrollView | null): void {
  const field = TextInput.State.currentlyFocusedInput();
  if (!field || !column || !scroller) return;
  try {
    field.measureLayout(
      column,
      (_left, top) => scroller.scrollTo({ y: scrollTargetFor(top), animated: true }),
      () => {},
    );
  } catch {
    // A field that is gone or not drawn yet cannot be measured; nothing to scroll to.
  }
}

/**
 * The scroll offset that shows a part `top` px down the column and `height` high in a body
 * `viewHeight` high: its foot just in view (with the column's padding), or its top 60 px down
 * when it is taller than that.
 */
export function revealTarget(top: number, height: number, viewHeight: number): number {
  const footInView = top + height + REVEAL_FOOT - viewHeight;
  return Math.max(0, Math.min(scrollTargetFor(top), footInView));
}

// The column's 6 px above and room under the part's foot.
const REVEAL_FOOT = 34;

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  panel: { width: '100%', borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden' },
  header: { paddingTop: 14, paddingHorizontal: 20, paddingBottom: 6, gap: 10 },
  grab: { width: 44, height: 5, borderRadius: 3, alignSelf: 'center' },
  scrollContent: { paddingHorizontal: 20, paddingTop: 6 },
  column: { gap: 12 },
  fixedBody: { flexGrow: 1, flexShrink: 1, paddingHorizontal: 20, paddingTop: 6, gap: 12 },
  footer: { paddingHorizontal: 20, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth },
});
