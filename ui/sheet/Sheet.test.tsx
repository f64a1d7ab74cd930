/*
 * Exercises the sheet frame and its layout arithmetic under fake timers, with the close action and
 * the keyboard replaced by mocks the tests control. Most component tests mount a sheet at rest,
 * then drag its header, move the keyboard or fire the keyboard listeners, and read the animated
 * styles after advancing the clock. The mocks and the keyboard height live at module level and are
 * reset before each test. The arithmetic is also checked directly through tables, without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, Text, TextInput } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { tap } from '../haptics';
import { revealTarget, Sheet } from './Sheet';
import { heightLimit, panelRoom, tallHeight } from './sheetLayout';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * their names start with "mock". The hook reads this one at render, after it has been assigned.
 */
const mockClose = jest.fn();
jest.mock('./closeSheet', () => ({ useCloseSheet: () => mockClose }));

// The live keyboard, driven by the tests: its height, and the "has finished showing" listener.
const mockKeyboard = { height: makeMutable(0), shown: [] as (() => void)[] };
// The listener is pushed on each render and never removed, so one sheet can be listed more than
// once. Tests that fire the listeners therefore check the arguments of a scroll, not the number of
// scrolls.
jest.mock('./keyboard', () => ({
  useKeyboardHeight: () => mockKeyboard.height,
  useKeyboardShown: (listener: () => void) => {
    mockKeyboard.shown.push(listener);
  },
}));

// A phone window 800 px high with a 47 px top inset: the panel may be 741 px high.
const WINDOW = { width: 390, height: 800, scale: 3, fontScale: 1 };
const METRICS = { frame: { x: 0, y: 0, ...WINDOW }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };

/**
 * Moves the fake clock inside `act`, so React updates caused by the timers are applied before the
 * next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const panel = () => screen.getByTestId('sheetPanel');
const panelY = () => (getAnimatedStyle(panel()).transform as { translateY: number }[])[0].translateY;

/**
 * Mounts a sheet and returns with it at rest: 450 ms outlasts both the 400 ms rise and the 300 ms
 * fade. A test that needs the entrance itself has to render directly.
 */
function show(props: Partial<Parameters<typeof Sheet>[0]> = {}) {
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Sheet title="Quick add" {...props}>
        {props.children ?? <Text>body</Text>}
      </Sheet>
    </SafeAreaProvider>,
  );
  advance(450);
  return view;
}

/** A pan on the header moving through `ys` (translation from the start), released at `speed`. */
function drag(ys: number[], speed = 0) {
  // The sheet adds up the change between events, so the pan becomes active at 0 first: 60 then 121
  // arrive as steps of 60 and 61. The end event repeats the last translation and so moves nothing,
  // but carries the speed that decides the release.
  fireGestureHandler(getByGestureTestId('sheetHandle'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 0 },
    ...ys.map((translationY) => ({ translationY, velocityY: speed })),
    { state: State.END, translationY: ys[ys.length - 1], velocityY: speed },
  ]);
}

// The sheet takes its window height from `Dimensions` and its insets from the provider, so both
// have to describe the same window for the 741 px limit to hold.
beforeAll(() => Dimensions.set({ window: WINDOW, screen: WINDOW }));

beforeEach(() => {
  jest.useFakeTimers();
  mockClose.mockClear();
  jest.mocked(tap).mockClear();
  // The height and the listener list outlive a test; without this reset a sheet would start above
  // the last test's keyboard, and listeners of unmounted sheets would fire too.
  mockKeyboard.height.value = 0;
  mockKeyboard.shown = [];
});

afterEach(() => jest.useRealTimers());

