// Exports the web build into dist/ (or FENMO_DIST, so that parallel runs don't share a folder).
import { spawnSync } from 'node:child_process';

import { EXPO_ENV } from './expoEnv.mjs';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', process.env.FENMO_DIST ?? 'dist'], {
  stdio: 'inherit',
  env: EXPO_ENV,
});
process.exit(result.status ?? 1);
