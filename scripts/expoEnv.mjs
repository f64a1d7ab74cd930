// Expo's CLI must never reach for the network here (telemetry, version checks, the debugger).
export const EXPO_ENV = {
  ...process.env,
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
};
