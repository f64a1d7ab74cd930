/**
 * @jest-environment node
 */
import { FAKE_USER, httpFetch, startFakeBackend } from '../../data/testing/fakeBackend';

// The real backend client runs against the fake service on 127.0.0.1; its sign-in state stays
// in memory. The return address and the in-app browser are the phone's, so they are stood in.
jest.mock('../../data/backend/backendClient', () => jest.requireActual('../../data/backend/backendClient.ts'));
jest.mock('expo-linking', () => ({ createURL: (path: string) => `fenmo://${path}` }));
jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));

type SignIn = typeof import('./signIn');
type Fake = Awaited<ReturnType<typeof startFakeBackend>>;

const KEY = 'test-publishable-key';
/**
 * Spelled out here instead of imported, so a change of wording in data/backend/signIn shows up as
 * a failing test.
 */
const LINK_FAILED = 'That sign-in link did not work. Ask for a new one.';
const NO_CONNECTION = 'Fenmo could not reach the sign-in service. Check your connection and try again.';

function setEnv(name: string, value: string | undefined) {
  // Assigning undefined to a `process.env` entry would store the text "undefined", which reads as
  // a set value; deleting it is what makes it unset.
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}

/** Fresh sign-in functions (and so a fresh, signed-out client) for the given build settings. */
function load(url: string | undefined, key: string | undefined = KEY): SignIn {
  // The settings go in before the module is required, so they are in place whether they are read
  // at load or at the first call.
  setEnv('EXPO_PUBLIC_BACKEND_URL', url);
  setEnv('EXPO_PUBLIC_BACKEND_KEY', key);
  jest.resetModules();
  return require('./signIn');
}

/**
 * A function, not a constant: every `load` resets the registry and the mock factory then makes a
 * new `jest.fn`. Asking after the load gives the one the current `signIn` uses, with no calls from
 * earlier tests.
 */
const browser = () => require('expo-web-browser').openAuthSessionAsync as jest.Mock;

const savedEnv = { ...process.env };
const savedFetch = globalThis.fetch;
let fake: Fake;
let signIn: SignIn;
beforeAll(async () => {
  globalThis.fetch = httpFetch as typeof fetch;
  fake = await startFakeBackend({});
});
afterAll(async () => {
  await fake.close();
  process.env = savedEnv;
  globalThis.fetch = savedFetch;
});
beforeEach(() => {
  // One fake serves the whole file and tests change its switches, so each starts again from a
  // service that accepts everything.
  Object.assign(fake.auth, {
    settings: 'ok',
    otp: 'ok',
    logout: 'ok',
    token: 'ok',
    user: { ...FAKE_USER },
    external: { email: true, phone: true, google: true, apple: false },
  });
  // Emptied in place, so that index 0 of a route is the first call of the test that reads it.
  for (const key of Object.keys(fake.calls)) delete fake.calls[key];
  signIn = load(fake.url);
});
afterEach(async () => {
  // Required here, not at the top, to reach the client of the latest `load`. A build without a
  // backend has none, hence the `?.`; stopping the refresh keeps its timer from outliving the
  // test.
  const { getBackendClient } = require('../../data/backend/backendClient');
  await (await getBackendClient())?.auth.stopAutoRefresh();
});

describe('providers', () => {
  test('asks the settings with the publishable key and reads the four switches', async () => {
    expect(await signIn.providers()).toEqual({ email: true, phone: true, google: true, apple: false });
    expect(fake.calls['auth/settings'][0].headers.apikey).toBe(KEY);
  });

  test.each(['error', 'notJson', 'noExternal'] as const)('a %s reply offers nothing', async (settings) => {
    // Changing the fake after the load is enough, since `providers` asks for the settings on every
    // call.
    fake.auth.settings = settings;
    expect(await signIn.providers()).toEqual({ email: false, phone: false, google: false, apple: false });
  });

  test('an unreachable backend, or none configured, offers nothing', async () => {
    // Started and closed at once, which leaves a well-formed address where nothing listens any
    // more.
    const closed = await startFakeBackend({});
    await closed.close();
    const none = { email: false, phone: false, google: false, apple: false };
    expect(await load(closed.url).providers()).toEqual(none);
    expect(await load(undefined, undefined).providers()).toEqual(none);
  });
});

