// Expo's CLI must never reach for the network here (telemetry, version checks, the debugger).
// Release exports drop the exports no module imports (tree shaking, which needs the whole
// graph at once); a development server is not affected.
export const EXPO_ENV = {
  ...process.env,
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
