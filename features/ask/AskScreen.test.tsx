/*
 * Drives the Ask sheet over Home and follows a question from a suggestion, the field or the `q`
 * parameter to its answer, the follow-up chips and the answer's buttons. Answers arrive after a
 * pause of 750 ms, so the tests move fake time by hand and look on either side of it. The
 * transcript, the asked questions and the busy flag sit in `useUi`, outside the sheet, which is
 * why several tests close and reopen it. Expected sentences and chips depend on the records seeded
 * in `beforeEach`.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { useStore } from '../../data/store/store';
import { ACCOUNTS, CATEGORIES, iou, txn } from '../../data/testing/builders';
import { useUi } from '../../data/store/uiStore';
import AskScreen from '../../screens/ask';
import { tap } from '../../ui/haptics';
import { sheetRoutes, startEachOnNow } from './sheet.testing';

const routes = sheetRoutes('ask', AskScreen, ['plan']);

/**
 * Wrapped in `act` so that what the timers change is drawn before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Lets pending promises finish without moving the clock, so a navigation can complete while an
 * answer stays pending.
 */
const settle = () => act(async () => {});
/**
 * The first text in each matching node, in the order drawn; an empty list when none match.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map((node) => within(node).getAllByText(/./)[0].props.children);
const chips = () => screen.queryAllByTestId('askChip').map((chip) => chip.props.accessibilityLabel);

/** Opens the app on Home, then the Ask sheet over it with these parameters. */
async function openAsk(params: Record<string, string> = {}) {
  const app = renderRouter(routes, { initialUrl: '/' });
  await openAgain(params);
  return app;
}

/**
 * Pushes the sheet onto the app already running, so the second opening meets the stores as the
 * first one left them.
 */
async function openAgain(params: Record<string, string> = {}) {
  act(() => router.push({ pathname: '/ask', params }));
  await screen.findByTestId('screen-AskScreen');
}

startEachOnNow();

beforeEach(() => {
  // One Groceries purchase of 650 this month against a 1,000 cap; one IOU owed to the owner.
  useStore.setState({
    accounts: [...ACCOUNTS],
    categories: [...CATEGORIES],
    transactions: [txn({ amount: -650 })],
    budgets: { '2026-03': { groceries: 1000 } },
    recurring: [],
    ious: [iou()],
    loans: [],
    planTarget: null,
  });
});

describe('asking', () => {
  test('a suggestion is asked at once and answered after the pause, then offered no more', async () => {
    await openAsk({ from: 'owed' });
    expect(screen.getByText('Suggested for IOUs')).toBeOnTheScreen();
    expect(screen.getAllByTestId('askSuggestion')).toHaveLength(5);

    fireEvent.press(screen.getByLabelText('Who owes me the most?'));
    expect(tap).toHaveBeenCalledTimes(1);
    expect(texts('askQuestion')).toEqual(['Who owes me the most?']);
    expect(screen.getByLabelText('Thinking')).toBeOnTheScreen();
    // Both lists are gone while the answer is pending: the suggestions belong to an empty
    // transcript, and the chips come with the answer.
    expect(screen.queryByTestId('askSuggestion')).toBeNull();
    expect(chips()).toEqual([]);

    // 749 ms is one short of the pause, and the single millisecond after it brings the answer,
    // which fixes the length at exactly 750.
    advance(749);
    expect(screen.queryByTestId('askAnswer')).toBeNull();
    advance(1);
    expect(texts('askAnswer')).toEqual([
      '1 people owe you AED 300 and you owe AED 0, so you are up AED 300 overall. I would chase Omar Haddad first: AED 300 for concert tickets (1 Mar).',
    ]);
    expect(screen.getByText('Omar Haddad')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Thinking')).toBeNull();
    // The question just asked is left out of the five chips.
    expect(chips()).toEqual([
      'Who should I chase first?',
      'How much can I safely spend per day?',
      'Where can I cut back?',
      'What bills are due before payday?',
      'Who owes me money?',
    ]);
    expect(useUi.getState().askBusy).toBe(false);
  });

  test('blank text, and any question while an answer is pending, ask nothing and keep the field', async () => {
    await openAsk();
    const field = screen.getByLabelText('Ask a question');
    // Spaces alone count as blank for both the button and the send key, and stay in the field.
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByLabelText('Send'));
    fireEvent(field, 'submitEditing');
    expect(tap).not.toHaveBeenCalled();
    expect(useUi.getState().ask).toEqual([]);
    expect(field.props.value).toBe('   ');

    // The question is stored trimmed and the field emptied.
    fireEvent.changeText(field, '  Hello there ');
    fireEvent(field, 'submitEditing');
    expect(field.props.value).toBe('');
    // The clock has not moved, so the first answer is still pending. The new text is refused but
    // kept, and can be sent later.
    fireEvent.changeText(field, 'And again?');
    fireEvent.press(screen.getByLabelText('Send'));
    fireEvent(field, 'submitEditing');
    expect(field.props.value).toBe('And again?');
    expect(useUi.getState().askAsked).toEqual(['Hello there']);
    // One tick for four attempts or more: a refused send gives none.
    expect(tap).toHaveBeenCalledTimes(1);
  });

  test('an answer still pending when the sheet closes joins the transcript shown at the next opening', async () => {
    await openAsk();
    fireEvent.press(screen.getByLabelText('How much can I safely spend per day?'));
    // Closed before any time has passed, so the pause runs out with no sheet on screen.
    fireEvent.press(screen.getByLabelText('Close'));
    await settle();
    expect(screen.queryByTestId('screen-AskScreen')).toBeNull();
    advance(750);
    await openAgain({ from: 'budgets' });
    expect(texts('askQuestion')).toEqual(['How much can I safely spend per day?']);
    expect(texts('askAnswer')).toHaveLength(1);
    expect(screen.queryByTestId('askSuggestion')).toBeNull();
    // The new opening's context: budgets, with the asked question left out.
    expect(chips()).toEqual([
      'Which budget is closest to the limit?',
      'Where can I cut back?',
      'What bills are due before payday?',
      'Who owes me money?',
      'What are my biggest categories?',
    ]);
  });
});

