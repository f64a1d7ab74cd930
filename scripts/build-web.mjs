// Exports the web build into dist/.
import { spawnSync } from 'node:child_process';

import { EXPO_ENV } from './expoEnv.mjs';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: EXPO_ENV,
});
process.exit(result.status ?? 1);
