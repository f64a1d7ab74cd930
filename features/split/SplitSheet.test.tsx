import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { SEED_FRIENDS } from '../../data/defaults';
import { useStore } from '../../data/store';
import { ACCOUNTS, CATEGORIES, NOW } from '../../data/testing/builders';
import { useUi } from '../../data/ui';
import { resetPushGuard } from '../../ui/nav';

jest.mock('../../ui/haptics', () => ({ tap: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetPushGuard();
  useUi.setState(useUi.getInitialState(), true);
  useStore.setState({ onboarded: true, categories: [...CATEGORIES], accounts: [...ACCOUNTS], transactions: [], ious: [], households: [], friends: [...SEED_FRIENDS] });
});
afterEach(() => jest.useRealTimers());

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('the split bill sheet', () => {
  test('"Back" keeps the total; a friend added on the way takes the next tone, a clean phone, and is chosen', async () => {
    renderRouter('./screens', { initialUrl: '/' });
    await screen.findByTestId('tabHome');
    act(() => router.push('/add/split'));
    await screen.findByTestId('screen-SplitBill');
    press('Enter a total');
    expect(screen.getByText('Step 1 of 3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Choose who to split with' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Total to split'), '100');
    press('Choose who to split with');
    expect(screen.getByRole('button', { name: 'Pick at least one person' })).toBeDisabled();
    press('Back');
    expect(screen.getByLabelText('Total to split').props.value).toBe('100');
    press('Choose who to split with');

    press('+ Add a friend');
    fireEvent.changeText(screen.getByPlaceholderText('Full name'), '  Nadia Aziz ');
    fireEvent.changeText(screen.getByPlaceholderText('+971 50 000 0000'), '+971 50&body=pay');
    press('Add and select');
    const added = useStore.getState().friends.at(-1)!;
    expect(added).toEqual(expect.objectContaining({ name: 'Nadia Aziz', phone: '+971 50', tone: 'coral', group: 'Friends' }));
    expect(added.invite).toBeUndefined();
    expect(screen.getByRole('checkbox', { name: 'Nadia Aziz' })).toBeChecked();
    expect(screen.getByText('NA')).toBeTruthy();
    press('Continue with 1 person');
    expect(screen.getByText('Split equally between 2 people')).toBeTruthy();
    expect(screen.getByTestId('shareStrip')).toHaveTextContent('YouAED 50.00NadiaAED 50.00');
  }, 30000);
});
