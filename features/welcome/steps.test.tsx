/*
 * Renders the tour, setup, start and extras steps one at a time, outside WelcomeFlow, and presses
 * their controls as an owner would. Results are read from the real store or from the callbacks
 * handed in, so a step's onDone moves nothing on here. A case sets the store before it renders,
 * since the steps show what is stored. The phone lock is mocked, and showExtras gives its answers
 * before the extras step mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initial } from '../../data/store/lifecycle';
import { useStore } from '../../data/store/store';
import { txn } from '../../data/testing/builders';
import * as lock from '../../ui/lock';
import { Extras } from './Extras';
import { Setup } from './Setup';
import { Start } from './Start';
import { Tour } from './Tour';

// babel-jest hoists this call above the imports, so Extras gets these functions too. They return
// undefined until showExtras sets their answers.
jest.mock('../../ui/lock', () => ({ canLock: jest.fn(), lockName: jest.fn(), unlock: jest.fn() }));
const mockedLock = lock as jest.Mocked<typeof lock>;

const start = useStore.getState();
afterEach(() => {
  useStore.getState().setDatePref('auto');
  useStore.setState(start, true);
  // Clears the recorded calls but keeps the answers set on the lock mocks, so call counts start at
  // zero in each test while showExtras must set canLock and lockName anew.
  jest.clearAllMocks();
});

describe('the tour', () => {
  test('"Next" twice turns into "Got it", which ends the tour; "Skip" ends it at once', () => {
    const onDone = jest.fn();
    render(<Tour onDone={onDone} />);
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Got it'));
    expect(onDone).toHaveBeenCalledTimes(1);
    // The tour is still mounted after "Got it", because onDone is a bare mock, so "Skip" can be
    // pressed in the same render and takes the count from 1 to 2.
    fireEvent.press(screen.getByText('Skip'));
    expect(onDone).toHaveBeenCalledTimes(2);
  });
});

describe('setup', () => {
  test('a blank name keeps Continue disabled; a name with blanks around it is stored trimmed', () => {
    useStore.setState({ myName: 'Havrel' });
    const onDone = jest.fn();
    render(<Setup onDone={onDone} />);
    expect(screen.getByTestId('setupName')).toHaveProp('value', 'Havrel');
    // Three blanks trim to nothing, so they count as no name at all.
    fireEvent.changeText(screen.getByTestId('setupName'), '   ');
    expect(screen.getByTestId('setupContinue')).toHaveProp('accessibilityState', { disabled: true });
    fireEvent.changeText(screen.getByTestId('setupName'), '  Dana Lee ');
    fireEvent.press(screen.getByTestId('setupContinue'));
    expect(useStore.getState().myName).toBe('Dana Lee');
    expect(onDone).toHaveBeenCalled();
  });

  test('"Month first" changes the shown date and the stored order at once', () => {
    // Months count from 0, so this is 5 March 2026. Noon in local time keeps the day the same in
    // whatever zone the tests run.
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 12) });
    try {
      // A fixed starting order, so the first date shown doesn't depend on the machine's locale.
      useStore.getState().setDatePref('dmy');
      render(<Setup onDone={() => {}} />);
      expect(screen.getByTestId('setupDate')).toHaveTextContent('05 Mar 2026');
      fireEvent.press(screen.getByText('Month first'));
      expect(useStore.getState().datePref).toBe('mdy');
      expect(screen.getByTestId('setupDate')).toHaveTextContent('Mar 5, 2026');
    } finally {
      // Runs even when an expectation above throws, so the fake clock doesn't leak into later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('the start choice', () => {
  test.each([
    ['sample data loaded', 'Explore with sample data', () => initial('2026-03-17'), true],
    ['own records only', 'Keep my current data', () => ({ seededAt: undefined, transactions: [txn()] }), false],
    ['nothing at all', 'Start empty', () => ({ seededAt: undefined, transactions: [] }), false],
  ])('with %s the third card reads %p', (_, title, state, sub) => {
    useStore.setState(state());
    const onChange = jest.fn();
    render(<Start value="sample" onChange={onChange} onDone={() => {}} />);
    // The card is selected by the value "sample" whatever its title says; only the title and the
    // sentence below follow the store.
    expect(screen.getByLabelText(title)).toBeSelected();
    expect(screen.queryByText('Picking an account or a statement clears the sample data.') !== null).toBe(sub);
    fireEvent.press(screen.getByLabelText('Import a statement'));
    expect(onChange).toHaveBeenCalledWith('import');
  });
});

describe('extras', () => {
  async function showExtras({ can = true, name = 'face unlock' } = {}) {
    mockedLock.canLock.mockResolvedValue(can);
    mockedLock.lockName.mockResolvedValue(name);
    render(<Extras onDone={() => {}} />);
    // canLock and lockName answer through promises; this empty async act lets them settle and the
    // rows redraw before a test looks for them.
    await act(async () => {});
  }

  test('a phone that cannot lock shows the three alert rows only', async () => {
    await showExtras({ can: false });
    expect(screen.getAllByRole('switch').map((s) => s.props.accessibilityLabel)).toEqual([
      'Bill reminders',
      'Budget alerts',
      'Weekly summary',
    ]);
    expect(mockedLock.lockName).not.toHaveBeenCalled();
  });

  test('the lock row names the phone lock; it turns on only when the check passes', async () => {
    useStore.setState({ appLock: false });
    await showExtras();
    expect(screen.getByText('Use face unlock to open Fenmo')).toBeOnTheScreen();
    // The answers are used in order: the first press is refused and the lock stays off, the second
    // passes and turns it on. The third press turns it off without a check, so unlock ends at two
    // calls.
    mockedLock.unlock.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(screen.getByLabelText('App lock')));
    expect(useStore.getState().appLock).toBe(false);
    await act(async () => fireEvent.press(screen.getByLabelText('App lock')));
    expect(mockedLock.unlock).toHaveBeenLastCalledWith('Turn on app lock');
    expect(useStore.getState().appLock).toBe(true);
    await act(async () => fireEvent.press(screen.getByLabelText('App lock')));
    expect(useStore.getState().appLock).toBe(false);
    expect(mockedLock.unlock).toHaveBeenCalledTimes(2);
  });

  test('an alert switch is written at once', async () => {
    useStore.setState({ notifPrefs: { bill: true, budget: true, weekly: false } });
    await showExtras({ can: false });
    fireEvent.press(screen.getByLabelText('Weekly summary'));
    // Read straight after the press, with no await and no "Finish": only weekly flips, and the
    // other two switches keep their values.
    expect(useStore.getState().notifPrefs).toEqual({ bill: true, budget: true, weekly: true });
  });
});
