/*
 * Renders the header alone and checks what its bell shows for a given unread count and where its
 * three buttons lead. Router methods are replaced by spies, so a press is judged by the route it
 * asks for and no navigation runs. The haptic mock is shared by the tests and cleared before each
 * one, which keeps the tick counts exact.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { tap } from '../haptics';
import { resetPushGuard } from '../nav';
import { Header } from './Header';

describe('Header', () => {
  beforeEach(() => {
    resetPushGuard();
    jest.mocked(tap).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  // Zero is the edge case: the label drops the number and no badge is drawn. One still reads "1
  // alerts", as the label has no singular.
  test.each([
    [0, 'Alerts', null],
    [1, '1 alerts', '1'],
    [12, '12 alerts', '12'],
  ])('with %p unread the bell reads %p and its badge shows %p', (alerts, label, badge) => {
    render(<Header subtitle="Good morning" heading="Home" alerts={alerts} />);
    expect(screen.getByTestId('headerBell')).toHaveAccessibleName(label);
    if (badge === null) expect(screen.queryByTestId('headerBellBadge')).toBeNull();
    else expect(screen.getByTestId('headerBellBadge')).toHaveTextContent(badge);
  });

  // Leaving out askFrom must fall back to "home" in the route's params.
  test.each([
    [undefined, 'home'],
    ['owed' as const, 'owed'],
  ])('the Ask button with askFrom %p ticks and opens the Ask sheet from %p', (askFrom, from) => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    render(<Header subtitle="s" heading="h" askFrom={askFrom} />);
    fireEvent.press(screen.getByLabelText('Ask AI'));
    expect(tap).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith({ pathname: '/ask', params: { from } });
  });

  test('the bell opens the alerts and the gear the Settings tab, without a tick', () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => {});
    render(<Header subtitle="s" heading="h" alerts={3} />);
    fireEvent.press(screen.getByLabelText('3 alerts'));
    fireEvent.press(screen.getByLabelText('Settings'));
    expect(push).toHaveBeenCalledWith('/alerts');
    // The gear goes through navigate, not push, and names the "main" view.
    expect(navigate).toHaveBeenCalledWith({ pathname: '/settings', params: { view: 'main' } });
    expect(tap).not.toHaveBeenCalled();
  });
});