describe('panel height', () => {
  // The limit is the smaller of 798 and window − inset − 12: 741 for 800 px, 798 for 1000 px. The
  // keyboard comes off that, but never below 160, so 741 − 700 = 41 becomes 160. A tall panel asks
  // for 38 px more than its number, 720 giving 758, and is capped by the room.
  test.each([
    { window: 800, top: 47, keyboard: 0, tall: undefined, room: 741 },
    { window: 800, top: 47, keyboard: 300, tall: undefined, room: 441 },
    { window: 800, top: 47, keyboard: 300, tall: 760, room: 441, height: 441 },
    { window: 800, top: 47, keyboard: 0, tall: 760, room: 741, height: 741 },
    { window: 1000, top: 47, keyboard: 0, tall: 760, room: 798, height: 798 },
    { window: 1000, top: 47, keyboard: 0, tall: 720, room: 798, height: 758 },
    { window: 800, top: 47, keyboard: 700, tall: 760, room: 160, height: 160 },
  ])('window $window, inset $top, keyboard $keyboard, tall $tall: room $room', ({ window, top, keyboard, tall, room, height }) => {
    const r = panelRoom(heightLimit(window, top), keyboard);
    expect(r).toBe(room);
    if (tall !== undefined) expect(tallHeight(tall, r)).toBe(height);
  });

  test('the panel sits on the keyboard and shrinks by its height, following it as it moves', () => {
    show({ tall: 760 });
    expect(panel()).toHaveAnimatedStyle({ marginBottom: 0, maxHeight: 741, height: 741 });
    act(() => {
      mockKeyboard.height.value = 300;
    });
    // One 16 ms frame lets the animated style pick up the new shared value.
    advance(16);
    expect(panel()).toHaveAnimatedStyle({ marginBottom: 300, maxHeight: 441, height: 441 });
  });

  test('without tall the panel has no fixed height, only the limit', () => {
    show();
    // The key must be absent, not just undefined in meaning: only a sheet with `tall` adds a
    // height, and others take the height of their content up to the limit.
    expect(getAnimatedStyle(panel())).not.toHaveProperty('height');
    expect(panel()).toHaveAnimatedStyle({ maxHeight: 741 });
  });
});

describe('entrance', () => {
  test('the panel rises 40 px and fades in while the backdrop fades in', () => {
    // Rendered without `show`, which would run the clock past the entrance before the first frame
    // could be read.
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Sheet title="Quick add" />
      </SafeAreaProvider>,
    );
    expect(panel()).toHaveAnimatedStyle({ transform: [{ translateY: 40 }], opacity: 0 });
    advance(200);
    // Fully opaque once the fade is two thirds through, while still rising.
    expect(panel()).toHaveAnimatedStyle({ opacity: 1 });
    expect(panelY()).toBeGreaterThan(0);
    // Now 450 ms in total, past the end of the rise.
    advance(250);
    expect(panel()).toHaveAnimatedStyle({ transform: [{ translateY: 0 }], opacity: 1 });
    expect(screen.getByTestId('sheetBackdrop')).toHaveAnimatedStyle({ opacity: 1 });
  });
});

describe('closing', () => {
  test('a backdrop tap closes at once, with no fall and no tick', () => {
    show();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(mockClose).toHaveBeenCalledTimes(1);
    expect(tap).not.toHaveBeenCalled();
    // The backdrop calls close directly and leaves the panel's offset alone, unlike a closing
    // drag.
    expect(panelY()).toBe(0);
  });

  // Each row passes just one of the two limits: 121 px is over 120 at a slow speed, while 30 px is
  // far too short but 1000 px/s is over 900.
  test.each([
    { what: 'dragged 121 px slowly', ys: [60, 121], speed: 100 },
    { what: 'flicked 30 px at 1000 px/s', ys: [30], speed: 1000 },
  ])('$what, the panel falls and the sheet closes when the fall ends', ({ ys, speed }) => {
    show();
    drag(ys, speed);
    // The fall takes 250 ms, so at 100 ms the close is still pending while the backdrop has begun
    // to fade. The next 200 ms carry it past the end, where the offset equals the window height.
    advance(100);
    expect(mockClose).not.toHaveBeenCalled();
    expect(getAnimatedStyle(screen.getByTestId('sheetBackdrop')).opacity).toBeLessThan(1);
    advance(200);
    expect(panelY()).toBe(800);
    expect(mockClose).toHaveBeenCalledTimes(1);
  });

  // Both comparisons are strict, so exactly 120 px stays open. An upward flick has a negative
  // speed and can't pass the speed limit, and the last row ends at 80 px because the upward part
  // is dropped.
  test.each([
    { what: 'released at exactly 120 px', ys: [60, 120], speed: 100 },
    { what: 'flicked upwards', ys: [100, 90], speed: -2000 },
    { what: 'dragged 50 px up, then 80 px down', ys: [-50, 30], speed: 0 },
  ])('$what, it springs back and stays', ({ ys, speed }) => {
    show();
    drag(ys, speed);
    // Long enough for the spring to settle; it approaches zero gradually, hence the loose
    // comparison below.
    advance(1500);
    expect(panelY()).toBeCloseTo(0, 1);
    expect(mockClose).not.toHaveBeenCalled();
    expect(getAnimatedStyle(screen.getByTestId('sheetBackdrop')).opacity).toBe(1);
  });

  // The offset is clamped at each step: 0 − 50 becomes 0, then the move from −50 to 30 adds 80.
  // Using the total translation instead would give 30.
  test('upward movement at rest is lost: 50 px up then 80 px down stands 80 px down', () => {
    show();
    fireGestureHandler(getByGestureTestId('sheetHandle'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { translationY: -50 },
      { translationY: 30 },
    ]);
    // The pan is released here too; the spring back has not taken its first step yet.
    expect(panelY()).toBe(80);
  });

  test('a new touch that cuts the fall short still leaves the route, once', () => {
    show();
    drag([150], 0);
    advance(100);
    // Moving the panel again cancels the running fall, whose callback still fires and asks to
    // close. This drag's own release is ignored because the sheet is already marked as closing;
    // otherwise 20 px would spring it back.
    drag([10, 20], 0);
    advance(1000);
    expect(mockClose).toHaveBeenCalledTimes(1);
  });
});

