/*
 * Renders transaction rows from small fixed lists of categories and accounts and checks what a
 * user sees, hears named and can press. Most tests go through `show`, which builds one transaction
 * with a known id, draws its row and returns the row's element. The clock is frozen so that day
 * words such as "Today" stay stable, and navigation is mocked so that a press can be checked by
 * its arguments. A test that draws a second row with `show` unmounts the first, since both would
 * carry the same test id.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { NOW, account, txn } from '../../data/testing/builders';
import type { Category, Transaction } from '../../data/records/types';
import { tap } from '../haptics';
import { firstHostChild, hostParent } from '../hosts.testing';
import { pushOnce } from '../nav';
import { Palettes } from '../tokens';
import { SourceIcon, TxnRow } from './TxnRow';

// Returns true as a push that went through, so no navigator is needed to press a row.
jest.mock('../nav', () => ({ pushOnce: jest.fn(() => true) }));

const light = Palettes.light;
const CATEGORIES: Category[] = [
  { id: 'groceries', name: 'Groceries', kind: 'expense', tone: 'mint', icon: 'cart-outline' },
  { id: 'income', name: 'Income', kind: 'income', tone: 'violet', icon: 'trending-up-outline' },
];
const ACCOUNTS = [account({ id: 'bank', name: 'Everyday', last4: '4821' })];

/**
 * Overrides are spread last, so a test can replace any field, even the date. Changing the id would
 * break the lookup at the end, which expects "t7".
 */
function show(over: Partial<Transaction> = {}, props: { last?: boolean; sub?: string; compact?: boolean } = {}) {
  const t = txn({ id: 't7', date: '2026-03-17', ...over });
  render(<TxnRow t={t} categories={CATEGORIES} accounts={ACCOUNTS} {...props} />);
  return screen.getByTestId('txnRow-t7');
}

/** The row's first drawn view is its letter chip. */
const chipOf = firstHostChild;

