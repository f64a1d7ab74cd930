import { useFonts } from 'expo-font';
import { DarkTheme, DefaultTheme, Stack, ThemeProvider, type Theme } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { hasReadBack, onReadBack } from '../data/store';
import { FONT_MAP } from '../ui/fonts';
import { useScheme, useTheme } from '../ui/theme';

export { ErrorBoundary } from 'expo-router';

// Held from the moment this file loads until the fonts and the stored data are both in.
SplashScreen.preventAutoHideAsync().catch(() => {});

// No `unstable_settings.initialRouteName`: a link straight into a sheet ("/join/<code>") opens
// that sheet as the only screen, and `closeSheet` then replaces it with the Home tab. Naming
// "(tabs)" here would instead build the tab group under it, which redirects to "/welcome"
// before onboarding and so would take the owner away from the link.

const SHEET = { presentation: 'transparentModal', animation: 'none', contentStyle: { backgroundColor: 'transparent' } } as const;

const SHEET_ROUTES = [
  'add/index',
  'add/manual',
  'add/scan',
  'add/split',
  'transaction/[id]',
  'account/[id]',
  'iou/new',
  'iou/pay',
  'invite',
  'join/[code]',
  'ask',
  'alerts',
  'filters',
  'plan',
  'category/[id]',
  'household/[id]',
  'recurring/[id]',
] as const;

export default function RootLayout() {
  // A font that fails to load must not hold the splash for ever: the texts then use the
  // system face for it.
  const [fontsLoaded, fontError] = useFonts(FONT_MAP);
  const fontsDone = fontsLoaded || fontError != null;
  // The read-back may end between this first drawing and the subscription below; `onReadBack`
  // calls at once in that case, so the wait always ends.
  const [storeReady, setStoreReady] = useState(hasReadBack);
  useEffect(() => onReadBack(() => setStoreReady(true)), []);

  const ready = fontsDone && storeReady;
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => {});
  }, [ready]);

  if (!ready) return null;
  return <Shell />;
}

function Shell() {
  const scheme = useScheme();
  const t = useTheme();
  const navTheme = useMemo<Theme>(() => {
    const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: { ...base.colors, background: t.bg, card: t.card, text: t.text, border: t.line, primary: t.vFg },
    };
  }, [scheme, t]);

  return (
    <GestureHandlerRootView style={[styles.root, { backgroundColor: t.bg }]}>
      <ThemeProvider value={navTheme}>
        <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
        <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: t.bg } }}>
          <Stack.Screen name="(tabs)" />
          <Stack.Screen name="welcome" options={{ animation: 'fade', gestureEnabled: false }} />
          {SHEET_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} options={SHEET} />
          ))}
        </Stack>
      </ThemeProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
