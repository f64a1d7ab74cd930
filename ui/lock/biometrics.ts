import * as LocalAuthentication from 'expo-local-authentication';

/** Whether this platform has a check of the device's owner at all. */
export const LOCK_SUPPORTED: boolean = true;

/**
 * Whether the owner can pass a check on this device: enrolled biometrics or the device passcode,
 * which the prompt also accepts. False only when the device reports neither; a failing question
 * throws, so the lock that asks can tell "no way to check" from "could not ask".
 */
export async function hasOwnerCheck(): Promise<boolean> {
  const level = await LocalAuthentication.getEnrolledLevelAsync();
  return level !== LocalAuthentication.SecurityLevel.NONE;
}

/**
 * Whether the lock can be offered here. A device with no way to check could never be unlocked,
 * so it gets no switch; any failure counts as no.
 */
export async function canLock(): Promise<boolean> {
  try {
    return await hasOwnerCheck();
  } catch {
    return false;
  }
}

/** What the check is called on this device; face wins over fingerprint. */
export async function lockName(): Promise<string> {
  try {
    const kinds = await LocalAuthentication.supportedAuthenticationTypesAsync();
    if (kinds.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'face unlock';
    if (kinds.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'fingerprint';
    return 'biometrics';
  } catch {
    return 'biometrics';
  }
}

/**
 * Opens the check and says whether the owner passed it. The device passcode is accepted too
 * (the owner-authentication policy on iOS, the device credential on Android), so broken or
 * removed biometrics never lock the owner out. A failed, cancelled or unavailable check, and any
 * error, is false; it never throws.
 */
export async function unlock(promptMessage = 'Unlock Fenmo'): Promise<boolean> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      fallbackLabel: 'Use passcode',
      disableDeviceFallback: false,
    });
    return result.success === true;
  } catch {
    return false;
  }
}
