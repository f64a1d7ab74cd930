/*
 * Drives the sign-in step through its rendered form and code views, with every sign-in call
 * replaced by a mock. The mocks follow the contract the step relies on: undefined means success,
 * and a string is the failure text to show. The last contact is module state outside the
 * component, so it is emptied before each test and set by hand, before rendering, where a code
 * view needs it. Several tests hold back an answer or event until after unmounting, to prove that
 * it then moves nothing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { SignInProviders } from '../../data/backend/signIn';
import * as signIn from '../auth/signIn';
import { AuthStep, type AuthStepProps } from './AuthStep';
import { getLastContact, setLastContact } from './flow';

// Jest lifts this call above the imports, so AuthStep receives the mocks as well. onSignedIn has
// to return a function, because the step's effect uses the result as its cleanup.
jest.mock('../auth/signIn', () => ({
  providers: jest.fn(),
  sendCode: jest.fn(),
  verifyCode: jest.fn(),
  oauth: jest.fn(),
  onSignedIn: jest.fn(() => () => {}),
}));
/**
 * Changes the type only, so that mock methods such as mockResolvedValue can be called on the
 * imported functions.
 */
const mocked = signIn as jest.Mocked<typeof signIn>;

const ALL: SignInProviders = { email: true, phone: true, google: true, apple: true };

let props: { mode: AuthStepProps['mode']; onCode: jest.Mock; onChange: jest.Mock; onDone: jest.Mock };
beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the default answers are set
  // again below.
  jest.clearAllMocks();
  setLastContact('');
  mocked.providers.mockResolvedValue(ALL);
  mocked.sendCode.mockResolvedValue(undefined);
  mocked.verifyCode.mockResolvedValue(undefined);
  props = { mode: 'new', onCode: jest.fn(), onChange: jest.fn(), onDone: jest.fn() };
});

/**
 * The privacy text is there from the first render, while the contact field appears only once
 * providers() has answered. The second wait is therefore the one that makes the form ready, and it
 * is skipped when neither e-mail nor phone is offered, since no field would come.
 */
async function showForm(offered: SignInProviders = ALL) {
  mocked.providers.mockResolvedValue(offered);
  render(<AuthStep {...props} code={false} />);
  await screen.findByText(/Your transactions stay on this phone/);
  if (offered.email || offered.phone) await screen.findByTestId('authContact');
}

/**
 * Looks the button up at each call, so that label and disabled state come from the latest render.
 */
const send = () => screen.getByTestId('authSend');