describe('sending and checking a code', () => {
  test('an e-mail address goes trimmed in its own case, with the return address', async () => {
    expect(await signIn.sendCode('  Sam@Example.com ')).toBeUndefined();
    const [call] = fake.calls['auth/otp'];
    expect(call.body).toMatchObject({ email: 'Sam@Example.com', create_user: true });
    expect(call.query.redirect_to).toBe('fenmo://auth');
  });

  test('a phone number goes without blanks and dashes, and its code signs in', async () => {
    // With the e-mail blank the phone number becomes the user's id, and with no metadata there is
    // no name. The record holds the number without "+", though the contact is sent with it.
    fake.auth.user = { ...FAKE_USER, email: '', phone: '971501234567', user_metadata: {} };
    expect(await signIn.sendCode(' +971 50-123 4567')).toBeUndefined();
    expect(fake.calls['auth/otp'][0].body).toMatchObject({ phone: '+971501234567' });
    const heard = jest.fn();
    // Listening starts before the code is checked, as only sign-ins reported after the
    // subscription are passed on.
    const stop = signIn.onSignedIn(heard);
    expect(await signIn.verifyCode('+971 50-123 4567', ' 123456 ')).toBeUndefined();
    expect(fake.calls['auth/verify'][0].body).toMatchObject({ phone: '+971501234567', token: '123456', type: 'sms' });
    expect(await signIn.currentUser()).toEqual({ id: '971501234567' });
    // `onSignedIn` puts its callback behind a zero timeout, so it has not run yet when
    // `verifyCode` answers. The short wait lets it run, and would let a second call show too.
    await new Promise((r) => setTimeout(r, 10));
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
  });

  test.each([
    ['rateLimit', 'Too many codes were sent just now. Wait a few minutes and try again.'],
    ['signupsOff', 'This address cannot get codes yet. You can carry on without an account.'],
  ] as const)('a send refused by %s reads in the owner words', async (otp, text) => {
    fake.auth.otp = otp;
    expect(await signIn.sendCode('sam@example.com')).toBe(text);
  });

  test('a wrong code reads in the owner words and leaves no one signed in', async () => {
    expect(await signIn.verifyCode('sam@example.com', '000000')).toBe('That code did not work. Check it, or send a new one.');
    expect(fake.calls['auth/verify'][0].body).toMatchObject({ email: 'sam@example.com', type: 'email' });
    expect(await signIn.currentUser()).toBeUndefined();
  });
});

describe('finishing from a returned link', () => {
  test('the e-mail link this install asked for signs in, its code checked against the verifier', async () => {
    await signIn.sendCode('sam@example.com');
    expect(fake.auth.lastLink).toMatch(/^fenmo:\/\/auth\?code=/);
    // The challenge is the public half of a pair whose verifier stays with the client that sent
    // the code. The exchange below needs that verifier, so the same `signIn` has to finish the
    // link.
    expect(fake.calls['auth/otp'][0].body).toMatchObject({ code_challenge_method: 's256' });
    expect(await signIn.finishFromUrl(fake.auth.lastLink!)).toBeUndefined();
    expect(await signIn.currentUser()).toEqual({ id: 'sam@example.com', name: 'Sam Carter' });
  });

  test('the "#" part is read before the query', async () => {
    await signIn.sendCode('sam@example.com');
    const code = new URL(fake.auth.lastLink!.replace('fenmo:', 'http:')).searchParams.get('code');
    // `finishLink` looks at the code before the error text, so a good code signs in even though
    // the query names an error.
    expect(await signIn.finishFromUrl(`fenmo://auth?error_description=ignored#code=${code}`)).toBeUndefined();
    expect(await signIn.currentUser()).toMatchObject({ id: 'sam@example.com' });
  });

  test('a code this install never started is refused in plain words', async () => {
    // A link made on another phone, or handed to the owner by someone else.
    const other = load(fake.url);
    await other.sendCode('sam@example.com');
    // Another fresh client, whose memory lacks the verifier `other` kept. The exchange therefore
    // fails with the missing-verifier error, which `finishLink` turns into the fixed text.
    signIn = load(fake.url);
    expect(await signIn.finishFromUrl(fake.auth.lastLink!)).toBe(LINK_FAILED);
    expect(await signIn.currentUser()).toBeUndefined();
  });

  test('a token pair in a link is refused: it could sign the phone into any account', async () => {
    // A real pair the service gave out, so only the route's refusal keeps it out.
    await signIn.verifyCode('sam@example.com', '123456');
    const pair = (await fakeSession()) as { access_token: string; refresh_token: string };
    // The sign-in above belongs to the previous client. Starting signed out is what lets the last
    // check show that the link added no session.
    signIn = load(fake.url);
    const url = `fenmo://auth#access_token=${pair.access_token}&refresh_token=${pair.refresh_token}`;
    // `finishFromUrl` passes `allowPair` as false, so the answer comes before `setSession` is
    // reached; `oauth` is the one caller that allows a pair.
    expect(await signIn.finishFromUrl(url)).toBe(LINK_FAILED);
    expect(await signIn.currentUser()).toBeUndefined();
  });

  // An error text in the link is shown as it came. An empty code counts as no code, and a refresh
  // token without its access token is no pair, so both fall through to the fixed text.
  test.each([
    ['fenmo://auth#error=access_denied&error_description=Email+link+is+invalid+or+has+expired', 'Email link is invalid or has expired'],
    ['fenmo://auth', LINK_FAILED],
    ['fenmo://auth?code=', LINK_FAILED],
    ['fenmo://auth?refresh_token=R', LINK_FAILED],
  ])('%p gives %p', async (url, text) => {
    expect(await signIn.finishFromUrl(url)).toBe(text);
  });

  test('without a backend the four calls that answer texts say sign-in is not set up', async () => {
    signIn = load(undefined, undefined);
    const text = 'Sign-in is not set up in this build.';
    expect(await signIn.finishFromUrl('fenmo://auth?code=abc')).toBe(text);
    expect(await signIn.sendCode('sam@example.com')).toBe(text);
    expect(await signIn.verifyCode('sam@example.com', '123456')).toBe(text);
    expect(await signIn.oauth('google')).toBe(text);
    expect(await signIn.currentUser()).toBeUndefined();
    // `signOut` has no text to give, so without a client it simply resolves.
    await expect(signIn.signOut()).resolves.toBeUndefined();
  });
});

