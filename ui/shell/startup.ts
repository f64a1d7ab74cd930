import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { hasReadBack, onReadBack } from '../../data/store/store';
import { FONT_MAP } from '../fonts';
import { FONTS_HOLD_START } from './fontGate';

/** Keeps the splash up until `useStartup` lets it go; called once, before anything is drawn. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

/**
 * Whether start-up is complete: the seven fonts are in (on the phone; see `FONTS_HOLD_START`)
 * and the store has read its document back.
 * Once it is, the splash is asked to hide (after the drawing that shows the app).
 *
 * A font that fails to load does not hold the splash for ever: its texts then draw in the
 * system face. The read-back may end between the first drawing and the subscription;
 * `onReadBack` calls at once in that case, so the wait always ends.
 */
export function useStartup(): boolean {
  const [fontsLoaded, fontError] = useFonts(FONT_MAP);
  const [storeReady, setStoreReady] = useState(hasReadBack);
  useEffect(() => onReadBack(() => setStoreReady(true)), []);

  const ready = (!FONTS_HOLD_START || fontsLoaded || fontError != null) && storeReady;
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => {});
  }, [ready]);
  return ready;
}
