/*
 * Walks the welcome flow in a browser, first without a backend and then with a sign-in against a
 * fake one. The first group uses the shared server and its default build. The second starts the
 * fake, makes a build that carries its address, serves that build from a process of its own and
 * launches a fresh app for each test. All its tests share the one fake, which is reset beforehand
 * and then told how to answer by setting fields on its auth object. Results are read from the
 * page, from the stored document and from the calls the fake recorded.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FAKE_USER, startFakeBackend } from '../data/testing/fakeBackend';
import { appForEachTest, baseUrl, expectClean, getStored, launchApp, waitUntil, type App } from './harness';
import { shellPage } from './pages/shell';
import { welcomePage } from './pages/welcome';

/** The stored document's state, as the app last wrote it. */
async function storedState(app: App): Promise<Record<string, unknown>> {
  // Waits for a document to exist, not for a particular value in it. Callers that need a value
  // wrap this in a waitUntil of their own.
  const text = await waitUntil(
    () => getStored(app.page, 'fenmo-store'),
    (t) => t !== null,
  );
  return JSON.parse(text as string).state;
}

describe('onboarding without an account', () => {
  const app = appForEachTest();

  test('a first start walks from the welcome page to Home, with the name and currency chosen and the sample kept', async () => {
    const welcome = welcomePage(app.page);
    const shell = shellPage(app.page);
    await app.page.goto(baseUrl() + '/');
    await welcome.button('Get started').click();
    // Without a configured backend the step offers no sign-in, only a way on.
    await welcome.error().waitFor();
    expect(await welcome.error().textContent()).toBe(
      'Sign-in is not available right now. Check your connection, or carry on without an account.',
    );
    await welcome.button('Continue without an account').click();

    await welcome.step('tour').waitFor();
    await welcome.button('Next').click();
    await welcome.button('Next').click();
    await welcome.button('Got it').click();

    await welcome.step('setup').waitFor();
    // The blanks around the name are typed on purpose: the stored name below is "Dana Lee" without
    // them.
    await welcome.name().fill('  Dana Lee ');
    await welcome.currency('US dollar').click();
    await welcome.button('Continue').click();

    await welcome.step('start').waitFor();
    expect(await welcome.startCard('Explore with sample data').getAttribute('aria-checked')).toBe('true');
    await welcome.button('Continue').click();
    await welcome.step('extras').waitFor();
    await welcome.button('Finish').click();

    await shell.home().waitFor();
    expect(shell.path()).toBe('/');
    const home = (await shell.home().textContent()) ?? '';
    // The sample data was kept, yet Home names no AED: the currency picked in setup holds for the
    // sample's figures too.
    expect(home).toContain('USD');
    expect(home).not.toContain('AED');
    const state = await waitUntil(
      () => storedState(app),
      (s) => s.onboarded === true,
    );
    expect(state.myName).toBe('Dana Lee');
    expect((state.transactions as unknown[]).length).toBeGreaterThan(0);
  });

  test('"Import a statement" clears the sample and lands on the Import tab', async () => {
    const welcome = welcomePage(app.page);
    await app.page.goto(baseUrl() + '/welcome');
    await welcome.button('Get started').click();
    await welcome.button('Continue without an account').click();
    // "Skip" stands in for the three taps through the tour, and setup is accepted as it comes.
    await welcome.button('Skip').click();
    await welcome.button('Continue').click();
    await welcome.startCard('Import a statement').click();
    await welcome.button('Continue').click();
    await welcome.button('Finish').click();

    // The move to the Import tab follows the tap on "Finish" after a moment, so the path is polled
    // instead of read once.
    await waitUntil(
      async () => new URL(app.page.url()).pathname,
      (path) => path === '/import',
    );
    const state = await waitUntil(
      () => storedState(app),
      (s) => s.onboarded === true,
    );
    // JSON has no undefined, so an undefined seededAt means the stored state lacks the field
    // altogether.
    expect([state.accounts, state.transactions, state.ious, state.seededAt]).toEqual([[], [], [], undefined]);
  });
});

// The sign-in runs against a fake of the hosted service on a fixed loopback port, with a
// second web build that carries that address (the default build has no backend).
const BACKEND_PORT = 54329;

