/*
 * Runs the sheet's closing under a real router, where a close changes the route, so one close too
 * many shows up as a wrong path. One test lets two ways of closing overlap on stacked sheets, the
 * other closes a sheet that is the only screen.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Sheet } from './Sheet';
import { SHEET_OPTIONS } from './sheetOptions';

// Two sheets stacked over a page, under the real router and the real closeSheet.
const routes = {
  _layout: () => (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="lower" options={SHEET_OPTIONS} />
      <Stack.Screen name="upper" options={SHEET_OPTIONS} />
    </Stack>
  ),
  index: () => <Text>page</Text>,
  lower: () => <Sheet testID="lowerSheet" title="Lower" />,
  upper: () => <Sheet testID="upperSheet" title="Upper" />,
};

test('a backdrop tap after a drag-close release leaves the sheet once, and the sheet below stays', async () => {
  const app = renderRouter(routes, { initialUrl: '/' });
  act(() => router.push('/lower'));
  act(() => router.push('/upper'));
  await screen.findByTestId('upperSheet');

  // Released past the threshold: the fall ends in a close of its own, after the tap's.
  fireGestureHandler(getByGestureTestId('upperSheetHandle'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 0 },
    { translationY: 200 },
  ]);
  // The tap comes before any timer is advanced, so it meets the sheet while the released drag is
  // still falling.
  fireEvent.press(screen.getByLabelText('Close'));
  // Gives the fall time to finish and ask for its own close. If that second close took effect, it
  // would remove the lower sheet as well and the path would be "/".
  act(() => jest.advanceTimersByTime(1000));
  await act(async () => {});

  expect(app.getPathname()).toBe('/lower');
  expect(screen.queryByTestId('upperSheet')).toBeNull();
});

test('with nothing below, closing the sheet shows the Home route', async () => {
  // Starting on the sheet's own route leaves nothing to go back to, so closing has to replace the
  // route with "/".
  const app = renderRouter(routes, { initialUrl: '/lower' });
  await screen.findByTestId('lowerSheet');
  fireEvent.press(screen.getByLabelText('Close'));
  await act(async () => {});
  expect(app.getPathname()).toBe('/');
  expect(screen.getByText('page')).toBeOnTheScreen();
});
