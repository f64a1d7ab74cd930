/**
 * @jest-environment node
 */
type WebClient = typeof import('./backendClient.web');
type WithWindow = { window?: unknown };

// The React Native test setup gives every environment a `window`; a server render has none.
const setupWindow = (globalThis as WithWindow).window;

// With the settings in place, the missing window is the one reason left for having no client.
beforeAll(() => {
  process.env.EXPO_PUBLIC_BACKEND_URL = 'http://127.0.0.1:54321';
  process.env.EXPO_PUBLIC_BACKEND_KEY = 'test-publishable-key';
  delete (globalThis as WithWindow).window;
});
afterAll(() => {
  delete process.env.EXPO_PUBLIC_BACKEND_URL;
  delete process.env.EXPO_PUBLIC_BACKEND_KEY;
  (globalThis as WithWindow).window = setupWindow;
});

test('no client is made during a server render, and the browser still gets one after', async () => {
  const web: WebClient = jest.requireActual('./backendClient.web.ts');
  expect(web.backendAvailable()).toBe(false);
  // This null comes from canStart and is not remembered, unlike the null for missing settings;
  // otherwise the calls after the window returns would get null too.
  expect(await web.getBackendClient()).toBeNull();

  // canStart only asks whether window is defined, so globalThis will do where the setup gave none.
  (globalThis as WithWindow).window = setupWindow ?? globalThis;
  expect(web.backendAvailable()).toBe(true);
  const client = await web.getBackendClient();
  expect(client).not.toBeNull();
  expect(await web.getBackendClient()).toBe(client);
  await client!.auth.stopAutoRefresh();
});