describe('a question passed in q', () => {
  const Q = 'Why was February over budget?';

  // The first chip shows which context was used: an unknown `from` gives the history one.
  test('is asked once per opening, in the history context when from is unknown', async () => {
    await openAsk({ from: 'nowhere', q: Q });
    expect(texts('askQuestion')).toEqual([Q]);
    advance(750);
    expect(chips()[0]).toBe('How does February compare with January?');

    // Drawn again with a changed q, the same opening asks nothing more.
    act(() => router.setParams({ q: 'Who owes me money?' }));
    advance(750);
    expect(useUi.getState().askAsked).toEqual([Q]);

    fireEvent.press(screen.getByLabelText('Close'));
    await settle();
    await openAgain({ q: Q });
    advance(750);
    // The same question counts again at a new opening; the once-only rule holds within one
    // opening, not across them.
    expect(useUi.getState().askAsked).toEqual([Q, Q]);
    expect(texts('askAnswer')).toHaveLength(2);
  });

  test('meeting a pending answer is dropped for good', async () => {
    await openAsk();
    fireEvent.press(screen.getByLabelText('How much can I safely spend per day?'));
    fireEvent.press(screen.getByLabelText('Close'));
    await settle();
    await openAgain({ q: Q });
    // Far longer than one pause, so a question merely held back until the first answer arrived
    // would have shown up by now.
    advance(2000);
    expect(useUi.getState().askAsked).toEqual(['How much can I safely spend per day?']);
  });
});

describe('answer buttons', () => {
  // The last column is the category filter expected afterwards: a list, even an empty one, means
  // the button replaces the filters, and undefined means it leaves them.
  test.each([
    ['How much did I spend on groceries?', 'See Groceries transactions', '/activity', {}, ['groceries']],
    ['What are my biggest categories?', 'Open Activity', '/activity', {}, []],
    ['Who owes me money?', 'Open IOU', '/ious', { section: 'ious' }, undefined],
    ['Am I on track with my plan?', 'Edit plan', '/plan', {}, undefined],
    ['Where can I cut back?', 'Open Budgets', '/budgets', { view: 'budgets', cat: '' }, undefined],
    ['How does February compare with January?', 'Open History', '/budgets', { view: 'history', cat: '' }, undefined],
  ])('%s: "%s" closes the sheet and opens %s', async (question, label, pathname, params, cats) => {
    useUi.getState().setFilters({ q: 'old search', types: ['out'], months: ['2025-12'] });
    // Spending in both February and March gives the month comparison something on each side.
    useStore.setState({ transactions: [txn({ amount: -950 }), txn({ id: 't2', date: '2026-02-10', amount: -100 })] });
    const app = await openAsk();
    fireEvent.changeText(screen.getByLabelText('Ask a question'), question);
    fireEvent.press(screen.getByLabelText('Send'));
    advance(750);
    // Sending the question already gave a tick, so the count is cleared to measure the answer
    // button alone.
    jest.mocked(tap).mockClear();
    fireEvent.press(within(screen.getByTestId('askAnswer')).getByText(label));
    await settle();
    expect(tap).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('screen-AskScreen')).toBeNull();
    expect(app.getPathname()).toBe(pathname);
    expect(app.getSearchParams()).toEqual(params);
    if (cats) {
      // The filters are replaced as a whole: the old search, type and December 2025 are gone, and
      // the month is March 2026.
      expect(useUi.getState().filters).toEqual({ q: '', months: ['2026-03'], cats, sources: [], types: [], accounts: [] });
    } else {
      expect(useUi.getState().filters.q).toBe('old search');
    }
  });
});
