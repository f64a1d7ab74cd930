import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NotifKey } from '../../data/store/actions/people';
import { useStore } from '../../data/store/store';
import { Card, Txt } from '../../ui/kit';
import { canLock, lockName, unlock } from '../../ui/lock';
import { PrimaryButton, Toggle } from '../../ui/kit';
import { useTheme } from '../../ui/theme';
import { Scroll, Title } from './frame';
import { Space } from '../../ui/tokens';

const ALERTS: readonly { key: NotifKey; title: string; sub: string }[] = [
  { key: 'bill', title: 'Bill reminders', sub: 'A nudge 2 days before something is due' },
  { key: 'budget', title: 'Budget alerts', sub: 'Tell me at 80% and when a budget is over' },
  { key: 'weekly', title: 'Weekly summary', sub: 'A short recap every Sunday' },
];

/** One line of the extras card: the title over its sub text, the switch on the right. */
export function Row({ title, sub, last = false, children }: { title: string; sub: string; last?: boolean; children?: ReactNode }) {
  const t = useTheme();
  return (
    <View style={[styles.row, !last && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: t.line }]}>
      <View style={styles.words}>
        <Txt size={15} weight="semibold">
          {title}
        </Txt>
        <Txt size={12} muted>
          {sub}
        </Txt>
      </View>
      {children}
    </View>
  );
}

/** The phone's lock name once it can lock; none before the answer or when it cannot. */
function useLockName(): string | null {
  const [name, setName] = useState<string | null>(null);
  useEffect(() => {
    let shown = true;
    (async () => {
      if (!(await canLock())) return;
      const found = await lockName();
      // An answer after the step closed is dropped.
      if (shown) setName(found);
    })();
    return () => {
      shown = false;
    };
  }, []);
  return name;
}

/** Alert switches and the app lock, each written the moment it changes. */
export function Extras({ onDone }: { onDone: () => void }) {
  const notifPrefs = useStore((s) => s.notifPrefs);
  const appLock = useStore((s) => s.appLock);
  const setNotifPref = useStore((s) => s.setNotifPref);
  const setAppLock = useStore((s) => s.setAppLock);
  const lock = useLockName();

  const onChangeLock = async (on: boolean) => {
    if (!on) return setAppLock(false);
    // On only when the owner passes the check now, so the lock never shuts out its owner.
    if (await unlock('Turn on app lock')) setAppLock(true);
  };

  return (
    <Scroll footer={<PrimaryButton testID="welcomeFinish" label="Finish" onPress={onDone} />}>
      <Title title="Alerts and privacy" sub="Optional. Change these any time in Settings." />
      <Card style={styles.card}>
        {ALERTS.map((a) => (
          <Row key={a.key} title={a.title} sub={a.sub} last={a.key === 'weekly' && !lock}>
            <Toggle testID={`extras-${a.key}`} label={a.title} on={notifPrefs[a.key]} onChange={(on) => setNotifPref(a.key, on)} />
          </Row>
        ))}
        {lock ? (
          <Row title="App lock" sub={`Use ${lock} to open Fenmo`} last>
            <Toggle testID="extras-lock" label="App lock" on={appLock} onChange={onChangeLock} />
          </Row>
        ) : null}
      </Card>
    </Scroll>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: Space.lg, paddingVertical: Space.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.md, paddingVertical: Space.md },
  words: { flex: 1, gap: 2 },
});
