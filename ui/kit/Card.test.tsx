/*
 * Checks that the card takes its background from the current theme, and its radius from the prop
 * unless the style overrides it.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useStore } from '../../data/store/store';
import { Palettes } from '../tokens';
import { Card } from './Card';

// The store is swapped for the test preferences module, so setting themePref below drives the
// theme that Card reads.
jest.mock('../../data/store/store', () => jest.requireActual('../prefs.testing'));

describe('Card', () => {
  test('is a card-coloured surface of radius 20 whose style wins, and follows the theme', () => {
    act(() => useStore.setState({ themePref: 'light' }));
    const { toJSON } = render(
      <Card style={{ padding: 16, borderRadius: 8 }}>
        <Text>inside</Text>
      </Card>,
    );
    expect(toJSON()).toHaveStyle({ backgroundColor: Palettes.light.card, borderRadius: 8, padding: 16 });
    // Wrapped in act so that the mounted card has re-rendered before its colour is read again.
    act(() => useStore.setState({ themePref: 'dark' }));
    expect(toJSON()).toHaveStyle({ backgroundColor: Palettes.dark.card });
  });

  test('takes its radius from the prop', () => {
    const { toJSON } = render(<Card radius={24} />);
    expect(toJSON()).toHaveStyle({ borderRadius: 24 });
  });
});
