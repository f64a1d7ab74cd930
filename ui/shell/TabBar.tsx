import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { whenIdle } from '../../data/helpers/idle';
import { useUi } from '../../data/store/uiStore';
import { Choice, Txt } from '../kit';
import { tap } from '../haptics';
import { Icon, type IconName } from '../icons';
import { pushOnce } from '../nav';
import { useCopyNotice, useDismissCopyNotice } from '../state/copyNotice';
import { useSaveError } from '../state/saveStatus';
import { useTheme } from '../theme';
import { Brand, Fab, Radius, TabOff, TypeSize, withOpacity } from '../tokens';
import { Gradient } from './Gradient';
import { Touch } from '../kit/Touch';

export type ToolbarTab = { name: string; label: string; icon: IconName; testID: string };

/** The four tab buttons, in their order; the add button sits between the second and the third. */
export const TOOLBAR_TABS: readonly ToolbarTab[] = [
  { name: 'index', label: 'Home', icon: 'home', testID: 'tabHome' },
  { name: 'budgets', label: 'Budgets', icon: 'budgets', testID: 'tabBudgets' },
  { name: 'activity', label: 'Activity', icon: 'activity', testID: 'tabActivity' },
  { name: 'ious', label: 'IOU', icon: 'iou', testID: 'tabIous' },
];

const BAR_HEIGHT = 64;
const FADE_HEIGHT = 120;
const FAB = 52;
const HALO = 62;
const HALO_MS = 1400;

/** The custom tab bar the tabs navigator draws: it counts visits, draws the heaviest tabs ahead and draws the toolbar. */
export function TabBar({ state, navigation, insets }: BottomTabBarProps) {
  const current = state.routes[state.index]?.name ?? 'index';
  const onTab = (name: string) => {
    const route = state.routes.find((r) => r.name === name);
    // Switching keeps the tab's own parameters (its view, its detail).
    if (route) navigation.navigate({ name: route.name, params: undefined, merge: true });
  };
  usePreloadedTabs(navigation);
  return (
    <>
      <TabWatch name={current} />
      <Toolbar current={current} onTab={onTab} bottomInset={insets.bottom} />
    </>
  );
}

/** Counts a visit each time the focused tab changes (and for the first tab shown). */
export function TabWatch({ name }: { name: string }) {
  const visitTab = useUi((s) => s.visitTab);
  useEffect(() => {
    visitTab(name);
  }, [name, visitTab]);
  return null;
}

/** The tabs whose pages cost the most to draw the first time, in the order they are drawn ahead. */
const PRELOADED = ['activity', 'budgets'];

/**
 * Once start-up is idle, draws the pages of the heaviest tabs not yet visited, hidden, one
 * per idle moment: the screen, its header and its list are then in place, and their first
 * visit only draws their content. A tab already visited, or opened with parameters (a link),
 * is left as it is: a preload would reset its parameters.
 */
function usePreloadedTabs(navigation: BottomTabBarProps['navigation']) {
  useEffect(() => {
    let at = 0;
    let cancel = () => {};
    const next = () => {
      const name = PRELOADED[at++];
      if (name === undefined) return;
      cancel = whenIdle(() => {
        const route = navigation.getState().routes.find((r) => r.name === name);
        if (route && route.params === undefined && !useUi.getState().tabVisits[name]) navigation.preload(name);
        next();
      });
    };
    next();
    return () => cancel();
  }, [navigation]);
}

type ToolbarProps = { current: string; onTab: (name: string) => void; bottomInset: number };

/** The floating bar over the pages. While Settings or Import is focused no button is selected. */
export function Toolbar({ current, onTab, bottomInset }: ToolbarProps) {
  const t = useTheme();
  const [first, second, third, fourth] = TOOLBAR_TABS;
  const button = (tab: ToolbarTab) => <TabButton key={tab.name} tab={tab} selected={current === tab.name} onTab={onTab} />;
  return (
    <View style={styles.layer}>
      <View style={[styles.fade, { height: FADE_HEIGHT + bottomInset }]}>
        <Gradient colors={[t.bg, t.bg]} opacities={[0, 1]} direction="down" />
      </View>
      <View style={[styles.notices, { bottom: bottomInset + 12 + BAR_HEIGHT + 10 }]}>
        <CopyNotice />
        <SaveNotice />
      </View>
      <View style={[styles.bar, { bottom: bottomInset + 12, backgroundColor: t.ink }]}>
        {button(first)}
        {button(second)}
        <QuickAdd />
        {button(third)}
        {button(fourth)}
      </View>
    </View>
  );
}

