/*
 * Opens the whole app at a Budgets, recurring or category route and checks what is drawn and what
 * the stores hold after presses and typing. Each test starts from the seed written before it,
 * changes the part it needs, picks a profile if it wants a household, and then opens the route.
 * The screens read the same stores the tests write, so a store change inside `act` redraws the
 * open screen at once. Expected months and dates count from 17 March 2026 as today.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { HOUSEHOLD_ID } from '../../data/records/defaults';
import { useStore } from '../../data/store/store';
import { ACCOUNTS, CATEGORIES, recurring, txn } from '../../data/testing/builders';
import type { Category, Household } from '../../data/records/types';
import { useUi } from '../../data/store/uiStore';
import { resetPushGuard } from '../../ui/nav';
import { openAppAt } from '../../ui/routes.testing';
import { resetStores } from '../../data/testing/stores';

/**
 * Its id is neither in BUILT_IN_CATEGORY_IDS nor starts with "hh-", and no seeded transaction uses
 * it, which is what lets the removal test delete it.
 */
const GYM: Category = { id: 'gym', name: 'Gym', kind: 'expense', tone: 'sky', icon: 'pricetag-outline' };
/**
 * The id has to be HOUSEHOLD_ID, because the tests select this household by setting the profile to
 * that constant. `over` is spread last, so it wins over the defaults.
 */
const flat = (members: string[], over: Partial<Household> = {}): Household => ({
  id: HOUSEHOLD_ID,
  name: 'Flat',
  members,
  dot: '#0B8F80',
  createdAt: '2026-01-01',
  ...over,
});

// The seed leaves February without spending, gives the personal profile one purchase in January
// (120) and one in March (300), and puts Sara's 90 on the joint account. Several tests count on
// exactly these rows, so a transaction added here changes their totals and counts.
beforeEach(() => {
  // Has to come first: the `setState` calls below merge into the reset state, and a later reset
  // would wipe the seed.
  resetStores();
  // A fixed order keeps drawn dates the same on every machine; 'auto' would follow the region.
  useStore.setState({ datePref: 'dmy' });
  resetPushGuard();
  useStore.setState({
    onboarded: true,
    categories: [...CATEGORIES, GYM],
    accounts: [...ACCOUNTS],
    transactions: [
      txn({ id: 'a', date: '2026-03-02', amount: -300 }),
      txn({ id: 'b', date: '2026-01-09', name: 'Lulu', amount: -120 }),
      txn({ id: 'h', date: '2026-03-04', name: 'Cleaner', amount: -90, accountId: 'joint', categoryId: 'hh-cleaning', paidBy: 'Sara' }),
    ],
    budgets: {},
    budgetPlanned: {},
    households: [],
    recurring: [recurring({ id: 'r1', name: 'DEWA', amount: 640, next: '2026-03-20', categoryId: 'utilities' })],
  });
});
// Ends any fake clock, so it does not carry over into what runs next.
afterEach(() => jest.useRealTimers());

/**
 * Looks inside the tab's own screen. Sheets are searched for through `screen` instead, as they are
 * not part of it.
 */
const inTab = () => within(screen.getByTestId('screen-Budgets'));
/** The header's texts: subtitle over heading. */
const header = () => within(inTab().getByTestId('pageHeader'));

