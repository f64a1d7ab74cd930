// Exports the web build into dist/ (or FENMO_DIST, so that parallel runs don't share a folder).
import { spawnSync } from 'node:child_process';

import { EXPO_ENV } from './expoEnv.mjs';
import { renameAcrossBundle } from './renameAcrossBundle.mjs';

const dir = process.env.FENMO_DIST ?? 'dist';
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
  stdio: 'inherit',
  env: EXPO_ENV,
});
if (result.status !== 0) process.exit(result.status ?? 1);
await renameAcrossBundle(dir);
