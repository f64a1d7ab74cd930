import { Stack } from 'expo-router';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { NOW } from '../../data/testing/builders';
import { useStore } from '../../data/store/store';
import { useUi } from '../../data/store/uiStore';
import { tap } from '../../ui/haptics';
import { resetPushGuard } from '../../ui/nav';
import { SHEET_OPTIONS } from '../../ui/sheet/sheetOptions';

// Shared by the tests of the Ask and notifications sheets: the sheet under the real router over
// a Home page, with plain pages for the screens its buttons open.

const page = (name: string) => () => <Text>{`page ${name}`}</Text>;

/** Routes for `renderRouter`: the sheet (and any other sheet routes named) over plain tab pages. */
export function sheetRoutes(name: string, sheet: ComponentType, otherSheets: readonly string[] = []) {
  return {
    _layout: () => (
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="index" />
        {[name, ...otherSheets].map((route) => (
          <Stack.Screen key={route} name={route} options={SHEET_OPTIONS} />
        ))}
      </Stack>
    ),
    index: page('home'),
    [name]: sheet,
    ...Object.fromEntries(otherSheets.map((route) => [route, page(route)])),
    activity: page('activity'),
    budgets: page('budgets'),
    ious: page('ious'),
    settings: page('settings'),
  };
}

/**
 * Each test of the calling file starts on Tuesday 17 March 2026 at noon on the fake clock, with
 * day-first dates, AED, a fresh UI store and the haptic tick's calls forgotten. The calling file
 * mocks `ui/haptics`.
 */
export function startEachOnNow(): void {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    jest.mocked(tap).mockClear();
    useStore.setState({ datePref: 'dmy', currency: 'AED' });
    resetPushGuard();
    useUi.setState(useUi.getInitialState());
  });
  afterEach(() => jest.useRealTimers());
}
