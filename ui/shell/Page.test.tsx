import { act, fireEvent, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FlatList, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useStore } from '../../data/store/store';
import { headerFade, Page, stripOpacity, type PageRows } from './Page';

// Whether the page's screen is mockFocused, as the navigator would tell it.
let mockFocused = true;
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useIsFocused: () => mockFocused }));

// Counts how often the page content is built from scratch.
let mounts = 0;
function Content() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>content</Text>;
}

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

function page<T>(rows?: PageRows<T>) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Page header={<Text>header</Text>} rows={rows}>
        <Content />
      </Page>
    </SafeAreaProvider>
  );
}

describe('Page', () => {
  beforeEach(() => {
    useStore.setState({ datePref: 'auto', currency: 'AED' });
    mounts = 0;
    mockFocused = true;
  });

  test('builds its content once when its screen opens and again on each later visit only, not on a change of date order or currency', async () => {
    const view = render(page());
    expect(mounts).toBe(1);
    await act(async () => useStore.setState({ myName: 'Ana' }));
    mockFocused = false;
    view.rerender(page());
    expect(mounts).toBe(1);
    mockFocused = true;
    view.rerender(page());
    expect(mounts).toBe(2);
    await act(async () => useStore.setState({ datePref: 'mdy' }));
    await act(async () => useStore.setState({ currency: 'USD' }));
    expect(mounts).toBe(2);
  });

  test('a change to one record draws its row again and leaves the other rows as they were', async () => {
    // Rows once remounted or redrew the whole window on any change; each row now redraws only
    // when its own record does.
    type Item = { id: string; name: string };
    const drawn: string[] = [];
    const rowMounts: string[] = [];
    function Line({ item }: { item: Item }) {
      useEffect(() => {
        rowMounts.push(item.id);
      }, [item.id]);
      drawn.push(item.id);
      return <Text>{item.name}</Text>;
    }
    const render1 = (item: Item) => <Line item={item} />;
    const rows = (data: Item[]): PageRows<Item> => ({ data, keyOf: (i) => i.id, render: render1 });
    const a = { id: 'a', name: 'Coffee' };
    const b = { id: 'b', name: 'Lunch' };
    const c = { id: 'c', name: 'Taxi' };
    const view = render(page(rows([a, b, c])));
    expect(rowMounts).toEqual(['a', 'b', 'c']);
    drawn.length = 0;
    view.rerender(page(rows([a, { ...b, name: 'Dinner' }, c])));
    expect(drawn).toEqual(['b']);
    expect(rowMounts).toEqual(['a', 'b', 'c']);
    expect(view.getByText('Dinner')).toBeOnTheScreen();
  });

  test('with row kinds it knows the whole length of the list from the first row of each kind drawn', async () => {
    // Without the rows' lengths the list ended where its drawn rows did, so a fast flick stopped
    // there instead of travelling as far as thrown.
    type Item = { id: string; day: boolean };
    const data: Item[] = Array.from({ length: 2000 }, (_, i) => ({ id: `r${i}`, day: i % 5 === 0 }));
    const rows: PageRows<Item> = {
      data,
      keyOf: (i) => i.id,
      kindOf: (i) => (i.day ? 'day' : 'txn'),
      render: (i) => <Text>{i.id}</Text>,
      sketch: () => <View testID="sketch" />,
    };
    const view = render(page(rows));
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 350, height } } });
    // The nearest view around a text that measures itself.
    const measured = (text: string) => {
      let node = view.getByText(text).parent;
      while (node && !node.props.onLayout) node = node.parent;
      return node!;
    };
    // The page's content above the rows (under the top inset), then one row of each kind.
    fireEvent(measured('content'), 'layout', layout(300));
    fireEvent(measured('r0'), 'layout', layout(30));
    fireEvent(measured('r1'), 'layout', layout(62));
    const at = (i: number) => view.UNSAFE_getByType(FlatList).props.getItemLayout(data, i) as { offset: number; length: number };
    expect([at(0), at(1), at(5), at(6)]).toEqual([
      { index: 0, offset: 347, length: 30 },
      { index: 1, offset: 377, length: 62 },
      { index: 5, offset: 347 + 30 + 4 * 62, length: 30 },
      { index: 6, offset: 347 + 2 * 30 + 4 * 62, length: 62 },
    ]);
    expect(at(1999).offset + at(1999).length).toBe(347 + 400 * 30 + 1600 * 62);

    // A row that comes later, of a kind now known, stands in as its sketch and is then drawn.
    view.rerender(page({ ...rows, data: [{ id: 'new', day: false }, ...data] }));
    expect(await view.findByText('new')).toBeOnTheScreen();
    expect(view.queryByTestId('sketch')).toBeNull();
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