describe('a call that never reaches the service', () => {
  let unreachable: string;
  beforeAll(async () => {
    const closed = await startFakeBackend({});
    unreachable = closed.url;
    await closed.close();
  });

  test.each<[string, () => Promise<string | undefined>]>([
    [
      'a link whose code exchange loses its connection',
      async () => {
        // The send has to succeed first, since it stores the verifier. Without one the exchange
        // would end as a bad link instead of a lost connection, so 'drop' is set only afterwards.
        await signIn.sendCode('sam@example.com');
        fake.auth.token = 'drop';
        return signIn.finishFromUrl(fake.auth.lastLink!);
      },
    ],
    ['a code sent with the service out of reach', () => load(unreachable).sendCode('sam@example.com')],
    ['a code checked with the service out of reach', () => load(unreachable).verifyCode('sam@example.com', '123456')],
  ])('%s reads as a plain sentence about the connection, and prints nothing', async (_, call) => {
    const printed = jest.spyOn(console, 'error');
    expect(await call()).toBe(NO_CONNECTION);
    expect(printed).not.toHaveBeenCalled();
    printed.mockRestore();
  });
});

/** A session straight from the fake's verify route, as the service hands it out. */
async function fakeSession(): Promise<unknown> {
  // Goes round the client, so the tokens come back to the test without being stored in any client.
  const reply = await httpFetch(`${fake.url}/auth/v1/verify`, {
    method: 'POST',
    headers: { apikey: KEY, 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'sam@example.com', token: '123456', type: 'email' }),
  });
  return reply.json();
}

describe('Google and Apple', () => {
  test('the window that reaches the return address completes the sign-in', async () => {
    // Plays the in-app browser. `oauth` catches whatever this throws and answers "cancel", so a
    // failed status check in here shows up as a wrong answer from `oauth`, not as its own message.
    browser().mockImplementation(async (url: string, redirect: string) => {
      // The provider's page, then the service's redirect back to the app with a code.
      const reply = await httpFetch(url);
      expect(reply.status).toBe(302);
      return { type: 'success', url: reply.headers.get('location') ?? redirect };
    });
    fake.auth.user = { ...FAKE_USER, email: 'sam@gmail.com', user_metadata: { name: 'Sam' } };
    expect(await signIn.oauth('google')).toBeUndefined();
    expect(browser().mock.calls[0][1]).toBe('fenmo://auth');
    expect(fake.calls['auth/authorize'][0].query).toMatchObject({ provider: 'google', redirect_to: 'fenmo://auth' });
    expect(await signIn.currentUser()).toEqual({ id: 'sam@gmail.com', name: 'Sam' });
  });

  // `oauth` treats each result type other than 'success' as a cancel and reads no link from it. It
  // does not consult `providers`, so Apple being switched off in the fake plays no part.
  test.each([{ type: 'cancel' }, { type: 'dismiss' }])('a window closed as %p is a cancel, not an error', async (result) => {
    browser().mockResolvedValue(result);
    expect(await signIn.oauth('apple')).toBe('cancel');
    expect(await signIn.currentUser()).toBeUndefined();
  });
});

describe('signing out', () => {
  test('leaves the phone signed out even when the logout request is dropped', async () => {
    // The client keeps its session when logout fails, so the phone stayed signed in (and kept
    // refreshing) while the app showed it signed out.
    fake.auth.logout = 'drop';
    await signIn.verifyCode('sam@example.com', '123456');
    expect(await signIn.currentUser()).toMatchObject({ id: 'sam@example.com' });
    await expect(signIn.signOut()).resolves.toBeUndefined();
    // One request, so a dropped logout is not tried again.
    expect(fake.calls['auth/logout']).toHaveLength(1);
    expect(await signIn.currentUser()).toBeUndefined();
    const { getBackendClient } = require('../../data/backend/backendClient');
    // `currentUser` could also be empty because the service refused; `getSession` reads what the
    // client itself holds, so null shows that the stored session is gone.
    expect((await (await getBackendClient()).auth.getSession()).data.session).toBeNull();
  });

  test('dropping a session ends it on this phone alone', async () => {
    await signIn.verifyCode('sam@example.com', '123456');
    await signIn.dropSession();
    // `signOut` asks for 'global', which would end the owner's sessions on other devices as well.
    expect(fake.calls['auth/logout'].map((c) => c.query.scope)).toEqual(['local']);
    expect(await signIn.currentUser()).toBeUndefined();
  });

  test('a logout the service answers signs out as well', async () => {
    await signIn.verifyCode('sam@example.com', '123456');
    // The plain path: no error comes back, so `endSession` returns before its own clean-up of the
    // stored session.
    await signIn.signOut();
    expect(await signIn.currentUser()).toBeUndefined();
  });
});
