import { Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { SigningIn } from '../features/auth/AuthReturn';
import { handsBackToOpener } from '../features/auth/providerWindow';
import { AppLock } from '../ui/lock/AppLock';
import { SHEET_OPTIONS } from '../ui/sheet/sheetOptions';
import { navTheme, statusBarStyle } from '../ui/shell/navTheme';
import { holdSplash, useStartup } from '../ui/shell/startup';
import { useFlushOnBackground } from '../ui/state/flushOnBackground';
import { useScheme, useTheme } from '../ui/theme';

export { ErrorBoundary } from 'expo-router';

// Held from the moment this file loads until the fonts and the stored data are both in.
holdSplash();

// No `unstable_settings.initialRouteName`: a link straight into a sheet ("/join/<code>") opens
// that sheet as the only screen, and `closeSheet` then replaces it with the Home tab. Naming
// "(tabs)" here would instead build the tab group under it, which redirects to "/welcome"
// before onboarding and so would take the owner away from the link.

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
  // The window a provider's sign-in ended in has handed its address back and waits to close.
  if (handsBackToOpener()) return <SigningIn />;
  return <App />;
}

function App() {
  useFlushOnBackground();
  // Nothing is drawn, so no screen reads the store, until start-up is complete.
  if (!useStartup()) return null;
  return <Shell />;
}

function Shell() {
  const scheme = useScheme();
  const t = useTheme();
  const theme = useMemo(() => navTheme(scheme, t), [scheme, t]);

  return (
    <GestureHandlerRootView style={[styles.root, { backgroundColor: t.bg }]}>
      {/* The sheets follow the keyboard's live height. */}
      <KeyboardProvider>
        <ThemeProvider value={theme}>
          <StatusBar style={statusBarStyle(scheme)} />
          {/* The lock lies above every screen it covers, and exists only after start-up. */}
          <AppLock>
            <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: t.bg } }}>
              <Stack.Screen name="(tabs)" />
              <Stack.Screen name="welcome" options={{ animation: 'fade', gestureEnabled: false }} />
              {SHEET_ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} options={SHEET_OPTIONS} />
              ))}
            </Stack>
          </AppLock>
        </ThemeProvider>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
