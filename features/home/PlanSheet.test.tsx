/*
 * Drives the plan screen against the real store: a test seeds cash and a stored target through
 * `open`, presses or types on the sheet, then compares the shown texts with the `planTarget` left
 * in the store. Only the closing hook is replaced, so a finished save also shows as a call of
 * `mockClose`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useStore } from '../../data/store/store';
import { account, NOW } from '../../data/testing/builders';
import PlanScreen from '../../screens/plan';

const mockClose = jest.fn();
// Jest lifts this call above the imports, so `mockClose` is read only when the hook runs, not when
// the factory does.
jest.mock('../../ui/sheet/closeSheet', () => ({ useCloseSheet: () => mockClose }));

/**
 * With starting metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };
const START = useStore.getState();

function open(planTarget: number | null) {
  // 48,234 in cash all along, so the plan starts at 93% of it, to the ten, in October.
  useStore.setState({ ...START, accounts: [account({ openingBalance: 48234 })], transactions: [], planTarget });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PlanScreen />
    </SafeAreaProvider>,
  );
}

/**
 * Queried anew on each call, so `props.value` is the text after the latest press.
 */
const input = () => screen.getByTestId('planInput');

beforeEach(() => {
  // Pins the clock before the render, since the expected texts name 1 Oct and 31 Dec.
  jest.useFakeTimers({ now: NOW });
  useStore.setState({ currency: 'AED' });
  mockClose.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the cash plan sheet', () => {
  test('opens on the suggested target and saves a preset', () => {
    open(null);
    expect(input().props.value).toBe('50160');
    expect(screen.getByTestId('planStart')).toHaveTextContent('Plan start, 1 OctAED 44,860');
    expect(screen.getByTestId('planCash')).toHaveTextContent('Cash todayAED 48,234');
    expect(screen.getByTestId('planGap')).toHaveTextContent('Gap to targetAED 1,926 to go');
    // 48,234 × 1.1 = 53,057.4, which goes to the nearest ten as 53,060; less the cash, that leaves
    // 4,826 to add.
    fireEvent.press(screen.getByLabelText('+10%'));
    expect(input().props.value).toBe('53060');
    expect(screen.getByLabelText('+10%')).toBeSelected();
    expect(screen.getByTestId('planAdvice')).toHaveTextContent('To reach AED 53,060 by 31 Dec you need to add AED 4,826 to cash.');
    // The figures show the target in force, not the typed one.
    expect(screen.getByTestId('planTarget')).toHaveTextContent('Current targetAED 50,160');
    fireEvent.press(screen.getByLabelText('Save plan'));
    expect(useStore.getState().planTarget).toBe(53060);
    expect(mockClose).toHaveBeenCalledTimes(1);
  });

  test('opens on a stored target written without grouping, and can go back to the suggestion', () => {
    open(60000);
    expect(input().props.value).toBe('60000');
    expect(screen.getByTestId('planTarget')).toHaveTextContent('Current targetAED 60,000');
    fireEvent.press(screen.getByLabelText('Use the suggested plan'));
    expect(useStore.getState().planTarget).toBeNull();
  });

  test('a target beyond what the plan holds says so and keeps the one stored', () => {
    open(60000);
    fireEvent.changeText(input(), '5,000,000,000,000');
    fireEvent.press(screen.getByLabelText('Save plan'));
    expect(screen.getByTestId('planMessage')).toHaveTextContent('Enter a target of at most AED 999,999,999,999.');
    expect(useStore.getState().planTarget).toBe(60000);
    expect(mockClose).not.toHaveBeenCalled();
  });

  test('a typed target that is not a number saves the suggested plan', () => {
    open(60000);
    // "12k" counts as 0, which is below the cash, hence the cheerful advice; on saving, 0 becomes
    // null and replaces the stored 60,000.
    fireEvent.changeText(input(), '12k');
    expect(screen.getByTestId('planAdvice')).toHaveTextContent('You are already above this target. Nice.');
    fireEvent.press(screen.getByLabelText('Save plan'));
    expect(useStore.getState().planTarget).toBeNull();
  });
});
