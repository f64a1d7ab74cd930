/*
 * Shows the notices in two groups, unread ones first and read ones under "Earlier", both drawn by
 * the same `card` helper. Marking goes through the store's `markNotifRead`, and the groups are
 * worked out again from `useNotifications` at each render. A notice's own action takes a separate
 * path, through a guard against double taps.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Notice } from '../data/figures/notifications';
import { useStore } from '../data/store/store';
import { NoticeCard } from '../features/alerts/NoticeCard';
import { openNotificationSettings, runNoticeAction } from '../features/alerts/noticePress';
import { Txt } from '../ui/kit';
import { PUSH_GUARD_MS } from '../ui/nav';
import { useCloseSheet } from '../ui/sheet/closeSheet';
import { Sheet } from '../ui/sheet/Sheet';
import { useNotifications } from '../ui/state/notifications';
import { useTheme } from '../ui/theme';
import { Touch } from '../ui/kit/Touch';

export default function AlertsScreen() {
  const t = useTheme();
  // `all` and `unread` hold notices, but `read` holds ids, which is why the read notices have to
  // be looked up in `all`.
  const { all, unread, read } = useNotifications();
  const markNotifRead = useStore((s) => s.markNotifRead);
  const close = useCloseSheet();
  const readIds = new Set(read);
  // Filtering `all` keeps its order, and a read id whose notice is no longer in `all` draws
  // nothing.
  const earlier = all.filter((n) => readIds.has(n.id));
  // A card an action removes lets the next one move up under the finger: the second tap of a
  // double tap would then run that card's action. Actions this close after one are dropped.
  const lastAction = useRef(Number.NEGATIVE_INFINITY);
  const onAction = (notice: Notice, action: Parameters<typeof runNoticeAction>[1]) => {
    const now = Date.now();
    // The first action passes because the distance from negative infinity is infinite. If the
    // guard were 500 ms, an action at 1000 would block one at 1300 but not one at 1500. A negative
    // distance means the clock was set back; it passes, or the cards would stay dead until the
    // clock caught up.
    if (now - lastAction.current >= 0 && now - lastAction.current < PUSH_GUARD_MS) return;
    // Set only for an action that runs, so dropped taps do not lengthen the wait.
    lastAction.current = now;
    // `close` goes along so that the action can shut this sheet.
    runNoticeAction(notice, action, close);
  };

  // A press on the card marks just this notice as read; running its action does not call
  // `markNotifRead` here.
  const card = (notice: Notice, isUnread: boolean) => (
    <NoticeCard
      key={notice.id}
      notice={notice}
      unread={isUnread}
      onPress={() => markNotifRead([notice.id])}
      onAction={(action) => onAction(notice, action)}
    />
  );

  return (
    <Sheet title="Notifications" tall={720} scroll={false} testID="screen-AlertsScreen">
      <View style={styles.top}>
        <Txt size={13} muted style={styles.grow}>
          Bills, budgets and IOUs in one place
        </Txt>
        {unread.length > 0 ? (
          <Touch testID="alertsMarkAll" accessibilityRole="button" onPress={() => markNotifRead(all.map((n) => n.id))}>
            <Txt size={13} weight="semibold" color={t.vFg}>
              Mark all read
            </Txt>
          </Touch>
        ) : null}
      </View>
      <ScrollView testID="alertsList" style={styles.grow} contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {unread.length === 0 ? (
          <View testID="alertsCaughtUp" style={[styles.caughtUp, { backgroundColor: t.gBg }]}>
            <Txt size={14} weight="semibold" color={t.gFg}>
              You are all caught up.
            </Txt>
          </View>
        ) : (
          <View testID="alertsNew" style={styles.section}>
            <Txt size={12} weight="bold" muted>
              {`New \u00b7 ${unread.length}`}
            </Txt>
            {unread.map((n) => card(n, true))}
          </View>
        )}
        {earlier.length > 0 ? (
          <View testID="alertsEarlier" style={styles.section}>
            <Txt size={12} weight="bold" muted>
              Earlier
            </Txt>
            {earlier.map((n) => card(n, false))}
          </View>
        ) : null}
      </ScrollView>
      <Touch
        testID="alertsSettings"
        accessibilityRole="button"
        onPress={() => openNotificationSettings(close)}
        style={[styles.footer, { backgroundColor: t.card, borderColor: t.line }]}
      >
        <Txt size={13} weight="semibold">
          Choose what to be notified about
        </Txt>
      </Touch>
    </Sheet>
  );
}

/**
 * `grow` serves both the caption and the list: the list takes the height left over and scrolls by
 * itself, between the top row and the settings button.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  grow: { flex: 1 },
  list: { gap: 16, paddingBottom: 8 },
  section: { gap: 10 },
  caughtUp: { borderRadius: 16, padding: 16 },
  footer: { borderWidth: 1, borderRadius: 16, paddingVertical: 14, alignItems: 'center' },
});
