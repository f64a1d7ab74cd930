import type { Locator, Page } from 'playwright-core';

import type { PersistedState } from '../../data/records/types';
import { getStored, waitUntil } from '../harness';

/** The records as the app stored them, once they hold what `ok` waits for (at first, the finished onboarding). */
export async function storedState(page: Page, ok: (state: PersistedState) => boolean = (s) => s.onboarded): Promise<PersistedState> {
  const text = await waitUntil(
    () => getStored(page, 'fenmo-store'),
    (t) => t !== null && ok(JSON.parse(t).state),
  );
  return JSON.parse(text!).state as PersistedState;
}

/** A text as the owner reads it: blanks joined, ends trimmed. */
const read = async (locator: Locator): Promise<string> => ((await locator.textContent()) ?? '').replace(/\s+/g, ' ').trim();

/** Waits until a sheet has risen and faded in (400 ms from its opening). */
export async function sheetSettled(sheet: Locator): Promise<void> {
  await waitUntil(
    () => sheet.getByTestId('sheetPanel').evaluate((el) => [getComputedStyle(el).opacity, getComputedStyle(el).transform]),
    ([opacity, transform]) => opacity === '1' && (transform === 'none' || transform.endsWith(', 0)')),
  );
}

/** The Ask sheet as a person meets it: the suggestions, the conversation and the question field. */
export function askPage(page: Page) {
  const sheet = (): Locator => page.getByTestId('screen-AskScreen');
  return {
    sheet,
    settled: (): Promise<void> => sheetSettled(sheet()),
    /** The suggestions of the intro, in order. */
    suggestions: (): Promise<string[]> =>
      sheet()
        .getByTestId('askSuggestion')
        .evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label') ?? '')),
    suggestion: (question: string): Locator =>
      sheet()
        .getByTestId('askSuggestion')
        .and(page.getByLabel(question, { exact: true })),
    /** The chips under the conversation, in order. */
    chips: (): Promise<string[]> =>
      sheet()
        .getByTestId('askChip')
        .evaluateAll((chips) => chips.map((c) => c.getAttribute('aria-label') ?? '')),
    chip: (question: string): Locator =>
      sheet()
        .getByTestId('askChip')
        .and(page.getByLabel(question, { exact: true })),
    thinking: (): Locator => sheet().getByLabel('Thinking', { exact: true }),
    /** The question bubbles, in order. */
    questions: async (): Promise<string[]> => Promise.all((await sheet().getByTestId('askQuestion').all()).map(read)),
    /** The n-th answer bubble (from 0). */
    answer: (n: number): Locator => sheet().getByTestId('askAnswer').nth(n),
    /** An answer's paragraph: the first text of its bubble. */
    answerText: (n: number): Promise<string> => read(sheet().getByTestId('askAnswer').nth(n).locator('[dir="auto"]').first()),
    answerCount: (): Promise<number> => sheet().getByTestId('askAnswer').count(),
    async type(question: string): Promise<void> {
      await sheet().getByLabel('Ask a question', { exact: true }).fill(question);
    },
    send: (): Promise<void> => sheet().getByLabel('Send', { exact: true }).click(),
    field: (): Locator => sheet().getByLabel('Ask a question', { exact: true }),
    close: (): Promise<void> =>
      sheet()
        .getByTestId('sheetBackdrop')
        .click({ position: { x: 195, y: 20 } }),
  };
}