describe('onboarding with a sign-in', () => {
  let fake: Awaited<ReturnType<typeof startFakeBackend>>;
  let dist: string;
  let server: ChildProcess;
  let url: string;
  let app: App;

  beforeAll(async () => {
    // The order matters: the fake's address goes into the build, and the server needs the finished
    // build.
    fake = await startFakeBackend({}, { port: BACKEND_PORT });
    // A folder of its own keeps this build apart from the default one that the first group loads.
    dist = mkdtempSync(join(tmpdir(), 'fenmo-signin-'));
    // Inside this checkout, so that no other checkout's run shares (and locks) it.
    const cache = join(__dirname, 'artifacts', 'metro-signin');
    mkdirSync(cache, { recursive: true });
    const build = spawnSync('node', ['scripts/build-web.mjs'], {
      env: {
        ...process.env,
        FENMO_DIST: dist,
        EXPO_PUBLIC_BACKEND_URL: fake.url,
        EXPO_PUBLIC_BACKEND_KEY: 'test-publishable-key',
        // The bundler's cache keeps the backend settings of the build that filled it, so this
        // build has a cache of its own.
        TMPDIR: cache,
      },
      stdio: 'inherit',
    });
    // A build ended by a signal has a null status, which this check catches as well.
    if (build.status !== 0) throw new Error('the signed-in build failed');
    // Port 0 lets the system pick a free port. The server prints the address it got, so its output
    // is piped here while its errors go straight to the terminal.
    server = spawn('node', ['scripts/serve.mjs'], {
      env: { ...process.env, PORT: '0', FENMO_DIST: dist },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // Settles once, on the printed address or on an early exit. The exit that follows the kill in
    // afterAll also calls reject, which does nothing by then.
    url = await new Promise<string>((resolve, reject) => {
      server.once('exit', (code) => reject(new Error(`static server exited with ${code}`)));
      server.stdout?.on('data', (chunk: Buffer) => {
        const match = /http:\/\/127\.0\.0\.1:\d+/.exec(chunk.toString());
        if (match) resolve(match[0]);
      });
    });
  }, 300000);
  afterAll(async () => {
    // When beforeAll fails midway, some of these were never set, hence the optional calls and the
    // check on the folder. The folder goes last, after the server reading from it has been told to
    // stop.
    server?.kill();
    await fake?.close();
    if (dist) rmSync(dist, { recursive: true, force: true });
  });
  beforeEach(async () => {
    // Tests change these fields, so each begins again from working answers with Google and Apple
    // off. The user is a copy, which keeps FAKE_USER itself out of reach of a test's changes.
    Object.assign(fake.auth, {
      otp: 'ok',
      token: 'ok',
      user: { ...FAKE_USER },
      external: { email: true, phone: true, google: false, apple: false },
    });
    // A link left from the test before would end the wait for a new one at once.
    delete fake.auth.lastLink;
    // Emptied in place, so the fake keeps writing to the same object and a count of calls covers
    // the current test alone. A path not called yet has no entry, which is why later reads use
    // "?.".
    for (const key of Object.keys(fake.calls)) delete fake.calls[key];
    app = await launchApp();
  });
  afterEach(async () => {
    await app.close();
  });

  test('a code by SMS signs in, and setup starts with the account name', async () => {
    // With an empty e-mail the account id falls back to the phone number, as the last check shows.
    fake.auth.user = { ...FAKE_USER, email: '', phone: '971501234567', user_metadata: { full_name: 'Sam Carter' } };
    const welcome = welcomePage(app.page);
    await app.page.goto(url + '/');
    await welcome.button('Get started').click();
    await welcome.contact().fill('+971 50 123 4567');
    await welcome.button('Text me a code').click();

    await welcome.code().waitFor();
    // Five digits leave "Verify" disabled; the sixth is needed before it can be tapped.
    await welcome.code().fill('12345');
    expect(await welcome.button('Verify').isDisabled()).toBe(true);
    await welcome.code().fill('123456');
    await welcome.button('Verify').click();

    await welcome.step('tour').waitFor();
    // The number was typed with spaces and reaches the service without them, the plus sign kept.
    expect(fake.calls['auth/verify'].at(-1)?.body).toMatchObject({ phone: '+971501234567', token: '123456', type: 'sms' });
    await welcome.button('Skip').click();
    await welcome.step('setup').waitFor();
    expect(await welcome.name().inputValue()).toBe('Sam Carter');
    const state = await waitUntil(
      () => storedState(app),
      (s) => s.accountId !== undefined,
    );
    expect(state.accountId).toBe('971501234567');
    expectClean(app);
  });

  test('the e-mail link opens the app, signs in, and the address bar keeps no code', async () => {
    fake.auth.user = { ...FAKE_USER };
    const welcome = welcomePage(app.page);
    await app.page.goto(url + '/');
    await welcome.button('Get started').click();
    await welcome.contact().fill('sam@example.com');
    await welcome.button('Email me a sign-in link').click();
    await app.page.getByText('We sent a sign-in link to sam@example.com.', { exact: false }).waitFor();

    // The owner taps the link in the e-mail: the app opens afresh on "/auth" with the code.
    const link = await waitUntil(
      async () => fake.auth.lastLink,
      (l) => l !== undefined,
    );
    expect(link).toMatch(new RegExp(`^${url}/auth\\?code=`));
    await app.page.goto(link as string);
    // Nothing to go back to, so Home, which sends a signed-in owner not yet onboarded to the tour.
    await welcome.step('tour').waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/welcome');
    // The whole address is taken, query and fragment included, so a code left in either part would
    // be found.
    const history = await app.page.evaluate(() => window.location.href);
    expect(history).not.toContain('code=');
    const state = await waitUntil(
      () => storedState(app),
      (s) => s.accountId !== undefined,
    );
    expect(state.accountId).toBe('sam@example.com');
    expectClean(app);
  });

  test('a link without a code shows the fixed text and a way back', async () => {
    // Tokens in the fragment are not taken as a sign-in: this route wants a code. The address is
    // still cut back to "/auth", so the tokens do not stay in the bar.
    await app.page.goto(url + '/auth#access_token=a.b.c&refresh_token=r');
    await app.page.getByTestId('authError').waitFor();
    expect(await app.page.getByTestId('authError').textContent()).toBe('That sign-in link did not work. Ask for a new one.');
    expect(await app.page.evaluate(() => window.location.href)).toBe(`${url}/auth`);
    await app.page.getByRole('button', { name: 'Back' }).click();
    await welcomePage(app.page).root().waitFor();
    expectClean(app);
  });

  /** Asks for an e-mail sign-in link in the welcome flow; gives the link the fake "sent". */
  async function askForLink(): Promise<string> {
    const welcome = welcomePage(app.page);
    await app.page.goto(url + '/');
    await welcome.button('Get started').click();
    await welcome.contact().fill('sam@example.com');
    await welcome.button('Email me a sign-in link').click();
    return (await waitUntil(
      async () => fake.auth.lastLink,
      (l) => l !== undefined,
    )) as string;
  }

  test('Google on the web: the provider window hands its address back and closes, and the first window goes on signed in', async () => {
    // Set before the page loads, since the reset leaves Google off and the flow is to offer its
    // button.
    fake.auth.external = { email: true, phone: true, google: true, apple: false };
    const welcome = welcomePage(app.page);
    await app.page.goto(url + '/');
    await welcome.button('Get started').click();
    // Listening starts before the click and is awaited after it; a popup that opened in between
    // would otherwise be missed.
    const opened = app.page.waitForEvent('popup');
    await welcome.button('Continue with Google').click();
    const popup = await opened;
    // Every address the provider window is taken to, and anything it prints.
    const visited: string[] = [];
    popup.on('framenavigated', (frame) => {
      if (frame === popup.mainFrame()) visited.push(new URL(frame.url()).pathname);
    });
    // The popup is a page of its own, so its console errors are added by hand to the app's list of
    // problems.
    popup.on('console', (message) => {
      if (message.type() === 'error') app.problems.push(`provider window: ${message.text()}`);
    });
    await popup.waitForEvent('close', { timeout: 15000 });

    await welcome.step('tour').waitFor();
    const state = await waitUntil(
      () => storedState(app),
      (s) => s.accountId !== undefined,
    );
    expect(state.accountId).toBe('sam@example.com');
    // Signing in does not complete onboarding: the tour and the setup are still to come.
    expect(state.onboarded).toBe(false);
    // The code was exchanged once, by the first window, and the provider window ran no flow.
    expect(fake.calls['auth/token']).toHaveLength(1);
    // Paths are compared without their query, so "/auth" with a code still counts as "/auth". Any
    // other path would mean that the popup had gone on into the app.
    expect(visited.filter((path) => path !== '/auth')).toEqual([]);
    expectClean(app);
  });

  test('a token answer that comes after the return screen gave up is dropped, and its session removed', async () => {
    // Installed before the first load, so that the return screen's time limit runs on the fake
    // clock and can be passed without real waiting.
    await app.page.clock.install();
    const link = await askForLink();
    // Set once the link has been asked for and before it is opened, so it is the code exchange
    // that hangs.
    fake.auth.token = 'hold';
    await app.page.goto(link);
    // The request must have reached the fake before time moves on, or the limit could pass with no
    // answer outstanding.
    await waitUntil(
      async () => fake.calls['auth/token']?.length ?? 0,
      (n) => n === 1,
    );
    await app.page.clock.runFor(15000);
    const error = app.page.getByTestId('authError');
    await error.waitFor();
    expect(await error.textContent()).toBe('That sign-in link did not work. Ask for a new one.');

    // Lets the held answer through now that the screen shows its error. The app has to end that
    // session at the service, clear it from local storage and store no account id, all without
    // changing the text on screen.
    fake.release();
    await waitUntil(
      async () => fake.calls['auth/logout']?.map((c) => c.query.scope),
      (scopes) => scopes?.[0] === 'local',
    );
    const session = await waitUntil(
      () => app.page.evaluate(() => localStorage.getItem('sb-127-auth-token')),
      (s) => s === null,
    );
    expect(session).toBeNull();
    expect((await storedState(app)).accountId).toBeUndefined();
    expect(await error.textContent()).toBe('That sign-in link did not work. Ask for a new one.');
    expectClean(app);
  });

  test('a link whose token request loses its connection says so plainly, with "Back", and prints nothing', async () => {
    const link = await askForLink();
    fake.auth.token = 'drop';
    await app.page.goto(link);
    const error = app.page.getByTestId('authError');
    await error.waitFor();
    // A lost connection gets its own text, unlike the one for a link that did not work, because
    // trying again may help here.
    expect(await error.textContent()).toBe('Fenmo could not reach the sign-in service. Check your connection and try again.');
    await app.page.getByRole('button', { name: 'Back' }).waitFor();
    // The browser's own line about the dropped connection, and nothing from the app.
    expect(app.problems).toEqual(['console error: Failed to load resource: net::ERR_EMPTY_RESPONSE']);
  });
});
