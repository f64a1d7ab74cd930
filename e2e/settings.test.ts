/*
 * Changes settings in a browser and follows their effect through the screen, the other tabs and
 * the stored state. A fresh onboarded app serves each test, and page helpers do the pressing.
 * Because writes and redraws come after the press, results are mostly awaited rather than read
 * once. The longer tests pass between Settings, Home and Activity, so the order of visits is part
 * of what they check.
 */
import { appForEachTest, screenshot, waitUntil, type App } from './harness';
import { storedState } from './pages/ask';
import { activityPage } from './pages/activity';
import { homePage } from './pages/home';
import { householdSheet, settingsPage } from './pages/settings';
import { shellPage } from './pages/shell';

/** The page's background colour under the Settings screen. */
const background = (app: App) =>
  app.page
    .getByTestId('screen-Settings')
    .first()
    .evaluate((el) => {
      // An element with no background of its own computes to fully transparent, so the walk climbs
      // to the nearest ancestor that paints one. If none does, the result is an empty string.
      for (let node: Element | null = el; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return '';
    });

describe('Settings', () => {
  const app = appForEachTest({ onboarded: true });

  // The steps build on each other: the name, theme and currency set first are the values that must
  // survive the clearing at the end.
  test('name, theme and currency change the app; clearing the sample asks first and empties Home', async () => {
    const shell = shellPage(app.page);
    const settings = settingsPage(app.page);
    const home = homePage(app.page);
    await shell.header('headerSettings').click();
    await settings.root().waitFor();

    await settings.nameCard().click();
    await settings.nameInput().fill('Sam Q ');
    await settings.nameInput().press('Enter');
    await settings.nameText().getByText('Sam Q', { exact: false }).waitFor();
    // The trailing space typed above is expected in the store as it was entered, so the comparison
    // here and the one after clearing both include it.
    expect((await storedState(app.page, (s) => s.myName === 'Sam Q ')).myName).toBe('Sam Q ');

    // Taken before the press, so the wait below can tell that the theme has changed at all; the
    // exact dark colour is checked only after that.
    const light = await background(app);
    await settings.option('Dark').click();
    await waitUntil(
      () => background(app),
      (colour) => colour !== light,
    );
    expect(await background(app)).toBe('rgb(15, 13, 31)');

    await settings.currency('US dollar').click();
    await settings.currencyLine().getByText('USD · US dollar', { exact: true }).waitFor();
    await screenshot(app, 'settings-main');
    await shell.tab('Home').click();
    await waitUntil(
      () => home.spent(),
      (text) => /^Spent USD [\d,]+$/.test(text),
    );

    await shell.header('headerSettings').click();
    // The browser's confirm box stands in for the phone's alert.
    const asked: string[] = [];
    // The listener must be in place before the press: the confirm box blocks the page, and
    // Playwright dismisses a dialog nobody listens for, which would cancel the clearing. With
    // once, it answers a single dialog.
    app.page.once('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.accept();
    });
    await settings.sampleRow('Clear sample data and start fresh').click();
    // The row offering to load the sample takes the place of the one that clears it, so its
    // arrival marks the end of the clearing.
    await settings.sampleRow('Load sample data').waitFor();
    expect(asked[0]).toContain('Clear sample data?');
    const cleared = await storedState(app.page, (s) => s.accounts.length === 0);
    // Clearing empties the accounts but leaves the preferences: dark theme, USD and the name stay
    // as set above.
    expect([cleared.themePref, cleared.currency, cleared.myName]).toEqual(['dark', 'USD', 'Sam Q ']);
    await shell.tab('Home').click();
    await waitUntil(
      () => home.spent(),
      (text) => text === 'Spent USD 0',
    );
  });

  test('a new currency and date order show at once in Settings, and on Home and in Activity, without a reload', async () => {
    const shell = shellPage(app.page);
    const settings = settingsPage(app.page);
    const home = homePage(app.page);
    const activity = activityPage(app.page);
    // Each tab is drawn once before the change, so the texts seen after it are redrawn ones.
    await activity.open();
    await shell.tab('Home').click();
    await home.root().waitFor();
    // Leaves a mark on the window object. A reload would make a new window without it, so finding
    // it at the end proves that every change was shown in the same document.
    await app.page.evaluate(() => Object.assign(window, { sameDocument: true }));
    const dayHeads = () => activity.root().getByTestId('activityDay').allTextContents();
    const accountsRow = () => settings.root().getByTestId('settingsAccounts').textContent();
    const preview = async () => (await settings.root().getByTestId('settingsDatePreview').textContent()) ?? '';

    // The patterns tell the two orders apart by position: "05 Mar 2026" against "Mar 5, 2026" in
    // the preview, and "TODAY, 5 MAR" against "TODAY, MAR 5" in the day headings. A heading left
    // in the old order matches neither the new pattern nor the wait built on it.
    const cases = [
      {
        order: 'Day first',
        currency: 'British pound',
        code: 'GBP',
        date: /^\d{2} [A-Z][a-z]{2} \d{4}$/,
        head: /^(TODAY, |YESTERDAY, |[A-Z]{3} )\d{1,2} [A-Z]{3}$/,
      },
      {
        order: 'Month first',
        currency: 'US dollar',
        code: 'USD',
        date: /^[A-Z][a-z]{2} \d{1,2}, \d{4}$/,
        head: /^(TODAY, |YESTERDAY, |[A-Z]{3} )[A-Z]{3} \d{1,2}$/,
      },
    ];
    // Holds the currency code on screen before each round: AED, then GBP for the second. It is
    // updated only after the wait for the old code has passed.
    let shown = 'AED';
    for (const { order, currency, code, date, head } of cases) {
      await shell.header('headerSettings').click();
      // Settings is drawn whole in the code it had before the change is made.
      await waitUntil(accountsRow, (text) => (text ?? '').includes(`Net ${shown} `));
      shown = code;
      // Both settings change in one visit, and each is awaited through its own text: the date
      // preview for the order, the accounts row for the currency.
      await settings.option(order).click();
      await settings.currency(currency).click();
      await waitUntil(preview, (text) => date.test(text));
      await waitUntil(accountsRow, (text) => (text ?? '').includes(`Net ${code} `));

      await shell.tab('Home').click();
      await waitUntil(
        () => home.spent(),
        (text) => new RegExp(`^Spent ${code} [\\d,]+$`).test(text),
      );
      await activity.open();
      await waitUntil(
        () => activity.spent(),
        (text) => (text ?? '').includes(`${code} `),
      );
      // The length is tested as well because every is true for an empty list, which would let a
      // list not yet drawn pass. waitUntil returns the texts that met the condition.
      const heads = await waitUntil(dayHeads, (texts) => texts.length > 0 && texts.every((text) => head.test(text)));
      expect(heads.length).toBeGreaterThan(0);
    }
    expect(await app.page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(true);
  });

  test('a new household shows among the profiles; archived, it reads closed and can be restored', async () => {
    const shell = shellPage(app.page);
    const settings = settingsPage(app.page);
    const sheet = householdSheet(app.page);
    await shell.header('headerSettings').click();
    await settings.button('Households').click();
    await settings.button('+ New household').click();
    await sheet.name().fill('Beach house');
    // Only Lea Roux is typed in. The form supplies "You" itself, which is why the stored members
    // below are two, with "You" first.
    await sheet.newMember().fill('Lea Roux');
    await sheet.button('Add').click();
    await sheet.sheet().getByText('Lea Roux', { exact: true }).waitFor();
    await sheet.button('Create household').click();
    await sheet.sheet().waitFor({ state: 'detached' });

    await shell.tab('Activity').click();
    const chip = app.page.getByRole('button', { name: 'Beach house', exact: false });
    await chip.first().waitFor();
    // The condition requires a household of this name, so the find on the next line has one to
    // return.
    const state = await storedState(app.page, (s) => s.households.some((h) => h.name === 'Beach house'));
    const made = state.households.find((h) => h.name === 'Beach house')!;
    expect(made.members).toEqual(['You', 'Lea Roux']);

    // Visited tabs stay in the page: the gear is looked up in the one in view.
    await shell.screen('Activity').getByTestId('headerSettings').click();
    await settings.button('Households').click();
    await settings.button('Manage Beach house').click();
    await sheet.button('I have moved out: archive').click();
    // The field takes year-month-day, and the archived line writes the same day out as 28 February
    // 2026. Its count is 0 because the test put no transaction in this household.
    await sheet.moveOut().fill('2026-02-28');
    await sheet.button('Archive household').click();
    await sheet.sheet().waitFor({ state: 'detached' });
    await settings.archivedLine().first().waitFor();
    expect(await settings.root().getByText('Closed 28 February 2026 · 0 transactions kept', { exact: true }).count()).toBe(1);
    await screenshot(app, 'settings-households');

    // Restoring is checked twice: the manage button comes back on the screen, and the stored
    // household no longer counts as archived.
    await settings.button('Restore Beach house').click();
    await settings.button('Manage Beach house').waitFor();
    await storedState(app.page, (s) => s.households.some((h) => h.name === 'Beach house' && !h.archived));
  });

  test('a panel that opens under the household form is scrolled into view, its confirm button whole', async () => {
    const sheet = householdSheet(app.page);
    // The pattern cuts the address from its last slash on, so at the root only the origin remains
    // and the household path is added to it.
    await app.page.goto(app.page.url().replace(/\/[^/]*$/, '') + '/household/household');
    await sheet.button('I have moved out: archive').click();
    // Its box is measured from the top of the window, and 844 is taken as the window's height. A
    // button 50 high at y 800 would end at 850 and keep the wait going.
    const confirm = sheet.sheet().getByTestId('householdArchiveConfirm');
    // The scroll is animated: until the button rests inside the window.
    await waitUntil(
      () => confirm.boundingBox(),
      (box) => box !== null && box.y >= 0 && box.y + box.height <= 844,
    );
  });

  // The empty name is the case that matters: with no text to hold it open, the line could collapse
  // and pull up what stands below.
  test.each(['', 'Dana'])('the name card keeps its name line with the name %j, so the line under it stays put', async (name) => {
    const settings = settingsPage(app.page);
    await shellPage(app.page).header('headerSettings').click();
    await settings.root().waitFor();
    await settings.nameCard().click();
    await settings.nameInput().fill(name);
    await settings.nameInput().press('Enter');
    await settings.nameText().waitFor();
    const nameBox = await settings.nameText().boundingBox();
    const lineBox = await settings.root().getByTestId('settingsNameLine').boundingBox();
    // The name line must keep a real height, and the next one must start at its lower edge or
    // below, with 1 px allowed for fractions. A name at y 100 and 24 high needs the next line at
    // 123 or more.
    expect(nameBox!.height).toBeGreaterThan(20);
    expect(lineBox!.y).toBeGreaterThanOrEqual(nameBox!.y + nameBox!.height - 1);
  });
});
