import { createServer, request, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/** What a fake function answers: a status (200 when left out) and a JSON body, or raw text. */
/** `hang`: the request is never answered (until the fake is closed). */
export type FakeAnswer = { status?: number; json?: unknown; text?: string; contentType?: string; hang?: boolean };

/** One request a function received: its parsed JSON body and headers. */
export type FakeCall = { body: unknown; headers: IncomingHttpHeaders };

/**
 * A stand-in for the hosted service's function gateway on 127.0.0.1, on a free port:
 * `POST /functions/v1/<name>` with a JSON body is answered by `answers[name]`; any other
 * route is a 404 with a JSON error, as the gateway gives for an unknown function.
 */
export async function startFakeBackend(answers: Record<string, (call: FakeCall) => FakeAnswer>) {
  const calls: Record<string, FakeCall[]> = {};
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const name = /^\/functions\/v1\/([\w-]+)$/.exec(req.url?.split('?')[0] ?? '')?.[1];
      const answer = name && req.method === 'POST' ? answers[name] : undefined;
      if (!name || !answer) {
        res.writeHead(404, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ code: 'NOT_FOUND', message: 'Requested function was not found' }));
        return;
      }
      const text = Buffer.concat(chunks).toString('utf8');
      const call = { body: text ? JSON.parse(text) : undefined, headers: req.headers };
      (calls[name] ??= []).push(call);
      const { status = 200, json, text: rawText, contentType, hang } = answer(call);
      if (hang) return;
      res.writeHead(status, {
        'Content-Type': contentType ?? (rawText === undefined ? 'application/json' : 'text/plain'),
      });
      res.end(rawText ?? (json === undefined ? '' : JSON.stringify(json)));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    calls,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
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
        const body = Buffer.concat(chunks).toString('utf8');
        resolve(new Response(body, { status: res.statusCode, headers: replyHeaders }));
      });
    });
    req.on('error', (cause) => reject(new TypeError('fetch failed', { cause })));
    if (typeof init.body === 'string') req.write(init.body);
    req.end();
  });
}
