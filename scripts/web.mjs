// Builds the web app and serves it on http://127.0.0.1:8081.
import { spawnSync } from 'node:child_process';

const built = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);
spawnSync('node', ['scripts/serve.mjs'], { stdio: 'inherit', env: { ...process.env, PORT: process.env.PORT ?? '8081' } });
