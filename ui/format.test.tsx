/*
 * Checks when useFormat makes a component draw again and which formatters object it gets back. A
 * probe reports the object it received on each draw, so the list's length counts the draws and its
 * entries show whether the object was kept. Store changes go through act, so their redraws are
 * done before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useStore } from '../data/store/store';
import { regionDateOrder } from '../data/helpers/dates';
import { useFormat, type Formatters } from './format';

jest.mock('../data/store/store', () => jest.requireActual('./prefs.testing'));

function Probe({ onDraw }: { onDraw: (f: Formatters) => void }) {
  const f = useFormat();
  onDraw(f);
  return <Text testID="probe">{`${f.money(1250)} · ${f.dmy('2026-03-05')}`}</Text>;
}

function drawProbe() {
  const drawn: Formatters[] = [];
  render(<Probe onDraw={(f) => drawn.push(f)} />);
  return drawn;
}

beforeEach(() => act(() => useStore.setState({ themePref: 'light', datePref: 'dmy', currency: 'AED' })));

describe('useFormat', () => {
  test.each([
    ['currency', { currency: 'USD' }, 'USD 1,250 · 05 Mar 2026'],
    ['date order', { datePref: 'mdy' }, 'AED 1,250 · Mar 5, 2026'],
  ] as const)('a change of the %s draws the texts again at once, in the new form', (_, patch, text) => {
    const drawn = drawProbe();
    expect(screen.getByTestId('probe')).toHaveTextContent('AED 1,250 · 05 Mar 2026');
    act(() => useStore.setState(patch));
    expect(screen.getByTestId('probe')).toHaveTextContent(text);
    // One draw on mounting and one for the change; the new object is what makes a memo keyed on it
    // run again.
    expect(drawn).toHaveLength(2);
    expect(drawn[1]).not.toBe(drawn[0]);
  });

  test('another setting draws nothing again, and a draw for another reason keeps the same formatters', () => {
    const drawn: Formatters[] = [];
    const view = render(<Probe onDraw={(f) => drawn.push(f)} />);
    // The hook selects only currency and datePref, so a theme change leaves both selected values
    // equal.
    act(() => useStore.setState({ themePref: 'dark' }));
    expect(drawn).toHaveLength(1);
    // The new callback pushes to the same list, so the two draws can be compared.
    view.rerender(<Probe onDraw={(f) => drawn.push(f)} />);
    expect(drawn).toHaveLength(2);
    expect(drawn[1]).toBe(drawn[0]);
  });

  test('an unknown code shows as AED, and "auto" follows the locale', () => {
    act(() => useStore.setState({ currency: 'XYZ', datePref: 'auto' }));
    const [f] = drawProbe();
    expect([f.code, f.order]).toEqual(['AED', regionDateOrder()]);
  });
});
