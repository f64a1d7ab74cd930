import type { Locator, Page } from 'playwright-core';

/** The Home tab's accounts view as a person meets it: the chart cards, the balance card and the account list. */
export function accountsPage(page: Page) {
  return {
    /** The Home tab's view switch option. */
    openAccounts: async (): Promise<void> => {
      await page.getByTestId('homeView').getByRole('tab', { name: 'Accounts' }).click();
      await page.getByTestId('accountsPage').waitFor();
    },
    root: (): Locator => page.getByTestId('accountsPage'),
    heroPages: (): Locator => page.getByTestId('heroPages'),
    heroPage: (gid: 'gc1' | 'gc2' | 'gc3'): Locator => page.getByTestId(`heroPage-${gid}`),
    dot: (i: number): Locator => page.getByTestId(`heroDot${i}`),
    /** The texts of a chart page that are drawn cut short: wider than the room they are given. */
    cutTexts: (gid: 'gc1' | 'gc2' | 'gc3'): Promise<string[]> =>
      page.getByTestId(`heroPage-${gid}`).evaluate((root) =>
        Array.from(root.querySelectorAll('[dir="auto"]'))
          .filter((el) => el.scrollWidth > el.clientWidth + 1)
          .map((el) => el.textContent ?? ''),
      ),
    /** Which of the three dots is lit. */
    litDot: async (): Promise<number> => {
      for (let i = 0; i < 3; i++) if ((await page.getByTestId(`heroDot${i}`).getAttribute('aria-selected')) === 'true') return i;
      return -1;
    },
    /** How far the pages are scrolled, in pages. */
    scrolledPages: (): Promise<number> =>
      page.getByTestId('heroPages').evaluate((el) => {
        const scroller = el.scrollWidth > el.clientWidth ? el : (el.querySelector('div') ?? el);
        return Math.round(scroller.scrollLeft / el.clientWidth);
      }),
    /**
     * Waits until the view's entrances have ended: the view's own slide and the rise of each
     * of its three blocks, all of which start when it is shown.
     */
    settled: (): Promise<void> =>
      page.getByTestId('accountsPage').evaluate(
        (root) =>
          new Promise<void>((resolve) => {
            const still = (el: Element) => {
              const style = getComputedStyle(el);
              return style.opacity === '1' && (style.transform === 'none' || style.transform === 'matrix(1, 0, 0, 1, 0, 0)');
            };
            const check = () => {
              const chain: Element[] = [...Array.from(root.children)];
              for (let el: Element | null = root; el; el = el.parentElement) chain.push(el);
              if (chain.every(still)) resolve();
              else requestAnimationFrame(check);
            };
            check();
          }),
      ),
    balanceCard: (): Locator => page.getByTestId('balanceOverTime'),
    row: (id: string): Locator => page.getByTestId(`accountRow-${id}`),
    viewTransactions: (): Locator => page.getByTestId('viewTransactions'),
    list: (): Locator => page.getByTestId('yourAccounts'),
  };
}
