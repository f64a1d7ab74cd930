/*
 * Drives the invite sheet and the join page in a browser, each test beginning with an onboarded
 * app and then loading the route it needs. The invite tests follow one friend, f1, from the phone
 * field to the "sms:" link, the clipboard and the stored document. The join tests open
 * hand-written links and compare what the page asks with the friends that end up stored. Because
 * page loads separate the steps, the stored document is what carries a friend from one link to the
 * next.
 */
import { appForEachTest, baseUrl, openOnboarded, screenshot } from './harness';
import { storedState } from './pages/ask';
import { invitePage, joinPage } from './pages/invite';

describe('inviting a friend', () => {
  const app = appForEachTest();

  test('a text invite hands the SMS app the digits and the text, and the sheet turns to "sent"', async () => {
    // The messages app is a window.open of the "sms:" link on the web: record it instead.
    await app.context.addInitScript(() => {
      // The page's window.open and the later evaluate share this one array. An init script runs
      // before the page's own scripts on each load, so it has to be registered before the goto.
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
    await openOnboarded(app);
    await app.page.goto(baseUrl() + '/invite?id=f1');
    const invite = invitePage(app.page);
    await invite.settled();
    expect(await invite.status().textContent()).toBe('Not on Fenmo');
    // The encoder comes in its own file, from this server like the rest of the app.
    await invite.qr('Omar').locator('path').waitFor();
    await screenshot(app, 'invite-new');

    await invite.copy();
    await invite.message().getByText('Link copied', { exact: true }).waitFor();
    const copied = await app.page.evaluate(() => navigator.clipboard.readText());
    const short = await invite.shortLink().textContent();
    // The sheet shows the short link bare, while the copied one also carries the sender's name as
    // "from".
    expect(short).toMatch(new RegExp(`^${baseUrl()}/join/[0-9A-Z]{4}$`));
    expect(copied).toBe(`${short}?from=Havrel`);

    // One input gives two forms: the "sms:" link gets +971500000000 without blanks, while the
    // message and the stored friend keep the inner spaces and lose the outer ones.
    await invite.phone().fill(' +971 50 000 0000 ');
    await invite.send();
    await invite.preview().waitFor();
    const opened = await app.page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    expect(opened).toHaveLength(1);
    expect(opened[0].startsWith('sms:+971500000000?body=')).toBe(true);
    expect(decodeURIComponent(opened[0].split('?body=')[1])).toBe(
      `Havrel invited you to Fenmo to split bills and track IOUs together. Get the app: ${copied}`,
    );
    expect(await invite.status().textContent()).toBe('Invited');
    expect(await invite.message().textContent()).toBe('Invite sent to +971 50 000 0000');
    const state = await storedState(app.page, (s) => s.friends.some((f) => f.id === 'f1' && f.invite === 'sent'));
    expect(state.friends.find((f) => f.id === 'f1')?.phone).toBe('+971 50 000 0000');
    await screenshot(app, 'invite-sent');
  });

  test('after a text invite really opens the "sms:" link, the page still takes taps', async () => {
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
    await openOnboarded(app);
    await app.page.goto(baseUrl() + '/invite?id=f1');
    const invite = invitePage(app.page);
    await invite.settled();
    // Typed on an Arabic keyboard: the same number.
    await invite.phone().fill('٠٥٠١٢٣٤٥٦٧');
    await invite.send();
    await invite.message().getByText('Invite sent to 0501234567', { exact: true }).waitFor();
    await invite.copy();
    // Three seconds is far below Playwright's default wait, so a page that stopped reacting after
    // the link fails quickly.
    await invite.message().getByText('Link copied', { exact: true }).waitFor({ timeout: 3000 });
    expect(app.context.pages()).toHaveLength(1);
  });

  test('a name with a percent sign in it is read as sent, decoded once', async () => {
    await openOnboarded(app);
    // %25 stands for a percent sign, so one decoding gives Ab%41. A second would turn %41 into A
    // and show "AbA".
    await app.page.goto(baseUrl() + '/join/abcd?from=Ab%2541');
    await joinPage(app.page).question().getByText('Add Ab%41 to your friends?', { exact: true }).waitFor();
  });

  test('a join link adds the inviter only on "Add", and the link again makes no second friend', async () => {
    await openOnboarded(app);
    const join = joinPage(app.page);
    const link = baseUrl() + '/join/abcd?from=%20%20Maya%20K%20%20';
    // Reads the store afresh on each call and filters rather than finds, so a duplicate would show
    // up as a second entry.
    const mayas = async () => (await storedState(app.page)).friends.filter((f) => f.name === 'Maya K');

    await app.page.goto(link);
    await join.question().getByText('Add Maya K to your friends?', { exact: true }).waitFor();
    // Opening the link has stored nothing yet: the friend appears after "Add".
    expect(await mayas()).toEqual([]);
    await join.add();
    await join.result().getByText('Maya K is now in your friends', { exact: true }).waitFor();
    await screenshot(app, 'join-added');
    // The friend has to be in the stored document before the next goto, which loads the page anew
    // and drops whatever was held only in memory.
    await storedState(app.page, (s) => s.friends.some((f) => f.name === 'Maya K'));

    await app.page.goto(link);
    await join.question().getByText('Mark Maya K as joined?', { exact: true }).waitFor();
    await join.add();
    await join.result().getByText('Maya K is now in your friends', { exact: true }).waitFor();
    expect(await mayas()).toEqual([expect.objectContaining({ name: 'Maya K', group: 'Friends', tone: 'violet', invite: 'joined' })]);

    // %E0%A4 is the start of a three-byte UTF-8 character with its last byte missing, which
    // decodeURIComponent refuses with an error. The page then goes on without a name: it asks
    // nothing and shows the code.
    await app.page.goto(baseUrl() + '/join/AB12?from=%E0%A4');
    await join.result().getByText('Invite opened', { exact: true }).waitFor();
    expect(await join.result().textContent()).toContain('Invite code AB12.');
    expect(await mayas()).toHaveLength(1);

    // A direction override would show the code reversed; a code of 10,000 letters is no code.
    await app.page.goto(baseUrl() + '/join/%E2%80%AEAB12?from=Ana%E2%80%AE%E3%85%A4');
    await join.question().getByText('Add Ana to your friends?', { exact: true }).waitFor();
    expect(await join.question().textContent()).toContain('Invite code AB12.');
    await app.page.goto(`${baseUrl()}/join/${'A'.repeat(10_000)}`);
    await join.result().getByText('Invite opened', { exact: true }).waitFor();
    expect(await join.result().textContent()).not.toContain('Invite code');
  });
});