beforeEach(() => {
  // NOW is the day that makes 2026-03-17 read "Today" and 2026-03-16 "Yesterday"; on the real
  // clock those expectations would fail.
  jest.useFakeTimers({ now: NOW });
  jest.mocked(tap).mockClear();
  jest.mocked(pushOnce).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('TxnRow', () => {
  test('shows the name, the meta line and the signed amount, and is one control named for editing', () => {
    // The amount is negative, so it takes the plain text colour rather than the positive one.
    const row = show({ name: 'Spinneys', amount: -42.5 });
    expect(row).toHaveAccessibleName('Edit Spinneys');
    expect(screen.getByText('Spinneys')).toBeOnTheScreen();
    expect(screen.getByText('Groceries · Today · Everyday ·4821')).toBeOnTheScreen();
    expect(screen.getByText('-42.50')).toHaveStyle({ color: light.text });
  });

  test('a transaction whose category and account are gone shows a violet chip, "Other" and "Account"', () => {
    // Neither id is in the lists, so both lookups give undefined and the row falls back instead of
    // failing.
    const row = show({ categoryId: 'deleted', accountId: 'closed', date: '2026-03-16' });
    expect(screen.getByText('Other · Yesterday · Account')).toBeOnTheScreen();
    expect(chipOf(row)).toHaveStyle({ backgroundColor: light.vBg });
  });

  test('an empty name shows "?" in its chip and a label with the trailing space', () => {
    const row = show({ name: '' });
    // Compares the raw prop, so the trailing space left by the empty name is part of the check.
    expect(row.props.accessibilityLabel).toBe('Edit ');
    expect(chipOf(row)).toHaveTextContent('?');
  });

  test('the chip takes the name as stored, without a change of case, in its category tone', () => {
    const row = show({ name: 'deliveroo' });
    expect(chipOf(row)).toHaveTextContent('d');
    expect(chipOf(row)).toHaveStyle({ backgroundColor: light.gBg });
  });

  // Zero is the edge: it carries a plus sign, but the row colours only amounts above zero as
  // positive, so it stays in the text colour.
  test.each([
    [0, '+0.00', light.text],
    [12.5, '+12.50', light.pos],
    [-1234.5, '-1,234.50', light.text],
  ])('an amount of %p reads %s in %s', (amount, text, color) => {
    show({ amount });
    expect(screen.getByText(text)).toHaveStyle({ color });
  });

  test.each([
    ['statement', 'Imported from bank statement'],
    ['manual', 'Added manually'],
    ['scan', 'Captured from a scanned receipt'],
    ['iou', 'Added manually'],
  ] as const)('a transaction of source %s carries the badge "%s"', (source, label) => {
    show({ source });
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  test('an IOU payment wears exactly the badge of a typed transaction', () => {
    render(
      <>
        <SourceIcon source="iou" />
        <SourceIcon source="manual" />
      </>,
    );
    // Matches come in tree order, so the first is the IOU badge and the second the typed one.
    const [iou, typed] = screen.getAllByLabelText('Added manually');
    expect(iou.props.style).toEqual(typed.props.style);
    expect(iou).toHaveStyle({ backgroundColor: '#F2A93B' });
  });

  test('"edited" shows its pill whatever the source, and a row without it has none', () => {
    show({ source: 'statement', edited: true, name: 'A very long merchant name that will not fit' });
    expect(screen.getByText('edited')).toHaveStyle({ color: light.yFg });
    // The name gives way on one line; the pill keeps its size.
    expect(screen.getByText('A very long merchant name that will not fit')).toHaveProp('numberOfLines', 1);
    // The pill's fill and shrink rule sit on the view around the text, hence the step up to its
    // host parent.
    expect(hostParent(screen.getByText('edited'))).toHaveStyle({ flexShrink: 0, backgroundColor: light.yBg });
    // Without this the first row's pill would still be on screen and the query below would find
    // it.
    screen.unmount();
    show({ source: 'statement' });
    expect(screen.queryByText('edited')).toBeNull();
  });

  test('sub adds a third line in the violet foreground; an empty sub adds none', () => {
    show({}, { sub: '1,250.00 so far' });
    expect(screen.getByText('1,250.00 so far')).toHaveStyle({ color: light.vFg, fontSize: 11 });
    screen.unmount();
    // An empty string is falsy, so the row skips the third line altogether rather than drawing a
    // blank one.
    const row = show({}, { sub: '' });
    // Chip letter, name, meta line and amount.
    expect(within(row).getAllByText(/./)).toHaveLength(4);
  });

  test('compact is smaller and has no badge', () => {
    const row = show({}, { compact: true });
    // Compact takes 10 px of padding against 11 for the full row, and its chip 36 px against 40.
    expect(row).toHaveStyle({ paddingVertical: 10 });
    expect(chipOf(row)).toHaveStyle({ width: 36, height: 36, borderRadius: 12 });
    expect(screen.queryByLabelText('Added manually')).toBeNull();
  });

  test('a full row is 40 px in its chip with 11 px padding and a divider; the last row has none', () => {
    const row = show();
    expect(row).toHaveStyle({ paddingVertical: 11, borderBottomWidth: 1, borderBottomColor: light.line2 });
    expect(chipOf(row)).toHaveStyle({ width: 40, borderRadius: 13 });
    screen.unmount();
    // The divider is a style entry added only when `last` is false, so the last row has no border
    // width at all.
    expect(show({}, { last: true })).not.toHaveStyle({ borderBottomWidth: 1 });
  });

  test('a press ticks, then pushes the edit sheet for this transaction', () => {
    const order: string[] = [];
    jest.mocked(tap).mockImplementation(() => order.push('tick'));
    // The comma expression records the push and still returns true, as the mocked function's type
    // asks.
    jest.mocked(pushOnce).mockImplementation(() => (order.push('push'), true));
    fireEvent.press(show());
    expect(order).toEqual(['tick', 'push']);
    // The id travels as a route parameter beside the path pattern, not written into the path.
    expect(pushOnce).toHaveBeenCalledWith({ pathname: '/transaction/[id]', params: { id: 't7' } });
  });
});