describe('the Budgets tab shell', () => {
  // An empty or unknown `view` falls through `viewOf` to 'budgets', so all four addresses must
  // land on the same page.
  test.each(['/budgets', '/budgets?view=budgets', '/budgets?view=', '/budgets?view=foo'])(
    '%s shows the month budgets with the month bar',
    async (url) => {
      await openAppAt(url, 'budgetsView');
      expect(inTab().getByLabelText('Previous month')).toBeOnTheScreen();
      expect(inTab().getByRole('tab', { name: 'Budgets', selected: true })).toBeOnTheScreen();
      // The seed stores no limits (`budgets` is empty), so this total must appear without a stored
      // month.
      expect(inTab().getByTestId('budgetTotal').props.children).toBe('AED 12,000');
    },
    30000,
  );

  // The one-member row guards the singular: `membersText(1)` gives "1 member", without the "s".
  test.each([
    [['You', 'Sara', 'Omar'], '3 members · shared'],
    [['You'], '1 member · shared'],
  ])(
    'a household of %j reads "%s" under the Budgets heading, also in History',
    async (members, subtitle) => {
      // The household is stored before the profile points at its id, and both before the app
      // opens, so the first draw already finds it.
      useStore.setState({ households: [flat(members)] });
      useUi.getState().setProfile(HOUSEHOLD_ID);
      await openAppAt('/budgets?view=history', 'historyView');
      expect(header().getByText('Budgets')).toBeOnTheScreen();
      expect(header().getByText(subtitle)).toBeOnTheScreen();
    },
    30000,
  );

  // Two months are in play here: the one the bar has stepped to and the current one in the
  // subtitle. Both are checked, since a change that ties the subtitle to the bar would be easy to
  // miss.
  test('the month bar reaches three months back, keeps its month across views, and the subtitle stays on now', async () => {
    await openAppAt('/budgets', 'budgetsView');
    // March 2026 goes back to February, January and then December 2025, where the button must turn
    // disabled.
    for (let i = 0; i < 3; i++) fireEvent.press(inTab().getByLabelText('Previous month'));
    expect(inTab().getByLabelText('Previous month')).toBeDisabled();
    // Exactly one match means the bar alone shows December; the subtitle still reads March 2026.
    expect(inTab().getAllByText('December 2025').length).toBe(1);
    expect(inTab().getByText('March 2026')).toBeOnTheScreen();
    // Changes just the `view` parameter of the open screen. The month is not passed along, so
    // finding December again afterwards shows that the tab itself kept it.
    act(() => router.setParams({ view: 'history' }));
    await screen.findByTestId('historyView');
    act(() => router.setParams({ view: 'budgets' }));
    await screen.findByTestId('budgetsView');
    expect(inTab().getAllByText('December 2025').length).toBe(1);
    expect(inTab().getByText('December budget')).toBeOnTheScreen();
  }, 30000);

  // The detail must take its month from the bar, not from today: January holds the 120 purchase,
  // while March would give 300.
  test('a card opened two months back shows that month; the switch and the bar go, the chips stay', async () => {
    await openAppAt('/budgets', 'budgetsView');
    fireEvent.press(inTab().getByLabelText('Previous month'));
    fireEvent.press(inTab().getByLabelText('Previous month'));
    fireEvent.press(inTab().getByLabelText('Groceries, see transactions'));
    await screen.findByTestId('categoryDetail');
    expect(inTab().getByText('January · 1 transactions')).toBeOnTheScreen();
    expect(inTab().getByTestId('detailTotal').props.children).toBe('AED 120.00');
    // The purchase is a row of the page's list, under the card.
    expect(inTab().getByText('Total so far AED 120.00')).toBeOnTheScreen();
    // The month cannot be changed from inside a detail, so the way back is "All budgets", which
    // must return to January and not to March.
    expect(inTab().queryByTestId('budgetsViewSwitch')).toBeNull();
    expect(inTab().queryByLabelText('Previous month')).toBeNull();
    expect(inTab().getByTestId('profileChip-personal')).toBeOnTheScreen();
    fireEvent.press(inTab().getByLabelText('All budgets'));
    await screen.findByTestId('budgetsView');
    expect(inTab().getByText('January budget')).toBeOnTheScreen();
  }, 30000);

  // `cat` decides that a detail is drawn, while `view` still decides the header and whether the
  // profile chips show.
  test('a detail under the recurring view has the Recurring header and no profile chips', async () => {
    await openAppAt('/budgets?view=recurring&cat=groceries', 'categoryDetail');
    expect(header().getByText('Recurring')).toBeOnTheScreen();
    expect(header().getByText('Bills, salary and payments')).toBeOnTheScreen();
    expect(inTab().queryByTestId('profileChip-personal')).toBeNull();
  }, 30000);

  // `useLeaveRemovedCategory` does not step in here: the id never existed, so its `shown` ref
  // stays null and `cat` keeps its value. The test waits for the screen itself because neither the
  // budgets view nor a detail will appear.
  test('a cat that names no category draws nothing below the chips', async () => {
    await openAppAt('/budgets?cat=nothing', 'screen-Budgets');
    expect(inTab().queryByTestId('budgetsView')).toBeNull();
    expect(inTab().queryByTestId('categoryDetail')).toBeNull();
    expect(inTab().queryByTestId('budgetsViewSwitch')).toBeNull();
    expect(inTab().getByTestId('profileChip-personal')).toBeOnTheScreen();
  }, 30000);

  // Removing the category whose detail was open used to leave the tab on a blank page with
  // `cat` still set, which the Budgets tab button could not leave.
  test('"Remove this category" from its detail returns to the month budgets', async () => {
    // The detail has to be drawn while "gym" still exists; the hook clears `cat` only for a
    // category it has seen.
    await openAppAt('/budgets?cat=gym', 'categoryDetail');
    fireEvent.press(inTab().getByLabelText('Edit limit or colour'));
    await screen.findByTestId('categorySheet');
    // The removal turns `exists` from true to false while the ref still holds "gym", so the hook
    // empties `cat` and the month view comes back.
    fireEvent.press(screen.getByLabelText('Remove this category'));
    await screen.findByTestId('budgetsView');
    expect(useStore.getState().categories.some((c) => c.id === 'gym')).toBe(false);
    expect(screen.queryByTestId('categorySheet')).toBeNull();
  }, 30000);
});