describe('the form', () => {
  // The columns are the ways offered, the typed contact, the button's label and whether it is
  // disabled. The label follows the "@" and the offer, not validity: "sam@example" already reads
  // as an e-mail but cannot be sent yet.
  test.each([
    // Seven digits are too few, eight enough, however they are written.
    [ALL, '+971 50 12', 'Text me a code', true],
    [ALL, '+971 50-12 3', 'Text me a code', false],
    [ALL, 'sam@example.com', 'Email me a sign-in link', false],
    [ALL, '  sam@example.com ', 'Email me a sign-in link', false],
    [ALL, 'sam@example', 'Email me a sign-in link', true],
    [ALL, 'sam @example.com', 'Email me a sign-in link', true],
    // Without phone sign-in a number can never be sent to.
    [{ ...ALL, phone: false }, '0501234567', 'Email me a sign-in link', true],
  ])('offering %p, %p reads %p (disabled %p)', async (offered, typed, label, disabled) => {
    await showForm(offered);
    fireEvent.changeText(screen.getByTestId('authContact'), typed);
    expect(send()).toHaveTextContent(label);
    expect(send()).toHaveProp('accessibilityState', { disabled });
  });

  test('a backend that offers nothing says so and keeps the way on', async () => {
    await showForm({ email: false, phone: false, google: false, apple: false });
    expect(
      screen.getByText('Sign-in is not available right now. Check your connection, or carry on without an account.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('authSend')).toBeNull();
    fireEvent.press(screen.getByText('Continue without an account'));
    // False tells the flow to go on without a sign-in.
    expect(props.onDone).toHaveBeenCalledWith(false);
  });

  test('a sent code remembers the trimmed contact and moves on; a refused one shows why', async () => {
    await showForm();
    // Only the first press gets this refusal; the second falls back to the default undefined and
    // succeeds.
    mocked.sendCode.mockResolvedValueOnce('Too many codes were sent just now. Wait a few minutes and try again.');
    fireEvent.changeText(screen.getByTestId('authContact'), ' sam@example.com ');
    fireEvent.press(send());
    expect(await screen.findByText('Too many codes were sent just now. Wait a few minutes and try again.')).toBeTruthy();
    expect(props.onCode).not.toHaveBeenCalled();
    fireEvent.press(send());
    await waitFor(() => expect(props.onCode).toHaveBeenCalled());
    // The call receives the text exactly as typed; only the remembered contact is trimmed.
    expect(mocked.sendCode).toHaveBeenLastCalledWith(' sam@example.com ');
    expect(getLastContact()).toBe('sam@example.com');
  });

  test('a send that answers after the owner left moves nothing', async () => {
    // Keeps the promise's resolver, so that the test decides when the backend answers.
    let answer!: (text?: string) => void;
    mocked.sendCode.mockReturnValue(new Promise((r) => (answer = r)));
    await showForm();
    fireEvent.changeText(screen.getByTestId('authContact'), 'sam@example.com');
    fireEvent.press(send());
    expect(send()).toHaveTextContent('Sending…');
    screen.unmount();
    await act(async () => answer(undefined));
    expect(props.onCode).not.toHaveBeenCalled();
  });

  test('a closed provider window shows nothing; a finished one completes the step', async () => {
    await showForm();
    // Answers are used up in order: the Google press gets "cancel" and the Apple press gets
    // success.
    mocked.oauth.mockResolvedValueOnce('cancel').mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByText('Continue with Google'));
    // Lets the pending promise settle first; without it the two absence checks below could pass
    // before the answer was handled.
    await act(async () => {});
    expect(screen.queryByTestId('authError')).toBeNull();
    expect(props.onDone).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Continue with Apple'));
    await waitFor(() => expect(props.onDone).toHaveBeenCalledWith(true));
    expect(mocked.oauth.mock.calls).toEqual([['google'], ['apple']]);
  });

  test('opened again after a send, the field holds the contact sent to', async () => {
    // Set before rendering, because the form reads the last contact only for its initial state.
    setLastContact('sam@example.com');
    await showForm();
    expect(screen.getByTestId('authContact')).toHaveProp('value', 'sam@example.com');
  });
});

describe('the code views', () => {
  test('the phone code keeps digits only, at most eight, and Verify needs six', async () => {
    // A contact without "@" selects the phone code view.
    setLastContact('+971 50 123 4567');
    render(<AuthStep {...props} code />);
    const field = await screen.findByTestId('authCode');
    expect(screen.getByText('We sent a 6-digit code to +971 50 123 4567. It can take a minute to arrive.')).toBeOnTheScreen();
    const verify = () => screen.getByTestId('authVerify');
    // Dropping "-" and "a" leaves five digits, one short of what Verify needs.
    fireEvent.changeText(field, '12-3a45');
    expect(screen.getByTestId('authCode')).toHaveProp('value', '12345');
    expect(verify()).toHaveProp('accessibilityState', { disabled: true });
    fireEvent.changeText(field, '123456');
    expect(verify()).toHaveProp('accessibilityState', { disabled: false });
    fireEvent.changeText(field, '123456789');
    expect(screen.getByTestId('authCode')).toHaveProp('value', '12345678');
    mocked.verifyCode.mockResolvedValueOnce('That code did not work. Check it, or send a new one.');
    fireEvent.press(verify());
    expect(await screen.findByText('That code did not work. Check it, or send a new one.')).toBeTruthy();
    // The refused code stays in the field, so a second press sends the same eight digits again.
    fireEvent.press(verify());
    await waitFor(() => expect(props.onDone).toHaveBeenCalledWith(true));
    expect(mocked.verifyCode).toHaveBeenLastCalledWith('+971 50 123 4567', '12345678');
  });

  test('the e-mail view completes on the signed-in event and resends with a notice', async () => {
    setLastContact('sam@example.com');
    let heard!: () => void;
    // Captures the callback the step subscribes with, so that the test can raise the signed-in
    // event itself.
    mocked.onSignedIn.mockImplementation((cb) => {
      heard = cb;
      return () => {};
    });
    render(<AuthStep {...props} code />);
    expect(await screen.findByText(/We sent a sign-in link to sam@example.com\./)).toBeTruthy();
    fireEvent.press(screen.getByText('Send a new link'));
    expect(await screen.findByText('A new link is on its way.')).toBeTruthy();
    expect(mocked.sendCode).toHaveBeenCalledWith('sam@example.com');
    fireEvent.press(screen.getByText('Use a different email'));
    expect(props.onChange).toHaveBeenCalled();
    // No code is typed in this view: the event alone completes the step.
    act(() => heard());
    expect(props.onDone).toHaveBeenCalledWith(true);
  });

  test('a signed-in event that lands after the view closed completes nothing', async () => {
    // The event is passed on a tick late; the owner may have gone back in between.
    setLastContact('sam@example.com');
    let heard!: () => void;
    mocked.onSignedIn.mockImplementation((cb) => {
      heard = cb;
      return () => {};
    });
    render(<AuthStep {...props} code />);
    await screen.findByText('Check your email');
    screen.unmount();
    // The mocked unsubscribe does nothing, so the callback still runs here and only the step's own
    // check for being shown stops it.
    heard();
    expect(props.onDone).not.toHaveBeenCalled();
  });
});
