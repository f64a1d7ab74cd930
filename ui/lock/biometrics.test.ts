/*
 * Fixes how the library's answers and errors turn into the lock's own. `hasOwnerCheck` lets an
 * error through, while `canLock`, `lockName` and `unlock` each turn one into a plain value. The
 * library's three calls are mocks and its enums are real; each test sets the answer it needs
 * before calling.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { canLock, hasOwnerCheck, lockName, unlock } from './biometrics';

// The enums must be present: without `SecurityLevel`, reading its `NONE` would throw, and
// `canLock` would turn that into a false that looks like a real answer.
jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication/build/LocalAuthentication.types'),
  getEnrolledLevelAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const LA = jest.mocked(LocalAuthentication);
const { SecurityLevel, AuthenticationType } = jest.requireActual('expo-local-authentication/build/LocalAuthentication.types');

describe('canLock', () => {
  // A passcode alone is enough because the prompt accepts it too; only `NONE` means no.
  test.each([
    ['nothing to check with', SecurityLevel.NONE, false],
    ['only a device passcode', SecurityLevel.SECRET, true],
    ['enrolled biometrics', SecurityLevel.BIOMETRIC_STRONG, true],
  ])('a device with %s: %p', async (_what, level, result) => {
    LA.getEnrolledLevelAsync.mockResolvedValue(level);
    await expect(canLock()).resolves.toBe(result);
  });

  test('a failing question gives false', async () => {
    LA.getEnrolledLevelAsync.mockRejectedValue(new Error('unavailable'));
    await expect(canLock()).resolves.toBe(false);
  });
});

// The lock once asked canLock, so a question that failed read as "no way to check" and opened
// the app. hasOwnerCheck answers false only for a device that reports neither biometrics nor a
// passcode; a failure reaches the lock as an error, which keeps it up.
describe('hasOwnerCheck', () => {
  test.each([
    ['nothing to check with', SecurityLevel.NONE, false],
    ['only a device passcode', SecurityLevel.SECRET, true],
  ])('a device with %s: %p', async (_what, level, result) => {
    LA.getEnrolledLevelAsync.mockResolvedValue(level);
    await expect(hasOwnerCheck()).resolves.toBe(result);
  });

  test('a failing question throws instead of answering no', async () => {
    // The same rejection that `canLock` answers with false has to come out of this one unchanged.
    LA.getEnrolledLevelAsync.mockRejectedValue(new Error('unavailable'));
    await expect(hasOwnerCheck()).rejects.toThrow('unavailable');
  });
});

describe('lockName', () => {
  // The first row lists the fingerprint first and still gives the face name, so the order of the
  // tests in `lockName` decides, not the order the device reports. A kind without a name of its
  // own, or no kind at all, gets the general word.
  test.each([
    [[AuthenticationType.FINGERPRINT, AuthenticationType.FACIAL_RECOGNITION], 'face unlock'],
    [[AuthenticationType.FINGERPRINT], 'fingerprint'],
    [[AuthenticationType.IRIS], 'biometrics'],
    [[], 'biometrics'],
  ])('kinds %p are called %p', async (kinds, name) => {
    LA.supportedAuthenticationTypesAsync.mockResolvedValue(kinds);
    await expect(lockName()).resolves.toBe(name);
  });

  test('a failure is "biometrics"', async () => {
    LA.supportedAuthenticationTypesAsync.mockRejectedValue(new Error('x'));
    await expect(lockName()).resolves.toBe('biometrics');
  });
});

describe('unlock', () => {
  test('opens the prompt with its message, a passcode fallback, and answers whether it passed', async () => {
    LA.authenticateAsync.mockResolvedValue({ success: true });
    await expect(unlock()).resolves.toBe(true);
    // Compares the whole options object, so an added or changed option fails here.
    // `disableDeviceFallback: false` is what keeps the passcode as a way in when biometrics fail.
    expect(LA.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Unlock Fenmo',
      fallbackLabel: 'Use passcode',
      disableDeviceFallback: false,
    });
    // The success set above still applies to this second call; only the message is of interest
    // now.
    await unlock('Turn on app lock');
    expect(LA.authenticateAsync).toHaveBeenLastCalledWith(expect.objectContaining({ promptMessage: 'Turn on app lock' }));
  });

  // The rows hold functions so that each mock is set inside its own test. Set while the table is
  // built, the second would replace the first for both rows.
  test.each([
    ['a cancelled check', () => LA.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' })],
    ['a throwing call', () => LA.authenticateAsync.mockRejectedValue(new Error('busy'))],
  ])('%s gives false', async (_what, arrange) => {
    arrange();
    await expect(unlock()).resolves.toBe(false);
  });
});
