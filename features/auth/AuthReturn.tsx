import * as Linking from 'expo-linking';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LINK_FAILED } from '../../data/backend/signIn';
import { useStore } from '../../data/store/store';
import { clearAddressLink } from '../../ui/addressBar';
import { Txt } from '../../ui/kit';
import { backOrHome } from '../../ui/nav';
import { Brand, Space } from '../../ui/tokens';
import { currentUser, dropSession, finishFromUrl } from './signIn';
import { Touch } from '../../ui/kit/Touch';

/** How long the screen waits for the backend before it offers the way back. */
export const RETURN_TIMEOUT_MS = 15_000;

/**
 * Where a sign-in link opens the app: one attempt with the link, then back to where the owner
 * was (or Home). It never waits for good: no link, or no answer within 15 s, shows the fixed
 * text with "Back"; an answer after that is dropped, its session ended, so the owner is not
 * signed in behind a screen that says the link did not work.
 */
export function AuthReturn() {
  const link = Linking.useLinkingURL();
  const [error, setError] = useState('');
  const tried = useRef(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  useEffect(() => {
    // One attempt per opening: a later link while the screen is open is not tried.
    if (tried.current) return;
    tried.current = true;
    // The link has been read; its code leaves the address bar at once.
    clearAddressLink();
    if (!link) {
      setError(LINK_FAILED);
      return;
    }
    let late = false;
    const timer = setTimeout(() => {
      late = true;
      if (shown.current) setError(LINK_FAILED);
    }, RETURN_TIMEOUT_MS);
    void (async () => {
      const failed = await finishFromUrl(link);
      const user = failed || late ? undefined : await currentUser();
      if (late) {
        // The screen has said the link did not work: a sign-in completed after that is undone.
        if (!failed) await dropSession();
        return;
      }
      clearTimeout(timer);
      if (failed) {
        if (shown.current) setError(failed);
        return;
      }
      useStore.getState().setAccountId(user?.id);
      if (shown.current) backOrHome();
    })();
  }, [link]);

  return (
    <View testID="screen-AuthReturn" style={[styles.page, { backgroundColor: Brand.logoBg }]}>
      {error ? (
        <>
          <Txt testID="authError" size={16} weight="bold" color={Brand.white} style={styles.centred}>
            {error}
          </Txt>
          <Touch testID="authBack" accessibilityRole="button" onPress={backOrHome} style={styles.button}>
            <Txt size={15} weight="bold" color={Brand.ink}>
              Back
            </Txt>
          </Touch>
        </>
      ) : (
        <Waiting />
      )}
    </View>
  );
}

/** The page of a sign-in under way, on its own. */
export function SigningIn() {
  return (
    <View style={[styles.page, { backgroundColor: Brand.logoBg }]}>
      <Waiting />
    </View>
  );
}

function Waiting() {
  return (
    <>
      <ActivityIndicator color={Brand.white} />
      <Txt size={15} color={Brand.white}>
        Signing you in…
      </Txt>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Space.lg, paddingHorizontal: 32 },
  centred: { textAlign: 'center' },
  button: {
    height: 50,
    paddingHorizontal: 40,
    borderRadius: 16,
    backgroundColor: Brand.mint,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
