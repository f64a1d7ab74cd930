/*
 * Runs the app's routes and checks where Android's back button leads: from a detail to its list,
 * from a tab to Home, and step by step through the welcome flow. The button is simulated:
 * registered handlers gather in `handlers`, and `pressBack` offers the press to them, newest
 * first. Its result tells whether the app took the press; false means it is left to the phone.
 * Stores, handlers and the push guard are reset before each case, and `sameView` is checked on its
 * own at the end.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { BackHandler } from 'react-native';

import { useStore } from '../data/store/store';
import { ACCOUNTS, CATEGORIES, iou, txn } from '../data/testing/builders';
import type { Loan } from '../data/records/types';
import { resetPushGuard } from './nav';
import { openAppAt, rootRoutes } from './routes.testing';
import { sameView } from './viewHistory';
import { resetStores } from '../data/testing/stores';

/**
 * The figures agree with each other: 12 instalments of 100 make the total of 1200, and with no
 * payment made the next due date is still the first.
 */
const LOAN: Loan = {
  id: 'l1',
  ref: 'FNM-2026-03-01',
  person: 'Omar Haddad',
  role: 'lent',
  signed: '2026-03-01',
  total: 1200,
  count: 12,
  instalment: 100,
  firstDue: '2026-04-01',
  nextDue: '2026-04-01',
  interest: 'None',
  tone: 'violet',
  payments: [],
};

// Android's back button: the handlers the app registered, the last one first, until one takes
// the press. A press none takes would close the app.
let handlers: (() => boolean | null | undefined)[] = [];
function pressBack(): boolean {
  let taken = false;
  act(() => {
    // Only a strict `true` counts as taken; a handler that returns false, null or nothing passes
    // the press to the one registered before it. The loop runs inside `act`, so the state changes
    // are applied before the caller looks at the screen.
    for (let i = handlers.length - 1; i >= 0 && !taken; i--) taken = handlers[i]() === true;
  });
  return taken;
}

