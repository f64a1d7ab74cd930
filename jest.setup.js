require('react-native-reanimated').setUpTests();

// jest-expo's expo-constants mock has no manifest; expo-linking and the router read it.
jest.mock('expo-constants', () => {
  const config = require('./app.json').expo;
  const constants = { expoConfig: config, executionEnvironment: 'bare', manifest: null };
  return {
    __esModule: true,
    default: constants,
    ...constants,
    ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
  };
});

// jest-expo resolves platform files (.native.ts) first; tests use the in-memory storage instead.
jest.mock('./data/store/storage', () => jest.requireActual('./data/store/storage.ts'));

// The keyboard library has no native part under Jest; its own mock reports no keyboard.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// No test feels a tap; a test that counts taps reads this mock (ui/haptics.test.ts tests the real one).
jest.mock('./ui/haptics', () => ({ tap: jest.fn() }));
