import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { getBackendClient, type BackendClient } from '../../data/backend/backendClient';
import { readBackendConfig } from '../../data/backend/backendConfig';
import {
  COULD_NOT_START,
  friendlyMessage,
  LINK_FAILED,
  NO_CONNECTION,
  NO_PROVIDERS,
  NOT_SET_UP,
  providersFrom,
  readContact,
  readLinkParams,
  userFromRecord,
  type SignedInUser,
  type SignInProviders,
} from '../../data/backend/signIn';

// The one door to the backend's sign-in. Every call answers a text for the owner (or nothing
// on success) and never throws; nothing is retried and nothing is logged.

/** Where a sign-in link or a provider's page sends the owner back: the app's "/auth" route. */
export const returnAddress = (): string => Linking.createURL('auth');

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : typeof error === 'string' ? error : '');

/**
 * Whether `error` is the sign-in library's error of that name. Told by the library's own mark
 * and name, as its own checks do, so that this module need not load the library to ask.
 */
const isAuthError = (error: unknown, name: string): boolean =>
  typeof error === 'object' && error !== null && '__isAuthError' in error && (error as { name?: unknown }).name === name;

/**
 * The owner's text for a failed call: a plain sentence about the connection when the request
 * never reached the service (or only its gateway answered), else the service's own message
 * through `word` (the friendly mapping, or none), `fallback` when it has none.
 */
function failureText(error: unknown, fallback: string, word: (message: string) => string = (m) => m): string {
  if (isAuthError(error, 'AuthRetryableFetchError')) return NO_CONNECTION;
  return word(messageOf(error) || fallback);
}

/** Which ways of signing in the backend offers; nothing at all on any failure. */
export async function providers(): Promise<SignInProviders> {
  const config = readBackendConfig();
  if (!config) return { ...NO_PROVIDERS };
  try {
    const reply = await fetch(`${config.url.replace(/\/+$/, '')}/auth/v1/settings`, { headers: { apikey: config.key } });
    return providersFrom(await reply.json());
  } catch {
    return { ...NO_PROVIDERS };
  }
}

/** Sends a sign-in link (an e-mail address) or a one-time code by SMS (a phone number). */
export async function sendCode(contact: string): Promise<string | undefined> {
  const client = await getBackendClient();
  if (!client) return NOT_SET_UP;
  const { kind, value } = readContact(contact);
  try {
    const { error } =
      kind === 'email'
        ? await client.auth.signInWithOtp({ email: value, options: { shouldCreateUser: true, emailRedirectTo: returnAddress() } })
        : await client.auth.signInWithOtp({ phone: value });
    return error ? failureText(error, COULD_NOT_START, friendlyMessage) : undefined;
  } catch (error) {
    return failureText(error, COULD_NOT_START, friendlyMessage);
  }
}

/** Checks a code sent to the contact; success leaves the backend client signed in. */
export async function verifyCode(contact: string, code: string): Promise<string | undefined> {
  const client = await getBackendClient();
  if (!client) return NOT_SET_UP;
  const { kind, value } = readContact(contact);
  const token = code.trim();
  try {
    const { error } =
      kind === 'email'
        ? await client.auth.verifyOtp({ email: value, token, type: 'email' })
        : await client.auth.verifyOtp({ phone: value, token, type: 'sms' });
    return error ? failureText(error, COULD_NOT_START, friendlyMessage) : undefined;
  } catch (error) {
    return failureText(error, COULD_NOT_START, friendlyMessage);
  }
}

/**
 * Google or Apple sign-in in an in-app browser that closes on the return address. "cancel" when
 * the owner (or the system) closed it without signing in.
 */
