/*
 * Follows the theme from its two inputs, the saved preference and the device's scheme, to the
 * colours a component draws with. Both inputs are replaced by small fakes that the cases change
 * inside `act`. `Probe` prints the resolved scheme and background as text and reports its drawings
 * to a callback, so the cases can check what was drawn and how often.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useStore } from '../data/store/store';
import type { Tone } from '../data/records/types';
import { resolveScheme, toneChip, useScheme, useTheme } from './theme';
import { Palettes, type Palette } from './tokens';

// Only the three preferences the theme reads; the persisted store's storage plays no part here.
jest.mock('../data/store/store', () => jest.requireActual('./prefs.testing'));

// The device's scheme as a tiny external store, so a test can change it while a component shows.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  let scheme: string | null = null;
  const listeners = new Set<() => void>();
  // React is required inside the factory because jest lifts `jest.mock` above the imports, where
  // the outer ones are not available yet.
  const { useSyncExternalStore: useExternal } = jest.requireActual('react');
  return {
    __esModule: true,
    default: function useColorScheme() {
      return useExternal(
        (l: () => void) => (listeners.add(l), () => listeners.delete(l)),
        () => scheme,
      );
    },
    setDeviceScheme: (next: string | null) => {
      // The value changes before the listeners run, because each of them makes React read `scheme`
      // again.
      scheme = next;
      listeners.forEach((l) => l());
    },
  };
});
const { setDeviceScheme } = jest.requireMock('react-native/Libraries/Utilities/useColorScheme') as {
  setDeviceScheme: (s: string | null) => void;
};

function Probe({ onDraw }: { onDraw?: (p: Palette) => void }) {
  const palette = useTheme();
  const scheme = useScheme();
  onDraw?.(palette);
  return <Text testID="probe">{`${scheme} ${palette.bg}`}</Text>;
}

// The cases count on this start: a light preference and a device that reports nothing. A case that
// sets no preference therefore draws in the light palette.
beforeEach(() => {
  act(() => {
    useStore.setState({ themePref: 'light', datePref: 'auto', currency: 'AED' });
    setDeviceScheme(null);
  });
});

describe('resolveScheme', () => {
  // The last two rows set the preference against the device, so a result taken from the device
  // would fail them.
  test.each([
    ['system', null, 'dark'],
    ['system', undefined, 'dark'],
    ['system', 'light', 'light'],
    ['system', 'dark', 'dark'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
  ] as const)('preference %s with device %s resolves to %s', (pref, device, expected) => {
    expect(resolveScheme(pref, device)).toBe(expected);
  });
});

describe('useTheme', () => {
  test('"system" follows the device scheme while the app runs', () => {
    act(() => useStore.setState({ themePref: 'system' }));
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent(`dark ${Palettes.dark.bg}`);
    // Only the device changes from here on, so the new text shows that the component is subscribed
    // to it and not just reading it once.
    act(() => setDeviceScheme('light'));
    expect(screen.getByTestId('probe')).toHaveTextContent(`light ${Palettes.light.bg}`);
    act(() => setDeviceScheme('dark'));
    expect(screen.getByTestId('probe')).toHaveTextContent(`dark ${Palettes.dark.bg}`);
  });

  test('an explicit preference wins over the device', () => {
    act(() => setDeviceScheme('dark'));
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent(`light ${Palettes.light.bg}`);
    act(() => useStore.setState({ themePref: 'dark' }));
    act(() => setDeviceScheme('light'));
    expect(screen.getByTestId('probe')).toHaveTextContent(`dark ${Palettes.dark.bg}`);
  });

  test.each([
    ['currency', { currency: 'USD' }],
    ['date preference', { datePref: 'mdy' }],
  ] as const)('a change of the %s leaves a themed component as it was drawn', (_, patch) => {
    // The amount and date texts subscribe to those settings themselves (useFormat).
    const drawn: Palette[] = [];
    render(<Probe onDraw={(p) => drawn.push(p)} />);
    act(() => useStore.setState(patch));
    // One entry means one drawing: a redraw after the patch would have pushed the palette a second
    // time.
    expect(drawn).toEqual([Palettes.light]);
  });
});

describe('toneChip', () => {
  test.each([
    ['dark', 'mint', '#12372F', '#6EF0C4'],
    ['light', 'coral', '#FFE3D6', '#9A3412'],
    ['light', 'sky', '#DBEEFF', '#1E5A8A'],
    ['dark', 'sun', '#473A12', '#FFD66B'],
  ] as const)('%s palette, %s tone', (scheme, tone, bg, fg) => {
    // The tone picks two palette keys: mint reads `gBg` and `gFg`, which in the dark palette are
    // `#12372F` and `#6EF0C4`.
    expect(toneChip(Palettes[scheme], tone)).toEqual({ bg, fg });
  });

  // A record with a tone outside the five (an older or edited document) used to have no colours,
  // and a list reading `bg` of the result crashed; it now draws in violet.
  test.each(['teal', '', 'constructor', undefined])('an unknown tone %p falls back to violet', (tone) => {
    // `constructor` is the telling case: plain objects inherit a property of that name, so a bare
    // lookup would find a function and fail when it is unpacked as a pair. The own-key check in
    // `toneChip` rules it out.
    expect(toneChip(Palettes.dark, tone as unknown as Tone)).toEqual({ bg: Palettes.dark.vBg, fg: Palettes.dark.vFg });
  });
});
