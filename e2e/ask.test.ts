import { addMonths, currentMonth } from '../data/helpers/dates';
import { formatOf, monthName } from '../data/helpers/format';
import { answerFor, askSuggestions, type AskData } from '../features/ask/engine';
import { appForEachTest, baseUrl, openOnboarded, screenshot, type App } from './harness';
import { askPage, storedState } from './pages/ask';
import { shellPage } from './pages/shell';

// The sample is a function of the day it is made for: the clock runs from Tuesday 17 March 2026
// at noon, and the expected answers are worked out from the document the app stored.
const DAY = new Date(2026, 2, 17, 12);

/** The engine's input from the stored document; the cash figures play no part in these questions. */
async function storedData(app: App): Promise<AskData> {
  const state = await storedState(app.page);
  const { transactions, categories, accounts, budgets, recurring, ious } = state;
  const format = formatOf(state);
  return {
    transactions,
    categories,
    accounts,
    budgets,
    recurring,
    ious,
    profile: 'personal',
    format,
    cash: { now: 0, plan: 0, target: 0 },
  };
}

describe('the Ask sheet', () => {
  const app = appForEachTest({ day: DAY });

  test('a suggested question from Home is answered after the pause', async () => {
    await openOnboarded(app);
    const data = await storedData(app);
    const shell = shellPage(app.page);
    const ask = askPage(app.page);
    await shell.header('headerAsk').click();
    await ask.sheet().getByText('Suggested for your overview', { exact: true }).waitFor();
    const offered = askSuggestions('home', data, DAY).all;
    expect(await ask.suggestions()).toEqual(offered.slice(0, 5));
    await ask.settled();
    await screenshot(app, 'ask-intro');

    const question = 'How much can I safely spend per day?';
    await ask.suggestion(question).click();
    // The answer waits 750 ms: the question and the dots are checked well within that.
    await ask.thinking().waitFor();
    expect(await ask.questions()).toEqual([question]);
    await ask.answer(0).waitFor();
    await ask.thinking().waitFor({ state: 'detached' });
    const expected = answerFor(question, data, DAY);
    expect(await ask.answerText(0)).toBe(expected.text);
    for (const row of expected.rows) {
      await ask.answer(0).getByText(row.value, { exact: true }).first().waitFor();
    }
    expect(await ask.chips()).toEqual(offered.filter((q) => q !== question).slice(0, 5));
    await screenshot(app, 'ask-answer');

    // A typed question goes the same way, and the field is emptied.
    await ask.type('Where can I cut back?');
    await ask.send();
    expect(await ask.field().inputValue()).toBe('');
    await ask.answer(1).waitFor();
    expect(await ask.answerText(1)).toBe(answerFor('Where can I cut back?', data, DAY).text);
  });

  test('a question passed in q is asked once, and the transcript outlives the sheet', async () => {
    await openOnboarded(app);
    const data = await storedData(app);
    const ask = askPage(app.page);
    const shell = shellPage(app.page);
    // The history view's month report that sends q is not on the Budgets tab yet; the sheet is
    // opened by its link instead, with no context of its own.
    const question = `Why was ${monthName(addMonths(currentMonth(DAY), -1))} over budget?`;
    await app.page.goto(`${baseUrl()}/ask?q=${encodeURIComponent(question)}`);
    await ask.answer(0).waitFor();
    expect(await ask.answerText(0)).toBe(answerFor(question, data, DAY).text);
    const history = askSuggestions('history', data, DAY).all;
    expect(await ask.chips()).toEqual(history.filter((q) => q !== question).slice(0, 5));

    // Another question redraws the sheet many times; the one from q is not asked again.
    const next = history.find((q) => q !== question)!;
    await ask.chip(next).click();
    await ask.answer(1).waitFor();
    expect(await ask.questions()).toEqual([question, next]);

    // Closed (nothing lay below, so Home shows) and opened again from Home's header.
    await ask.close();
    await shell.home().waitFor();
    await shell.header('headerAsk').click();
    await ask.answer(1).waitFor();
    expect(await ask.questions()).toEqual([question, next]);
    expect(await ask.answerCount()).toBe(2);
    await ask.settled();
    await screenshot(app, 'ask-transcript');
  });
});
