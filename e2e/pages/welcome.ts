import type { Locator, Page } from 'playwright-core';

/**
 * The welcome flow as a person meets it: the buttons of each step by their labels, the fields
 * by theirs. Each step slides in over 400 ms; a button can be pressed while it slides.
 */
export function welcomePage(page: Page) {
  const shown = (id: string): Locator => page.locator(`[data-testid="${id}"]:visible`).first();
  const button = (name: string): Locator => page.getByRole('button', { name, exact: true }).locator('visible=true').first();
  return {
    root: (): Locator => shown('screen-Welcome'),
    step: (name: string): Locator => shown(`welcomeStep-${name}`),
    button,
    contact: (): Locator => shown('authContact'),
    code: (): Locator => shown('authCode'),
    name: (): Locator => shown('setupName'),
    error: (): Locator => shown('authError'),
    currency: (name: string): Locator => page.getByRole('radio', { name, exact: true }),
    startCard: (title: string): Locator => page.getByRole('radio', { name: title, exact: true }),
  };
}
