/*
 * Checks the static server that hands the built app to the browser, using plain HTTP requests and
 * no page. The first group asks the server already running for the suite about malformed and
 * well-formed escapes. The second starts a server of its own over a temporary folder, to show that
 * a path cannot reach a sibling folder.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { baseUrl } from './harness';

/** Serves `root` with the app's static server on a free port; resolves with its address. */
function serveFolder(root: string): Promise<{ url: string; child: ChildProcess }> {
  // Port 0 lets the system pick a free port, so the real one has to be read from the child's
  // output. That is why stdout is piped, while errors go straight to the test's own output.
  const child = spawn('node', ['scripts/serve.mjs'], {
    env: { ...process.env, PORT: '0', FENMO_DIST: root },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // A promise settles once: an exit before the address is printed rejects it, and the exit caused
  // later by kill changes nothing.
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`static server exited with ${code}`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      const match = /127\.0\.0\.1:(\d+)/.exec(chunk.toString());
      if (match) resolve({ url: `http://127.0.0.1:${match[1]}`, child });
    });
  });
}

// The static server once threw inside its handler on a path that does not decode, and the whole
// process exited: every later request failed. A bad path now gets 400 and the server goes on.
describe('the static server', () => {
  // These escapes are cut short or not hexadecimal, and fetch sends them as written. The second
  // request proves that the process outlived the first.
  test.each(['/%E0%A4%A', '/%', '/activity/%zz'])('answers 400 to the malformed path %s and keeps serving', async (path) => {
    const bad = await fetch(baseUrl() + path);
    expect(bad.status).toBe(400);
    const after = await fetch(baseUrl() + '/activity');
    expect(after.status).toBe(200);
    expect(await after.text()).toContain('<div id="root"');
  });

  test('a well-formed escape still falls back to the app', async () => {
    // %41%42 decodes to AB. No file has that path, so the answer is the app's page.
    const res = await fetch(baseUrl() + '/transaction/%41%42');
    expect(res.status).toBe(200);
  });
});

describe('the static server beside a folder whose name starts with its own', () => {
  // Made while the tests are being collected, so the path is ready for both hooks.
  const parent = mkdtempSync(join(tmpdir(), 'fenmo-serve-'));
  let server: { url: string; child: ChildProcess };
  beforeAll(async () => {
    mkdirSync(join(parent, 'dist'));
    writeFileSync(join(parent, 'dist', 'index.html'), '<div id="root"></div>');
    writeFileSync(join(parent, 'dist', 'app.js'), 'app();');
    // The name dist-secret begins with dist, so a bare string prefix test on the full path would
    // take it for a part of the served folder.
    mkdirSync(join(parent, 'dist-secret'));
    writeFileSync(join(parent, 'dist-secret', 'secret.txt'), 'the secret');
    server = await serveFolder(join(parent, 'dist'));
  });
  afterAll(() => {
    // If the start failed, server is still undefined; the optional call lets the folder be removed
    // anyway.
    server?.child.kill();
    rmSync(parent, { recursive: true, force: true });
  });

  // fetch resolves plain and %2e%2e dot segments itself, so those two arrive as
  // /dist-secret/secret.txt. The %2f forms reach the server with their dots intact.
  test.each([
    '/..%2fdist-secret%2fsecret.txt',
    '/../dist-secret/secret.txt',
    '/%2e%2e/dist-secret/secret.txt',
    '/..%2f..%2fdist-secret%2fsecret.txt',
  ])('%s gets the app, never the file beside the folder', async (path) => {
    const res = await fetch(server.url + path);
    const text = await res.text();
    expect(text).not.toContain('the secret');
    expect(text).toContain('<div id="root"');
  });

  test('a file inside the folder is still served', async () => {
    // The exact content tells the real file from the fallback page, which would also answer a
    // request.
    expect(await (await fetch(server.url + '/app.js')).text()).toBe('app();');
  });
});
