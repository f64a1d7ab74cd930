import { createHash, randomUUID } from 'node:crypto';
import { createServer, request, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/** What a fake function answers: a status (200 when left out) and a JSON body, or raw text. */
/** `hang`: the request is never answered (until the fake is closed). */
export type FakeAnswer = { status?: number; json?: unknown; text?: string; contentType?: string; hang?: boolean };

/** One request the fake received: its parsed JSON body, headers and query parameters. */
export type FakeCall = { body: unknown; headers: IncomingHttpHeaders; query: Record<string, string> };

/**
 * The switches of the fake's sign-in service; a test may change any of them between calls.
 * - `settings`: how the settings route answers: as configured, a 500, a text that is not JSON,
 *   or a reply without `external`.
 * - `otp`: sending a link or code works, hits the rate limit (429), or signups are off (403).
 * - `code`: the one-time code that `verify` accepts.
 * - `user`: the account every sign-in leads to, as the service's user record.
 * - `logout`: a 204, or the connection dropped without an answer.
 * - `token`: a code or token request is answered, has its connection dropped, or is held until
 *   `release()` (an answer that comes late).
 */
export type FakeAuthSwitches = {
  external: Record<string, boolean>;
  settings: 'ok' | 'error' | 'notJson' | 'noExternal';
  otp: 'ok' | 'rateLimit' | 'signupsOff';
  code: string;
  user: Record<string, unknown>;
  logout: 'ok' | 'drop';
  token: 'ok' | 'drop' | 'hold';
  /** The sign-in link of the last e-mail the fake "sent": the return address with a code. */
  lastLink?: string;
};

export const FAKE_USER = Object.freeze({
  id: '6b1c1e4e-0000-4000-8000-000000000001',
  aud: 'authenticated',
  role: 'authenticated',
  email: 'sam@example.com',
  phone: '',
  user_metadata: { full_name: 'Sam Carter' },
  app_metadata: { provider: 'email' },
  created_at: '2026-01-01T00:00:00Z',
});

const defaultSwitches = (): FakeAuthSwitches => ({
  external: { email: true, phone: true, google: true, apple: false },
  settings: 'ok',
  otp: 'ok',
  code: '123456',
  user: { ...FAKE_USER },
  logout: 'ok',
  token: 'ok',
});

/**
 * JSON, text or nothing, with its status; `drop` closes the connection without an answer;
 * `held` is answered when the test releases it.
 */
type Reply = FakeAnswer | { drop: true } | { redirect: string } | { held: FakeAnswer };

const b64url = (data: string | Buffer) => Buffer.from(data).toString('base64url');

/** A token shaped like the service's: three base64url parts, with `sub` and `exp` inside. */
function makeToken(user: Record<string, unknown>): string {
  const payload = {
    sub: user.id,
    exp: Math.floor(Date.now() / 1000) + 3600,
    aud: 'authenticated',
    role: 'authenticated',
    email: user.email,
    phone: user.phone,
    session_id: randomUUID(),
  };
  return `${b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${b64url(JSON.stringify(payload))}.${b64url(randomUUID())}`;
}

const authError = (status: number, code: string, msg: string): FakeAnswer => ({ status, json: { code: status, error_code: code, msg } });

/** The sign-in half of the service: its routes under /auth/v1, answered from `sw`. */
function authService(sw: FakeAuthSwitches) {
  const access = new Set<string>();
  const refresh = new Set<string>();
  // Each code handed out, with the challenge of the verifier that must come with it.
  const codes = new Map<string, { challenge: string; method: string }>();

  const session = (): FakeAnswer => {
    const accessToken = makeToken(sw.user);
    const refreshToken = randomUUID();
    access.add(accessToken);
    refresh.add(refreshToken);
    return {
      json: {
        access_token: accessToken,
        token_type: 'bearer',
        expires_in: 3600,
        expires_at: Math.floor(Date.now() / 1000) + 3600,
        refresh_token: refreshToken,
        user: sw.user,
      },
    };
  };
  const issueCode = (body: Record<string, unknown> | undefined, query: Record<string, string>) => {
    const code = randomUUID();
    const challenge = String(body?.code_challenge ?? query.code_challenge ?? '');
    const method = String(body?.code_challenge_method ?? query.code_challenge_method ?? 'plain').toLowerCase();
    codes.set(code, { challenge, method });
    return code;
  };

  const tokenAnswer = (body: Record<string, unknown>, query: Record<string, string>): FakeAnswer => {
    if (query.grant_type === 'refresh_token') {
      const token = String(body.refresh_token);
      if (!refresh.delete(token)) return authError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
      return session();
    }
    const issued = codes.get(String(body.auth_code));
    codes.delete(String(body.auth_code));
    const verifier = String(body.code_verifier ?? '');
    const made = issued?.method === 's256' ? createHash('sha256').update(verifier).digest('base64url') : verifier;
    if (!issued || !verifier || made !== issued.challenge)
      return authError(400, 'bad_code_verifier', 'code challenge does not match previously saved code verifier');
    return session();
  };

  return (route: string, method: string, call: FakeCall): Reply | undefined => {
    const body = (call.body ?? {}) as Record<string, unknown>;
    const bearer = /^Bearer (.+)$/.exec(String(call.headers.authorization ?? ''))?.[1];
    switch (`${method} ${route}`) {
      case 'GET settings':
        if (!call.headers.apikey) return { status: 401, json: { message: 'No API key found in request' } };
        if (sw.settings === 'error') return { status: 500, json: { message: 'Internal error' } };
        if (sw.settings === 'notJson') return { text: '<html>maintenance</html>', contentType: 'text/html' };
        return { json: sw.settings === 'noExternal' ? { disable_signup: false } : { external: sw.external, disable_signup: false } };
      case 'POST otp':
        if (sw.otp === 'rateLimit') return authError(429, 'over_email_send_rate_limit', 'Email rate limit exceeded');
        if (sw.otp === 'signupsOff') return authError(403, 'otp_disabled', 'Signups not allowed for otp');
        if (typeof body.email === 'string' && call.query.redirect_to) {
          const link = new URL(call.query.redirect_to);
          link.searchParams.set('code', issueCode(body, call.query));
          sw.lastLink = link.href;
        }
        return { json: {} };
      case 'POST verify':
        if (String(body.token) !== sw.code) return authError(403, 'otp_expired', 'Token has expired or is invalid');
        return session();
      case 'POST token': {
        if (sw.token === 'drop') return { drop: true };
        // A held answer is made now and sent when the test releases it.
        const answer = tokenAnswer(body, call.query);
        return sw.token === 'hold' ? { held: answer } : answer;
      }
      case 'GET user':
        if (!bearer || !access.has(bearer)) return authError(403, 'bad_jwt', 'invalid JWT: unable to parse or verify signature');
        return { json: sw.user };
      case 'POST logout':
        if (sw.logout === 'drop') return { drop: true };
        if (bearer) access.delete(bearer);
        return { status: 204 };
      case 'GET authorize': {
        const to = new URL(call.query.redirect_to);
        to.searchParams.set('code', issueCode(undefined, call.query));
        return { redirect: to.href };
      }
      default:
        return undefined;
    }
  };
}

/**
 * A stand-in for the hosted service on 127.0.0.1 (a free port unless `port` is given):
 * `POST /functions/v1/<name>` with a JSON body is answered by `answers[name]`; the sign-in
 * routes under `/auth/v1` are answered as the service would, following `auth` (the switches).
 * Every call is recorded under its function name, or "auth/<route>". Any other route is a 404
 * with a JSON error, as the gateway gives for an unknown function. Browsers may call it (CORS).
 */
export async function startFakeBackend(answers: Record<string, (call: FakeCall) => FakeAnswer>, options: { port?: number } = {}) {
  const calls: Record<string, FakeCall[]> = {};
  const held: (() => void)[] = [];
  const auth = defaultSwitches();
  const answerAuth = authService(auth);
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const cors = {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': String(req.headers['access-control-request-headers'] ?? '*'),
      };
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors);
        res.end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const text = Buffer.concat(chunks).toString('utf8');
      let body: unknown;
      try {
        body = text ? JSON.parse(text) : undefined;
      } catch {
        body = text;
      }
      const call: FakeCall = { body, headers: req.headers, query: Object.fromEntries(url.searchParams) };
      const fn = /^\/functions\/v1\/([\w-]+)$/.exec(url.pathname)?.[1];
      const authRoute = /^\/auth\/v1\/([\w-]+)$/.exec(url.pathname)?.[1];
      let reply: Reply | undefined;
      let name: string | undefined;
      if (fn && req.method === 'POST' && answers[fn]) {
        name = fn;
        reply = answers[fn](call);
      } else if (authRoute) {
        name = `auth/${authRoute}`;
        reply = answerAuth(authRoute, req.method ?? 'GET', call);
      }
      if (!name || !reply) {
        res.writeHead(404, { ...cors, 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ code: 'NOT_FOUND', message: 'Requested function was not found' }));
        return;
      }
      (calls[name] ??= []).push(call);
      if ('drop' in reply) {
        req.socket.destroy();
        return;
      }
      if ('redirect' in reply) {
        res.writeHead(302, { ...cors, Location: reply.redirect });
        res.end();
        return;
      }
      const send = ({ status = 200, json, text: rawText, contentType, hang }: FakeAnswer) => {
        if (hang) return;
        res.writeHead(status, {
          ...cors,
          'Content-Type': contentType ?? (rawText === undefined ? 'application/json' : 'text/plain'),
        });
        res.end(rawText ?? (json === undefined ? '' : JSON.stringify(json)));
      };
      if ('held' in reply) held.push(() => send(reply.held));
      else send(reply);
    });
  });
  // A fixed port already taken (another run's fake) fails the set-up at once instead of never answering.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    calls,
    /** The sign-in switches, live: change them to change the next answers. */
    auth,
    /** Sends the answers held so far (`auth.token` "hold"). */
    release: () => held.splice(0).forEach((send) => send()),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * `fetch` over node:http. Jest's setup puts the phone's fetch in place of Node's, and that one
 * reaches no socket, so tests that talk to the fake backend install this one.
 */
export function httpFetch(input: string | URL, init: RequestInit = {}): Promise<Response> {
  const headers: Record<string, string> = {};
  new Headers(init.headers).forEach((value, key) => {
    headers[key] = value;
  });
  return new Promise((resolve, reject) => {
    const req = request(String(input), { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const replyHeaders = new Headers();
        for (const [key, value] of Object.entries(res.headers)) {
          if (typeof value === 'string') replyHeaders.set(key, value);
        }
        // A reply that carries no body by its status must be made without one.
        const status = res.statusCode ?? 200;
        const body = status === 204 || status === 304 ? null : Buffer.concat(chunks).toString('utf8');
        resolve(new Response(body, { status, headers: replyHeaders }));
      });
    });
    req.on('error', (cause) => reject(new TypeError('fetch failed', { cause })));
    if (typeof init.body === 'string') req.write(init.body);
    req.end();
  });
}
