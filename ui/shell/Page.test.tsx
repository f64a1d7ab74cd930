import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useStore } from '../../data/store';
import { useUi } from '../../data/ui';
import { headerFade, Page, stripOpacity } from './Page';

jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRoute: () => ({ key: 'budgets-1', name: 'budgets' }) }));

// Counts how often the page content is built from scratch.
let mounts = 0;
function Content() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>content</Text>;
}

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

function showPage() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Page header={<Text>header</Text>}>
        <Content />
      </Page>
    </SafeAreaProvider>,
  );
}

describe('Page', () => {
  const initialUi = useUi.getState();
  beforeEach(() => {
    useUi.setState(initialUi, true);
    useStore.setState({ datePref: 'auto', currency: 'AED' });
    mounts = 0;
  });

  test('builds its content again on a visit of its own tab and on a change of date order or currency only', async () => {
    showPage();
    expect(mounts).toBe(1);
    await act(async () => useUi.getState().visitTab('index'));
    await act(async () => useStore.setState({ myName: 'Ana' }));
    expect(mounts).toBe(1);
    await act(async () => useUi.getState().visitTab('budgets'));
    expect(mounts).toBe(2);
    await act(async () => useStore.setState({ datePref: 'mdy' }));
    expect(mounts).toBe(3);
    await act(async () => useStore.setState({ currency: 'USD' }));
    expect(mounts).toBe(4);
  });

  test.each([
    [-20, 1, 0, 0],
    [0, 1, 0, 0],
    [35, 0.5, -5, 0.875],
    [70, 0, -10, 1],
    [400, 0, -10, 1],
  ])('at scroll offset %p the header is at opacity %p, %p up, and the top strip at %p', (y, opacity, rise, strip) => {
    expect(headerFade(y)).toEqual({ opacity, transform: [{ translateY: rise }] });
    expect(stripOpacity(y)).toBe(strip);
  });
});