// March also has Sara's 90 in the store, but on the joint account. Its stack must still have one
// part, groceries, because the personal profile is shown.
test('History draws no stack for a month without spending, and a stack of only the categories spent on', async () => {
  await openAppAt('/budgets?view=history', 'historyView');
  // A column's label starts with the month and a colon; anchoring the pattern there keeps it from
  // matching a month named later in some other label.
  const column = (month: string) => within(inTab().getByLabelText(new RegExp(`^${month}: `)));
  expect(column('February').queryByTestId(/^histStack-/)).toBeNull();
  expect(column('January').getByTestId(/^histStack-/).children).toHaveLength(1);
  expect(column('March').getByTestId(/^histStack-/).children).toHaveLength(1);
}, 30000);

describe('the month view of a household', () => {
  // Sara paid all of the 90. Shared by two that is 45 each, so she is 90 − 45 = 45 ahead, and You,
  // with nothing paid, owes 45.
  test('who paid, the shared expenses and the stepper; archived: the banner and Restore instead', async () => {
    useStore.setState({ households: [flat(['You', 'Sara'])], budgets: { '2026-03': { 'hh-cleaning': 300 } } });
    useUi.getState().setProfile(HOUSEHOLD_ID);
    await openAppAt('/budgets', 'budgetsView');
    const payer = within(screen.getByTestId('payer-Sara'));
    expect(payer.getByText('Paid AED 90')).toBeOnTheScreen();
    expect(payer.getByText('+45 ahead')).toBeOnTheScreen();
    expect(within(screen.getByTestId('payer-You')).getByText('owes 45')).toBeOnTheScreen();
    expect(within(screen.getByTestId('shared')).getByLabelText('Edit Cleaner')).toBeOnTheScreen();

    // Archives while the screen is open, so the same mounted view must switch to read-only. The
    // banner prints the date passed here, not today's.
    act(() => useStore.getState().archiveHousehold(HOUSEHOLD_ID, 'leave', '2026-03-01'));
    expect(screen.getByText('Archived: you left on 2026-03-01. This is read-only history.')).toBeOnTheScreen();
    expect(screen.queryByTestId('whoPaid')).toBeNull();
    expect(screen.queryByLabelText("Raise this month's budget by 500")).toBeNull();
    expect(screen.queryByTestId('newCategory')).toBeNull();
    // Restoring must bring back the card and the new-category button in place, without opening the
    // route again.
    fireEvent.press(screen.getByLabelText('Restore'));
    expect(screen.getByTestId('whoPaid')).toBeOnTheScreen();
    expect(screen.getByTestId('newCategory')).toBeOnTheScreen();
  }, 30000);
});