describe('body', () => {
  // Makes the focused input an object that can only be measured; `measure` chooses whether the
  // success callback, the failure callback or neither runs.
  const focus = (measure: (column: unknown, ok: (l: number, top: number) => void, fail: () => void) => void) =>
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({ measureLayout: measure } as never);

  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    scrollTo.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  test('when the keyboard has shown, the body scrolls the focused field to 60 px below its top', () => {
    show();
    focus((_column, ok) => ok(0, 300));
    // The field at 300 scrolls to 300 − 60 = 240. The one at 20 would give −40, which is held at
    // 0.
    act(() => mockKeyboard.shown.forEach((l) => l()));
    expect(scrollTo).toHaveBeenCalledWith({ y: 240, animated: true });

    scrollTo.mockClear();
    focus((_column, ok) => ok(0, 20));
    act(() => mockKeyboard.shown.forEach((l) => l()));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  test.each([
    { what: 'the measurement fails', measure: (_c: unknown, _ok: unknown, fail: () => void) => fail() },
    {
      what: 'the field throws when measured',
      // Throws synchronously instead of calling the failure callback, so it's the `try` around the
      // measurement that has to absorb it.
      measure: () => {
        throw new Error('gone');
      },
    },
  ])('nothing scrolls when $what', ({ measure }) => {
    show();
    focus(measure);
    act(() => mockKeyboard.shown.forEach((l) => l()));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('with scroll false the body is a plain view and nothing scrolls to the focused field', () => {
    // The listener is still registered, but does nothing when `scroll` is false. The panel keeps
    // following the keyboard: the asked 758 px is cut to 741 − 300 = 441.
    show({ scroll: false, tall: 720 });
    expect(screen.getByTestId('sheetBody').type).toBe('View');
    focus((_column, ok) => ok(0, 300));
    act(() => mockKeyboard.shown.forEach((l) => l()));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => {
      mockKeyboard.height.value = 300;
    });
    advance(16);
    expect(panel()).toHaveAnimatedStyle({ marginBottom: 300, height: 441 });
  });

  // The filters sheet's closing row sat at the end of its scrolling body and was cut off by the
  // panel's foot on a 390×844 screen. A footer stands outside the body, at the panel's foot.
  test('a footer stays outside the scrolling body, under it, with the safe-area foot', () => {
    show({ footer: <Text>Show 21 transactions</Text> });
    const footer = screen.getByTestId('sheetFooter');
    expect(footer).toHaveTextContent('Show 21 transactions');
    expect(screen.getByTestId('sheetBody')).not.toContainElement(footer);
    // The bottom inset of 34 moves to the footer along with its own 20 px, and the body keeps 12
    // px. Counting the inset in both places would leave a gap above the footer.
    expect(footer).toHaveStyle({ paddingBottom: 20 + 34 });
    expect(screen.getByTestId('sheetBody').props.contentContainerStyle).toContainEqual({ paddingBottom: 12 });
  });

  test('without a footer the body keeps the safe-area foot itself', () => {
    show();
    expect(screen.queryByTestId('sheetFooter')).toBeNull();
    expect(screen.getByTestId('sheetBody').props.contentContainerStyle).toContainEqual({ paddingBottom: 28 + 34 });
  });

  test('the header is the drag handle, labelled for screen readers, with the title', () => {
    show();
    expect(screen.getByLabelText('Drag down to close')).toHaveTextContent('Quick add');
  });
});

describe('revealTarget', () => {
  // The offset is the smaller of top − 60 and top + height + 34 − view, never below 0. Row one
  // gives −266, so 0; row two 534 against 840; row three 1134 against 840, so the top wins.
  test.each([
    ['a part that already shows stays put', 100, 200, 600, 0],
    ['a part below the fold brings its foot into view', 900, 200, 600, 534],
    ['a part taller than the body shows its top 60 px down', 900, 800, 600, 840],
  ])('%s', (_, top, height, view, offset) => {
    expect(revealTarget(top, height, view)).toBe(offset);
  });
});
