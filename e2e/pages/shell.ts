import type { Locator, Page } from 'playwright-core';

/**
 * The shell as a person meets it: the tab bar, the header of the focused tab, and screens by
 * name. Tab pages already visited stay in the page on the web, so header controls are looked
 * up inside the focused screen.
 */
export function shellPage(page: Page) {
  const screen = (name: string): Locator => page.locator(`[data-testid="screen-${name}"]:visible`).first();
  return {
    screen,
    home: (): Locator => page.locator('[data-testid="screen-Home"]:visible, [data-testid="home"]:visible').first(),
    tab: (name: 'Home' | 'Budgets' | 'Activity' | 'Ious'): Locator => page.getByTestId(`tab${name}`),
    addButton: (): Locator => page.getByTestId('addButton'),
    /** A header control of the screen in view. */
    header: (control: 'headerAsk' | 'headerBell' | 'headerSettings'): Locator => page.locator(`[data-testid="${control}"]:visible`).first(),
    path: (): string => new URL(page.url()).pathname,
  };
}
