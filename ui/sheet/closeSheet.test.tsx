/*
 * Checks that leaving a sheet happens once per route and lands on the right screen. The first
 * group calls the close function directly with the router's methods spied on, so nothing
 * navigates. The second renders the real routes, presses the sheets' own controls and compares the
 * root stack afterwards.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { useStore } from '../../data/store/store';
import { resetPushGuard } from '../nav';
import { rootRoutes } from '../routes.testing';
import { closeSheet } from './closeSheet';

describe('closeSheet', () => {
  // Puts the real router methods back; the second group navigates for real and would stand still
  // with `back` still stubbed.
  afterEach(() => jest.restoreAllMocks());

  test('goes back when a screen lies below, else replaces with Home', () => {
    const back = jest.spyOn(router, 'back').mockImplementation(() => {});
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
    const canGoBack = jest.spyOn(router, 'canGoBack').mockReturnValue(true);
    // Called without a key, so neither call is remembered and the second one isn't dropped as a
    // repeat.
    closeSheet();
    canGoBack.mockReturnValue(false);
    closeSheet();
    expect(back).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('/');
  });

  test('a sheet that asks again after it was left does not pop the screen below', () => {
    // A backdrop tap during the drag-close fall leaves the sheet; the fall's end then asked to
    // close again and popped whatever lay below. The second request for the same route is dropped.
    jest.spyOn(router, 'canGoBack').mockReturnValue(true);
    const back = jest.spyOn(router, 'back').mockImplementation(() => {});
    // Closed keys stay in a module-level set that nothing clears, so a key used here counts as
    // already closed in later tests of this file. Use a new one for each new case.
    closeSheet('invite-1');
    closeSheet('invite-1');
    expect(back).toHaveBeenCalledTimes(1);
    closeSheet('add-1');
    expect(back).toHaveBeenCalledTimes(2);
  });
});

describe('sheets in the app', () => {
  beforeEach(() => {
    useStore.setState({ onboarded: true });
    resetPushGuard();
  });

  test('two closes of one sheet before the router acts leave the sheet below open', async () => {
    renderRouter('./screens', { initialUrl: '/' });
    fireEvent.press(await screen.findByTestId('addButton'));
    const quickAdd = await screen.findByTestId('screen-QuickAdd');
    act(() => router.push({ pathname: '/invite', params: { id: 'f1' } }));
    const invite = await screen.findByTestId('screen-Invite');
    expect(within(invite).getByText('Omar Haddad')).toBeOnTheScreen();

    // Router actions run after the render that follows; both presses land before it.
    act(() => {
      fireEvent.press(within(invite).getByLabelText('Close'));
      fireEvent.press(within(invite).getByTestId('inviteDone'));
    });
    // Lets the queued router actions run before the stack is read.
    await act(async () => {});
    // Just the invite has gone. Had both presses gone back, the add sheet would have been popped
    // as well.
    expect(rootRoutes()).toEqual(['(tabs)', 'add/index']);

    // This sheet has a different route key, so the earlier close doesn't block its own.
    fireEvent.press(within(quickAdd).getByLabelText('Close'));
    await act(async () => {});
    expect(rootRoutes()).toEqual(['(tabs)']);
  }, 30000);

  test('a sheet opened by a link is the only screen, and closing it shows Home', async () => {
    // Starting at the link's address leaves nothing below the sheet, so closing can't go back and
    // has to replace it with Home.
    renderRouter('./screens', { initialUrl: '/join/IGAZ?from=Sam' });
    await screen.findByTestId('screen-Join');
    expect(screen.getByText('Add Sam to your friends?')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['join/[code]']);

    fireEvent.press(screen.getByLabelText('Close'));
    await screen.findByTestId('home');
    expect(rootRoutes()).toEqual(['(tabs)']);
  }, 30000);
});
