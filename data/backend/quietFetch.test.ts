/**
 * @jest-environment node
 */
import { createClient } from '@supabase/supabase-js';

import type { BackendClient } from './backendCore';
import { createBackendClient } from './backendLibrary';
import { httpFetch, startFakeBackend } from '../testing/fakeBackend';

const KEY = 'test-publishable-key';
/**
 * Kept so that afterAll can put it back; the replacement would otherwise outlive these tests in
 * the same global scope.
 */
const savedFetch = globalThis.fetch;
let fake: Awaited<ReturnType<typeof startFakeBackend>>;
let closedUrl: string;

beforeAll(async () => {
  // `quietFetch` looks up the global `fetch` when it is called, not when it is loaded, so
  // replacing the global here is enough to reach it.
  globalThis.fetch = httpFetch as typeof fetch;
  fake = await startFakeBackend({});
  // A second backend is started only to be closed again: its address is well formed, but nothing
  // listens there any more, so requests to it fail outright instead of getting an error reply.
  const closed = await startFakeBackend({});
  closedUrl = closed.url;
  await closed.close();
});
afterAll(async () => {
  await fake.close();
  globalThis.fetch = savedFetch;
});

const quietClient = (url: string) => createBackendClient({ url, key: KEY })!;
const plainClient = (url: string) => createClient(url, KEY, { auth: { persistSession: false, autoRefreshToken: false } });
const verify = (client: { auth: Pick<BackendClient['auth'], 'verifyOtp'> }, token = '123456') =>
  client.auth.verifyOtp({ email: 'sam@example.com', token, type: 'email' });

describe("the backend client's own fetch", () => {
  test('a sign-in request that never reaches the service gives the same error as before, and prints nothing', async () => {
    const printed = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The plain client goes first for two reasons: its error is the reference for the comparison
    // below, and its printing proves that the spy would notice a message.
    const before = (await verify(plainClient(closedUrl))).error;
    expect(printed).toHaveBeenCalled();
    printed.mockClear();
    const now = (await verify(quietClient(closedUrl))).error;
    expect(printed).not.toHaveBeenCalled();
    printed.mockRestore();
    expect(now).toBeTruthy();
    expect([now!.name, now!.message, now!.status]).toEqual([before!.name, before!.message, before!.status]);
    // Pins the values themselves, since the comparison above would still pass if both clients
    // changed together.
    expect([now!.name, now!.status]).toEqual(['AuthRetryableFetchError', 0]);
  });

  test('a server function that cannot be reached still fails as the functions library reports it', async () => {
    // A function's address lacks "/auth/v1/", so `quietFetch` returns the rejected promise
    // untouched and the functions library wraps it itself.
    const { error } = await quietClient(closedUrl).functions.invoke('read-receipt', { body: {} });
    expect(error?.name).toBe('FunctionsFetchError');
  });

  test.each([
    ['an answer', '123456', undefined],
    ['an error the service answers', '000000', 'Token has expired or is invalid'],
  ])('%s passes through as the service gave it', async (_, token, message) => {
    const client = quietClient(fake.url);
    const { error } = await verify(client, token);
    expect(error?.message).toBe(message);
    // Ends the client's refresh timer, which could otherwise keep running after the test.
    await client.auth.stopAutoRefresh();
  });
});
