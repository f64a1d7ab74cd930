/*
 * Tests the link gate in its two phases. With a lock registered it answers at once from `isHeld`;
 * before that it waits for the read-back and goes by the stored setting. The registered lock and
 * the held link are module state shared by the tests, so each test removes the lock it registers.
 */
import { onReadBack, useStore } from '../../data/store/store';
import { gateIncomingLink, registerLock, takeHeldLink } from './heldLink';

jest.mock('./biometrics', () => ({ LOCK_SUPPORTED: true }));

beforeAll(() => new Promise<void>((resolve) => onReadBack(resolve)));

afterEach(() => {
  // Taking the link also clears it, so one left by a test cannot turn up in the next.
  takeHeldLink();
  useStore.setState({ appLock: false });
});

describe('a link while the app runs', () => {
  test.each([
    [true, null, '/join/AB12?from=Sam'],
    [false, '/join/AB12?from=Sam', null],
  ])('with the lock holding = %p it opens %p and keeps %p for later', (holding, opened, kept) => {
    const unregister = registerLock({ isHeld: () => holding });
    expect(gateIncomingLink('/join/AB12?from=Sam', false)).toBe(opened);
    expect(takeHeldLink()).toBe(kept);
    unregister();
  });

  test('only the latest held link is kept, and it is handed out once', () => {
    const unregister = registerLock({ isHeld: () => true });
    gateIncomingLink('/join/AAAA', false);
    // Overwrites the first link; there is one slot, not a queue.
    gateIncomingLink('/auth', false);
    expect(takeHeldLink()).toBe('/auth');
    expect(takeHeldLink()).toBeNull();
    unregister();
  });
});

describe('the link that opened the app', () => {
  test('with the stored lock on, the app opens on Home and keeps the link for after the unlock', async () => {
    useStore.setState({ appLock: true });
    // No lock is registered here, so the gate returns a promise: Home opens, and the link moves to
    // the slot.
    await expect(gateIncomingLink('/join/AB12', true)).resolves.toBe('/');
    expect(takeHeldLink()).toBe('/join/AB12');
  });

  test('with the stored lock off, the link opens as it came', async () => {
    await expect(gateIncomingLink('/join/AB12', true)).resolves.toBe('/join/AB12');
    expect(takeHeldLink()).toBeNull();
  });

  test('a start without a link opens Home at once', () => {
    useStore.setState({ appLock: true });
    // No `resolves` here: Home needs no holding back, so the path returns as a plain string even
    // with the lock on.
    expect(gateIncomingLink('/', true)).toBe('/');
  });
});