export async function oauth(provider: 'google' | 'apple'): Promise<string | 'cancel' | undefined> {
  const client = await getBackendClient();
  if (!client) return NOT_SET_UP;
  const redirectTo = returnAddress();
  let url: string | undefined;
  try {
    const { data, error } = await client.auth.signInWithOAuth({ provider, options: { redirectTo, skipBrowserRedirect: true } });
    if (error) return error.message || COULD_NOT_START;
    url = data?.url ?? undefined;
  } catch (error) {
    return messageOf(error) || COULD_NOT_START;
  }
  if (!url) return COULD_NOT_START;
  try {
    const result = await WebBrowser.openAuthSessionAsync(url, redirectTo);
    if (result.type !== 'success') return 'cancel';
    // The window this call opened came back: only here may a link carry a token pair.
    return await finishLink(client, result.url, true);
  } catch {
    return 'cancel';
  }
}

/**
 * Completes a sign-in from a link that opened the app. Only a code is taken, and only one this
 * install asked for (its verifier is stored here): a link that hands over a token pair could
 * sign the phone into anyone's account, so it is refused like any other bad link.
 */
export async function finishFromUrl(url: string): Promise<string | undefined> {
  const client = await getBackendClient();
  if (!client) return NOT_SET_UP;
  return finishLink(client, url, false);
}

async function finishLink(client: BackendClient, url: string, allowPair: boolean): Promise<string | undefined> {
  const params = readLinkParams(url);
  try {
    if (params.code) {
      const { error } = await client.auth.exchangeCodeForSession(params.code);
      if (!error) return undefined;
      // A code started on another phone or browser, or before the storage was cleared.
      return isAuthError(error, 'AuthPKCECodeVerifierMissingError') ? LINK_FAILED : failureText(error, LINK_FAILED);
    }
    if (params.accessToken && params.refreshToken) {
      if (!allowPair) return LINK_FAILED;
      const { error } = await client.auth.setSession({ access_token: params.accessToken, refresh_token: params.refreshToken });
      return error ? failureText(error, LINK_FAILED) : undefined;
    }
  } catch (error) {
    return failureText(error, LINK_FAILED);
  }
  return params.error ?? LINK_FAILED;
}

/**
 * Calls `callback` on every completed sign-in; gives the function that stops listening. The
 * callback runs after the client's own handling: the client holds its lock while it reports,
 * and a sign-in call made from inside the report would wait on that lock for good.
 */
export function onSignedIn(callback: () => void): () => void {
  let stop: (() => void) | undefined;
  let stopped = false;
  void getBackendClient().then((client) => {
    if (!client || stopped) return;
    const { data } = client.auth.onAuthStateChange((event) => {
      if (event === 'SIGNED_IN') setTimeout(callback, 0);
    });
    stop = () => data.subscription.unsubscribe();
  });
  return () => {
    stopped = true;
    stop?.();
  };
}

/** The signed-in user, or nothing when no one is signed in or the backend cannot say. */
export async function currentUser(): Promise<SignedInUser | undefined> {
  const client = await getBackendClient();
  if (!client) return undefined;
  try {
    const { data, error } = await client.auth.getUser();
    return error ? undefined : userFromRecord(data.user);
  } catch {
    return undefined;
  }
}

/**
 * Signs out, on this phone in any case. When the logout request fails (no connection) the
 * client keeps its session and would go on refreshing it, so the phone would stay signed in
 * while the app shows it signed out: then the refreshing stops and the stored session is
 * removed here. Never rejects; callers do not wait for it.
 */
export async function signOut(): Promise<void> {
  await endSession('global');
}

/**
 * Ends the session of this phone alone, however it was made: for a sign-in whose answer came
 * after the screen had given up on it, so that no one is signed in while the screen says the
 * link did not work. Never rejects.
 */
export async function dropSession(): Promise<void> {
  await endSession('local');
}

async function endSession(scope: 'global' | 'local'): Promise<void> {
  const client = await getBackendClient();
  if (!client) return;
  try {
    const { error } = await client.auth.signOut({ scope });
    if (!error) return;
  } catch {
    // Handled below, as a failed logout.
  }
  try {
    await client.auth.stopAutoRefresh();
    const { forgetStoredSession } = await import('../../data/backend/backendLibrary');
    await forgetStoredSession(client);
  } catch {
    // Storage that cannot be written now: the next read of it decides.
  }
}