beforeEach(() => {
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    // Removal has to work here as well: the handler of a page that is gone could otherwise still
    // take a press meant for the page below it.
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
  resetStores();
  useStore.setState({ datePref: 'dmy' });
  resetPushGuard();
  // `onboarded` makes the app open on its tabs; the welcome cases switch it off again. The ids set
  // here return in the test ids of the cards, such as `iouCard-i1` and `loanCard-l1`.
  useStore.setState({
    onboarded: true,
    categories: [...CATEGORIES],
    accounts: [...ACCOUNTS],
    transactions: [txn({ id: 'a', date: '2026-03-02', amount: -300 })],
    budgets: {},
    households: [],
    ious: [iou({ id: 'i1' })],
    loans: [LOAN],
  });
});
afterEach(() => {
  // Fake timers and the spy on `BackHandler` must not reach the next case.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const shown = (id: string) => expect(screen.getByTestId(id)).toBeOnTheScreen();

/** The groceries detail, opened from its card. */
async function openGroceries() {
  await openAppAt('/budgets', 'budgetsView');
  press('catCard-groceries');
  await screen.findByTestId('categoryDetail');
}

/** The loan's agreement, opened from the loan's page. */
async function openAgreement() {
  await openAppAt('/ious?section=loans', 'loanTotals');
  press('loanCard-l1');
  fireEvent.press(await screen.findByTestId('loanViewDoc'));
  await screen.findByTestId('loanDoc');
}

describe("Android's back button", () => {
  // Each row holds an address, an element that marks the tab's root page, the element to press and
  // one that marks the opened detail. In the IOU row and the two Settings rows one element serves
  // as both the mark and the thing to press.
  test.each([
    ['a category detail returns to the budgets', '/budgets', 'budgetsView', 'catCard-groceries', 'categoryDetail'],
    ['an IOU detail returns to the list', '/ious', 'iouCard-i1', 'iouCard-i1', 'iouDetail'],
    ['a loan returns to the loan list', '/ious?section=loans', 'loanTotals', 'loanCard-l1', 'loanDetail'],
    ['the accounts view returns to Settings', '/settings', 'settingsAccounts', 'settingsAccounts', 'settingsAccountList'],
    ['the households view returns to Settings', '/settings', 'settingsHouseholds', 'settingsHouseholds', 'settingsNewHousehold'],
  ])(
    '%s, then leaves the tab for Home',
    async (_name, url, root, open, detail) => {
      await openAppAt(url, root);
      // The IOU card opens by its "View details" button.
      if (open.startsWith('iouCard')) fireEvent.press(screen.getByText('View details'));
      else press(open);
      await screen.findByTestId(detail);
      expect(pressBack()).toBe(true);
      await screen.findByTestId(root);
      // Finding the root page does not prove that the detail has closed, as both could be mounted,
      // so its absence is checked too.
      expect(screen.queryByTestId(detail)).toBeNull();
      expect(pressBack()).toBe(true);
      await screen.findByTestId('home');
      // At Home nothing is left to close: the press goes to the phone, which closes the app.
      expect(pressBack()).toBe(false);
    },
    30000,
  );

  test('an agreement opened from its loan returns to the loan, then to the list', async () => {
    await openAgreement();
    pressBack();
    await screen.findByTestId('loanDetail');
    pressBack();
    await screen.findByTestId('loanTotals');
  }, 30000);

  test('a detail reached by a link closes onto its tab before back leaves the tab', async () => {
    // The app starts on the detail, so the user has not passed through the list; back must still
    // show it before the tab is left.
    await openAppAt('/budgets?view=budgets&cat=groceries', 'categoryDetail');
    pressBack();
    await screen.findByTestId('budgetsView');
    pressBack();
    await screen.findByTestId('home');
  }, 30000);

  test("a notice's category, opened over the history view, returns to the history view", async () => {
    await openAppAt('/budgets?view=history', 'historyView');
    // What the notifications sheet does once it has closed itself.
    act(() => router.navigate('/budgets?cat=groceries'));
    await screen.findByTestId('categoryDetail');
    pressBack();
    // The address that opened the category names no view, so the history view has to come from
    // where the user was before.
    await screen.findByTestId('historyView');
  }, 30000);

  test('a detail left open while another tab was shown still closes first', async () => {
    await openGroceries();
    press('tabIous');
    await screen.findByTestId('iouCard-i1');
    press('tabBudgets');
    await screen.findByTestId('categoryDetail');
    // The IOUs tab was shown in between, but back closes the detail in the current tab instead of
    // returning there.
    pressBack();
    await screen.findByTestId('budgetsView');
  }, 30000);

  test('a sheet over a detail closes first, and the detail after it', async () => {
    await openGroceries();
    act(() => router.push('/alerts'));
    await screen.findByTestId('screen-AlertsScreen');
    pressBack();
    // Lets the sheet finish closing, so that the tabs are the one root route left and the next
    // press goes to the detail.
    await act(() => jest.runAllTimersAsync());
    expect(rootRoutes()).toEqual(['(tabs)']);
    shown('categoryDetail');
    pressBack();
    await screen.findByTestId('budgetsView');
  }, 30000);

  test('the back pill returns the way it came, so back afterwards leaves the tab', async () => {
    await openAgreement();
    // "All loans" on the agreement goes to the list, past the loan it was opened from.
    press('loanDocBack');
    await screen.findByTestId('loanTotals');
    // The pill went past two pages at once. Had it put the list on top of them as a new entry,
    // this press would show the agreement again and not Home.
    pressBack();
    await screen.findByTestId('home');
  }, 30000);
});

describe("Android's back in the welcome flow", () => {
  // Takes the step's name out of the test id on screen: `welcomeStep-tour` gives `tour`. When no
  // such id is shown, the step counts as `welcome`.
  const step = () => screen.queryByTestId(/^welcomeStep-/)?.props.testID.slice('welcomeStep-'.length) ?? 'welcome';

  // Each row holds the account, the buttons pressed going forward and the step expected after each
  // back. The first row presses four buttons and needs four backs; the second skips the tour and
  // needs two. The third presses nothing and still goes back twice, to pages it never showed, so
  // the steps cannot come from the pages visited.
  test.each([
    [
      '"Get started" and on to the start choice',
      undefined,
      ['welcomeGetStarted', 'authSkip', 'tourSkip', 'setupContinue'],
      ['setup', 'tour', 'auth', 'welcome'],
    ],
    ['"I have an account", which never saw the tour', undefined, ['welcomeHaveAccount', 'authSkip'], ['auth', 'welcome']],
    ['a start on the tour (signed in, not onboarded)', 'sam@example.com', [], ['auth', 'welcome']],
  ])(
    'goes a step back by the table: %s',
    async (_name, accountId, forward, backs) => {
      // Undoes the shared set-up, which marks the user as onboarded; the account decides which
      // step the flow opens on.
      useStore.setState({ onboarded: false, accountId });
      renderRouter('./screens', { initialUrl: '/' });
      await screen.findByTestId('screen-Welcome');
      for (const id of forward) fireEvent.press(await screen.findByTestId(id));
      for (const expected of backs) {
        expect(pressBack()).toBe(true);
        // Runs just the timers already waiting, so the step can change without chasing timers that
        // keep starting new ones.
        await act(() => jest.runOnlyPendingTimersAsync());
        expect(step()).toBe(expected);
      }
      // On the first page of a first start back is the phone's: it closes the app, as before.
      expect(pressBack()).toBe(false);
    },
    30000,
  );
});

describe('sameView', () => {
  // One differing value is enough to make another view: the last row has the same section, but
  // loan `l1` against `l2`. Either side may also be undefined, as the first row shows.
  test.each([
    [{ cat: '' }, undefined, true],
    [{ view: 'history', cat: '' }, { view: 'history' }, true],
    [{ cat: 'food' }, { cat: '' }, false],
    [{ section: 'loans', loan: 'l1' }, { section: 'loans', loan: 'l2' }, false],
  ])('%j and %j: %p', (a, b, same) => {
    expect(sameView(a, b)).toBe(same);
  });
});
