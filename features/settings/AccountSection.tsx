import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStore } from '../../data/store/store';
import { Txt } from '../../ui/kit';
import { confirmAction } from '../../ui/confirm';
import { canLock, lockName, unlock } from '../../ui/lock';
import { Toggle } from '../../ui/kit/Toggle';
import { useTheme } from '../../ui/theme';
import { signOut } from '../auth/signIn';
import { RowText, Rule, Section } from './rows';
import { Touch } from '../../ui/kit/Touch';
import { Space } from '../../ui/tokens';

/** Sign-in state with sign in or out, the app lock where the device can lock, and the tour again. */
export function AccountSection() {
  const t = useTheme();
  const accountId = useStore((s) => s.accountId);
  const appLock = useStore((s) => s.appLock);
  const setAccountId = useStore((s) => s.setAccountId);
  const setAppLock = useStore((s) => s.setAppLock);
  const lock = useLockName();
  const isSignedIn = accountId !== undefined && accountId !== '';

  const onPressSignOut = async () => {
    const ok = await confirmAction({ title: 'Sign out?', message: 'Your data stays on this phone.' });
    if (!ok) return;
    // Started, not awaited: the row shows signed out at once, whatever the service answers.
    void signOut().catch(() => {});
    setAccountId(undefined);
  };
  const onChangeLock = useLockSwitch(setAppLock);

  return (
    <Section testID="settingsAccount" title="Account and security">
      <View style={styles.row}>
        <RowText
          testID="signInSub"
          title={isSignedIn ? 'Signed in' : 'Not signed in'}
          sub={isSignedIn ? accountId : 'Your data stays on this phone'}
        />
        <Touch
          testID="settingsSignInOut"
          accessibilityRole="button"
          hitSlop={8}
          onPress={isSignedIn ? onPressSignOut : () => router.push('/welcome')}
        >
          <Txt size={14} weight="bold" color={isSignedIn ? t.oFg : t.vFg}>
            {isSignedIn ? 'Sign out' : 'Sign in'}
          </Txt>
        </Touch>
      </View>
      <Rule />
      {lock !== null ? (
        <>
          <View style={styles.row}>
            <RowText title="App lock" sub={`Use ${lock} to open Fenmo`} />
            <Toggle testID="settingsAppLock" label="App lock" on={appLock} onChange={onChangeLock} />
          </View>
          <Rule />
        </>
      ) : null}
      <Touch
        testID="settingsTour"
        accessibilityRole="button"
        accessibilityLabel="Show the welcome tour again"
        onPress={() => router.push('/welcome')}
        style={styles.row}
      >
        <RowText title="Show the welcome tour again" sub="See the intro, sign in, and change your setup" color={t.vFg} />
      </Touch>
    </Section>
  );
}

/** The device's lock name once it says it can lock; null until then, or when it cannot. */
function useLockName(): string | null {
  const [name, setName] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    canLock()
      .then((can) => (can ? lockName() : null))
      .then((found) => {
        if (live) setName(found);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  return name;
}

/**
 * The lock switch: off at once; on only after the owner passes the prompt. A prompt answered
 * after the group has gone is dropped, so it cannot turn the lock on behind a closed screen.
 */
function useLockSwitch(setAppLock: (on: boolean) => void): (on: boolean) => void {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return (on: boolean) => {
    if (!on) {
      setAppLock(false);
      return;
    }
    unlock('Turn on app lock').then(
      (passed) => {
        if (passed && live.current) setAppLock(true);
      },
      () => {},
    );
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.md, paddingVertical: Space.md },
});
