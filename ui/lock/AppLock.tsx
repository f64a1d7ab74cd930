import { router, type Href } from 'expo-router';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppState, BackHandler, Keyboard, StyleSheet, View } from 'react-native';

import { useStore } from '../../data/store/store';
import { BrandMark } from '../kit/Logo';
import { Txt } from '../kit';
import { Brand, TypeSize } from '../tokens';
import { hasOwnerCheck, LOCK_SUPPORTED, unlock } from './biometrics';
import { registerLock, takeHeldLink } from './heldLink';
import { setInert } from './inert';
import { LockLayer } from './LockLayer';
import { createLockMachine, type LockDeps } from './lockMachine';
import { Touch } from '../kit/Touch';

const DEVICE: LockDeps = {
  now: () => Date.now(),
  // Runs from an arbitrary start and is never moved by the phone's time setting.
  steadyNow: () => performance.now(),
  appState: () => AppState.currentState,
  watchAppState(listener) {
    const sub = AppState.addEventListener('change', listener);
    return () => sub.remove();
  },
  // Not canLock: a failing question must keep the lock up, not count as "cannot lock".
  canCheck: hasOwnerCheck,
  check: () => unlock(),
};

/**
 * The app lock: covers the app while it is locked and asks for the owner check. It comes into
 * existence once the stored data has been read back, so its first value of the lock setting is
 * the stored one and a cold start with the lock on begins locked.
 *
 * `children` are the screens it covers: while locked they are hidden from screen readers and
 * keyboard focus as well as from touches.
 */
export function AppLock({ children }: { children?: ReactNode }) {
  const appLock = useStore((s) => s.appLock) && LOCK_SUPPORTED;
  const [lock] = useState(() => {
    const machine = createLockMachine(DEVICE);
    machine.init(appLock);
    return machine;
  });
  useEffect(() => {
    const unregister = registerLock(lock);
    lock.start();
    return () => {
      lock.stop();
      unregister();
    };
  }, [lock]);
  useEffect(() => lock.setEnabled(appLock), [lock, appLock]);
  const { shown, covered } = useSyncExternalStore(lock.subscribe, lock.getView, lock.getView);

  useEffect(() => {
    if (!shown) {
      // A link that came in while locked is followed only now.
      const link = takeHeldLink();
      if (link) router.navigate(link as Href);
      return;
    }
    // A field below must not keep its keyboard over the lock screen, and the back button must
    // not pop the screens under it.
    Keyboard.dismiss();
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => back.remove();
  }, [shown]);

  return (
    <>
      {children === undefined ? null : <Covered hidden={shown}>{children}</Covered>}
      {shown ? (
        <LockLayer>
          <LockScreen onUnlock={lock.pressUnlock} />
        </LockLayer>
      ) : covered ? (
        <LockLayer>
          <LockCover />
        </LockLayer>
      ) : null}
    </>
  );
}

/** The content under the lock, out of reach of screen readers and keyboard focus while hidden. */
function Covered({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  const ref = useRef<View>(null);
  useEffect(() => setInert(ref.current, hidden), [hidden]);
  return (
    <View ref={ref} testID="lockCovered" aria-hidden={hidden} style={styles.fill}>
      {children}
    </View>
  );
}

/**
 * What the app shows while it is away with the lock on: the brand mark on the lock screen's
 * background, so the app switcher's picture holds no money and a long absence shows nothing
 * before the lock screen replaces it.
 */
function LockCover() {
  return (
    <View testID="lockCover" style={styles.overlay} onStartShouldSetResponder={() => true} aria-hidden>
      <BrandMark size={72} />
    </View>
  );
}

/** The lock screen: it takes every touch; its button gives no tick. */
function LockScreen({ onUnlock }: { onUnlock: () => void }) {
  return (
    <View testID="lockOverlay" style={styles.overlay} onStartShouldSetResponder={() => true} accessibilityViewIsModal>
      <BrandMark size={72} />
      <Txt size={TypeSize.xxl} weight="display" color={Brand.white}>
        Fenmo is locked
      </Txt>
      <Touch testID="unlockButton" accessibilityRole="button" onPress={onUnlock} style={styles.button}>
        <Txt size={15} weight="bold" color={Brand.ink}>
          Unlock
        </Txt>
      </Touch>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: Brand.logoBg,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
    padding: 32,
  },
  button: {
    marginTop: 8,
    height: 52,
    minWidth: 180,
    paddingHorizontal: 32,
    borderRadius: 16,
    backgroundColor: Brand.mint,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