describe('the recurring sheet', () => {
  // The sheet's mark button booked the stored item on every press until the sheet was gone,
  // so a quick second tap booked the bill twice.
  test('"Mark paid today" books the stored item once, however quickly it is pressed again', async () => {
    await openAppAt('/budgets?view=recurring', 'recurringView');
    fireEvent.press(screen.getByLabelText('Edit DEWA'));
    await screen.findByTestId('recurringSheet');
    // The element is looked up once and pressed twice, which repeats a second tap on a button
    // drawn for 2026-03-20. By then the stored date has moved on, the case `markIfStillDue` turns
    // down.
    const mark = screen.getByLabelText('Mark paid today');
    fireEvent.press(mark);
    fireEvent.press(mark);
    const { transactions, recurring: items } = useStore.getState();
    // One row, negative because a bill is money out, dated the day of the press and not the due
    // date of the 20th.
    expect(transactions.filter((t) => t.name === 'DEWA').map((t) => [t.amount, t.date, t.source])).toEqual([
      [-640, '2026-03-17', 'manual'],
    ]);
    // The next date is a month after the old due date; counted from the day of payment it would be
    // 2026-04-17.
    expect(items[0].next).toBe('2026-04-20');
  }, 30000);

  // Switching the kind leaves `categoryId` at 'income', which is no expense choice, so
  // `recurringToSave` returns null and the first save changes nothing. Pressing "Utilities"
  // supplies a valid category, and the same button then stores both changes.
  test('an income item switched to "Bill" saves only once a category chip is pressed', async () => {
    useStore.setState({ recurring: [recurring({ id: 'sal', name: 'Salary', kind: 'income', amount: 18500, categoryId: 'income' })] });
    await openAppAt('/recurring/sal', 'recurringSheet');
    fireEvent.press(screen.getByLabelText('Bill'));
    expect(screen.getByLabelText('Mark paid today')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Save changes'));
    expect(useStore.getState().recurring[0]).toMatchObject({ kind: 'income', categoryId: 'income' });
    fireEvent.press(screen.getByLabelText('Utilities'));
    fireEvent.press(screen.getByLabelText('Save changes'));
    expect(useStore.getState().recurring[0]).toMatchObject({ kind: 'bill', categoryId: 'utilities' });
  }, 30000);
});

describe('the category sheet', () => {
  // The preset fills in a valid limit, yet the warning stays; typing in a field is what clears it.
  // Keep the two ways of setting the limit apart when changing the form.
  test('a warning stays through a preset and goes when a field is typed in; the preview follows the form', async () => {
    await openAppAt('/category/new', 'categorySheet');
    fireEvent.changeText(screen.getByTestId('categoryName'), 'Pets');
    fireEvent.press(screen.getByLabelText('Add category'));
    expect(screen.getByText('Set a monthly limit above zero.')).toBeOnTheScreen();
    expect(screen.getByTestId('categoryWarning')).toHaveProp('accessibilityRole', 'alert');
    fireEvent.press(screen.getByLabelText('AED 1,000'));
    expect(screen.getByText('Set a monthly limit above zero.')).toBeOnTheScreen();
    expect(within(screen.getByTestId('categoryPreview')).getByText('AED 0 of 1,000')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('categoryLimit'), '1,250');
    expect(screen.queryByTestId('categoryWarning')).toBeNull();
    fireEvent.press(screen.getByLabelText('Add category'));
    // The new category is taken from the end of the list because its id is not known beforehand.
    // That id then finds the limit, stored under the current month as the number 1250 from the
    // typed "1,250".
    const added = useStore.getState().categories.at(-1)!;
    expect(added).toMatchObject({ name: 'Pets', tone: 'violet', kind: 'expense' });
    expect(useStore.getState().budgets['2026-03'][added.id]).toBe(1250);
  }, 30000);

  test('an edit the store refuses keeps the sheet open and says so', async () => {
    const real = useStore.getState().updateCategory;
    // Stands in for a refusal: the sheet must read null as "not saved", stay open and keep the
    // typed 450.
    useStore.setState({ updateCategory: () => null });
    try {
      await openAppAt('/category/gym', 'categorySheet');
      fireEvent.changeText(screen.getByTestId('categoryLimit'), '450');
      fireEvent.press(screen.getByLabelText('Save changes'));
      expect(screen.getByTestId('categoryWarning')).toHaveTextContent('Could not save this category.');
      expect(screen.getByTestId('categorySheet')).toBeOnTheScreen();
      expect(screen.getByTestId('categoryLimit').props.value).toBe('450');
    } finally {
      // Runs even when an assertion fails, so the stub does not stay in the store that later tests
      // share.
      useStore.setState({ updateCategory: real });
    }
  }, 30000);

  // The count spans months: the two groceries purchases are from January and March.
  test('a category in use shows its count instead of the remove button', async () => {
    await openAppAt('/category/groceries', 'categorySheet');
    expect(screen.getByText('This category has 2 transactions, so it stays until they are moved or deleted.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Remove this category')).toBeNull();
    expect(screen.getByTestId('categoryName').props.editable).toBe(false);
  }, 30000);
});