function TabButton({ tab, selected, onTab }: { tab: ToolbarTab; selected: boolean; onTab: (name: string) => void }) {
  const ink = selected ? Brand.white : TabOff;
  return (
    <Choice
      testID={tab.testID}
      role="tab"
      label={tab.label}
      on={selected}
      onPress={() => onTab(tab.name)}
      style={[styles.tab, selected && { backgroundColor: Brand.primary }]}
    >
      <Icon name={tab.icon} size={20} color={ink} />
      <Txt size={TypeSize.xs} weight="semibold" color={ink} lines={1} maxScale={1}>
        {tab.label}
      </Txt>
    </Choice>
  );
}

/** The centre add button with its breathing halo; it opens the "Quick add" sheet. */
export function QuickAdd() {
  const g = useSharedValue(0);
  useEffect(() => {
    g.value = withRepeat(withTiming(1, { duration: HALO_MS }), -1, true);
  }, [g]);
  const halo = useAnimatedStyle(() => ({
    opacity: 0.22 - 0.12 * g.value,
    transform: [{ scale: 1 + 0.08 * g.value }],
  }));
  return (
    <View style={styles.addSlot}>
      <Animated.View testID="addHalo" style={[styles.halo, halo]} />
      <Touch
        testID="addButton"
        accessibilityRole="button"
        accessibilityLabel="Quick add transaction"
        onPress={() => {
          tap();
          pushOnce('/add');
        }}
        style={styles.fab}
      >
        <Gradient colors={[Fab.from, Fab.to]} direction="diagonal" />
        {/* A view of its own keeps the glyph above the gradient on the web, where a positioned
            layer paints over an unpositioned sibling that follows it. */}
        <View>
          <Icon name="plus" size={24} color={Fab.ink} stroke={2.6} />
        </View>
      </Touch>
    </View>
  );
}

/** A start that kept the stored text aside says so above the bar, once, until the owner dismisses it. */
function CopyNotice() {
  const t = useTheme();
  const message = useCopyNotice();
  const dismiss = useDismissCopyNotice();
  if (!message) return null;
  return (
    <View testID="copyNotice" accessibilityRole="alert" style={[styles.notice, styles.copyNotice, { backgroundColor: t.oBg }]}>
      <Txt size={TypeSize.sm} weight="semibold" color={t.oFg} style={styles.copyText}>
        {message}
      </Txt>
      <Touch testID="copyNoticeDismiss" accessibilityRole="button" accessibilityLabel="Dismiss" hitSlop={10} onPress={dismiss}>
        <Icon name="close" size={14} color={t.oFg} stroke={2.4} />
      </Touch>
    </View>
  );
}

/** A failed write, shown above the bar until a later write succeeds. */
function SaveNotice() {
  const t = useTheme();
  const error = useSaveError();
  if (!error) return null;
  return (
    <View testID="saveError" accessibilityRole="alert" style={[styles.notice, styles.passive, { backgroundColor: t.oBg }]}>
      <Txt size={TypeSize.sm} weight="semibold" color={t.oFg}>
        {error}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    height: BAR_HEIGHT,
    borderRadius: 26,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    gap: 2,
    boxShadow: `0px 10px 24px ${withOpacity(Brand.ink, 0.28)}`,
  },
  tab: { flex: 1, height: 52, borderRadius: 20, alignItems: 'center', justifyContent: 'center', gap: 3 },
  addSlot: { flex: 1, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  halo: {
    position: 'absolute',
    width: HALO,
    height: HALO,
    borderRadius: HALO / 2,
    backgroundColor: Brand.mint,
    pointerEvents: 'none',
  },
  fab: {
    width: FAB,
    height: FAB,
    borderRadius: FAB / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  notices: { position: 'absolute', left: 16, right: 16, alignItems: 'center', gap: 8, pointerEvents: 'box-none' },
  notice: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: Radius.pill },
  passive: { pointerEvents: 'none' },
  copyNotice: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 18 },
  copyText: { flexShrink: 1 },
});
