// The backend client's fetch. The sign-in library prints every request that fails outright to
// the console before it reports it; the app logs nothing, so those failures reach it in a form
// it reports without printing.

/** A request under the sign-in service's path. */
const isSignInRequest = (input: RequestInfo | URL): boolean => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  return url.includes('/auth/v1/');
};

/**
 * The platform's fetch, except that a sign-in request which never reaches the service (no
 * connection, a dropped one) answers with a failed reply instead of throwing. The library turns
 * that reply into the very error it makes of a throw (retryable, with the platform's message
 * and no status), and prints nothing. Other requests fail as they always did: the functions
 * library prints nothing of its own.
 */
export function quietFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const reply = fetch(input, init);
  if (!isSignInRequest(input)) return reply;
  return reply.catch((error: unknown) => unreached(error));
}

/** Not a reply the library mistakes for the service's: no status, no body, only the message. */
function unreached(error: unknown): Response {
  const message = error instanceof Error && error.message ? error.message : 'Failed to fetch';
  return { ok: false, message } as unknown as Response;
}
