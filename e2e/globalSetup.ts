import { spawn } from 'node:child_process';

// Serves dist/ (built by `npm run test:e2e` just before) on a free port of 127.0.0.1.
export default async function globalSetup(): Promise<void> {
  const child = spawn('node', ['scripts/serve.mjs'], { env: { ...process.env, PORT: '0' }, stdio: ['ignore', 'pipe', 'inherit'] });
  const port = await new Promise<string>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`static server exited with ${code}`)));
    child.stdout.on('data', (chunk: Buffer) => {
      const match = /127\.0\.0\.1:(\d+)/.exec(chunk.toString());
      if (match) resolve(match[1]);
    });
  });
  process.env.FENMO_E2E_URL = `http://127.0.0.1:${port}`;
  (globalThis as { __fenmoServer?: typeof child }).__fenmoServer = child;
}
