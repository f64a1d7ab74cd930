/*
 * Drives the invite sheet through its buttons and phone field against the real store, with the
 * messages app, the clipboard and the sheet's close hook mocked. Cases put one friend in the store
 * with `open`, act through `press`, then check both what is on screen and the record read back by
 * `stored`. `START` is the store as it was at load; spreading it before each render undoes what an
 * earlier case wrote or stubbed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Linking from 'expo-linking';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useStore } from '../../data/store/store';
import type { Friend } from '../../data/records/types';
import { tap } from '../../ui/haptics';
import { InviteSheet } from './InviteSheet';
import { loadQrEncoder, qrShape } from './qrPath';

jest.mock('expo-linking', () => ({ openURL: jest.fn(), createURL: () => 'fenmo:///' }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('../../ui/sheet/closeSheet', () => ({ useCloseSheet: () => jest.fn() }));
// `qrShape` keeps its real behaviour but becomes a mock function, so one case can make it return
// null while the others draw real codes.
jest.mock('./qrPath', () => {
  const actual = jest.requireActual('./qrPath');
  return { ...actual, qrShape: jest.fn(actual.qrShape) };
});

// The encoder is fetched on first use; here it is in hand before the first sheet opens.
beforeAll(() => loadQrEncoder());

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };
const START = useStore.getState();
const FULL = 'fenmo:///join/';

/** One friend, never invited unless the case says otherwise. */
const lea = (over: Partial<Friend> = {}): Friend => ({ id: 'f9', name: 'Lea (gym) Roux', group: 'Friends', tone: 'sun', ...over });

/**
 * `store` is spread last, so a case can replace any part of the state, such as `saveFriend`. The
 * state is set before rendering because the phone field takes its starting text from the record on
 * first render.
 */
function open(friend: Friend, store: Partial<ReturnType<typeof useStore.getState>> = {}) {
  useStore.setState({ ...START, myName: 'Havrel Q', friends: [friend], ...store });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <InviteSheet id={friend.id} />
    </SafeAreaProvider>,
  );
}

const stored = () => useStore.getState().friends[0];
/**
 * The empty async `act` lets the promise callbacks behind sending and copying run, with the
 * renders they cause, before the case goes on to its checks.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
};

// `mockReset` also drops implementations, so a rejection or a `false` set up by one case does not
// reach the next. Both system calls then succeed unless a case says otherwise.
beforeEach(() => {
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  jest.mocked(Clipboard.setStringAsync).mockReset().mockResolvedValue(true);
  jest.mocked(tap).mockClear();
});

describe('a text invite', () => {
  test('stores the trimmed phone as sent, says so and turns to the sent layout', async () => {
    open(lea());
    expect(screen.getByTestId('inviteStatusLine')).toHaveTextContent('Add a mobile number to invite Lea');
    fireEvent.changeText(screen.getByTestId('invitePhone'), ' +971 50 000 0000 ');
    await press('inviteSend');

    const url = jest.mocked(Linking.openURL).mock.calls[0][0];
    // The address drops the inner spaces of the number, while the record checked below keeps them:
    // "+971 50 000 0000" is stored and "+971500000000" is dialled.
    expect(url.startsWith('sms:+971500000000?body=Havrel%20Q%20invited%20you')).toBe(true);
    expect(decodeURIComponent(url.split('?body=')[1])).toContain(`Get the app: ${FULL}`);
    expect(stored()).toEqual({ ...lea(), phone: '+971 50 000 0000', invite: 'sent' });
    expect(screen.getByTestId('inviteMessage')).toHaveTextContent('Invite sent to +971 50 000 0000');
    expect(screen.getByTestId('inviteStatus')).toHaveTextContent('Invited');
    expect(screen.queryByTestId('inviteSend')).toBeNull();
    expect(screen.getByTestId('invitePreviewText')).toHaveTextContent(/^Havrel Q invited you to Fenmo/);
    expect(tap).not.toHaveBeenCalled();
  });

  test('to a friend already sent one, goes to the stored phone and says "again"', async () => {
    open(lea({ phone: '+9715', invite: 'sent' }));
    expect(screen.getByTestId('inviteStatusLine')).toHaveTextContent('Invite sent to +9715');
    // Too short for a phone number: nothing is asked of the system.
    await press('inviteAgain');
    expect(Linking.openURL).not.toHaveBeenCalled();

    // The record changes under the open sheet. The next press has to use the new number, although
    // the phone text inside the sheet still starts from "+9715".
    act(() => useStore.getState().saveFriend({ ...lea(), phone: '+971551234567', invite: 'sent' }));
    await press('inviteAgain');
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/^sms:\+971551234567\?body=/));
    expect(screen.getByTestId('inviteMessage')).toHaveTextContent('Invite sent again to +971551234567');
  });

  test('a short phone text is drawn faint and sends nothing, yet takes the press', async () => {
    open(lea());
    fireEvent.changeText(screen.getByTestId('invitePhone'), '  12345 ');
    // Five characters remain after trimming, which is the longest text still drawn faint. The
    // button is not disabled, so the press gets through and it is the refused number that stops
    // the send.
    expect(screen.getByTestId('inviteSend')).toHaveStyle({ opacity: 0.5 });
    await press('inviteSend');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('inviteMessage')).toBeNull();
  });

  test('when the messages app cannot open, the friend stays as it was', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no handler'));
    open(lea());
    fireEvent.changeText(screen.getByTestId('invitePhone'), '+971500000000');
    await press('inviteSend');
    // The record is written only after the messages app has opened, so a rejection leaves no trace
    // in it and the text card stays up for another try.
    expect(stored()).toEqual(lea());
    expect(screen.getByTestId('inviteMessage')).toHaveTextContent('Could not open your messages app.');
    expect(screen.getByTestId('inviteSend')).toBeOnTheScreen();
  });
});

describe('in person', () => {
  test('"Copy link" copies the full link, and the short link is shown without its query', async () => {
    open(lea());
    expect(screen.getByTestId('inviteShortLink')).toHaveTextContent(/^fenmo:\/\/\/join\/[0-9A-Z]{4}$/);
    await press('inviteCopy');
    const copied = jest.mocked(Clipboard.setStringAsync).mock.calls[0][0];
    // The short link's text is the full link up to the query, so adding the encoded inviter name
    // to it must give exactly what was copied.
    expect(copied).toBe(`${screen.getByTestId('inviteShortLink').props.children}?from=Havrel%20Q`);
    expect(screen.getByTestId('inviteMessage')).toHaveTextContent('Link copied');
  });

  test('a failed copy says so', async () => {
    // The clipboard can report failure by resolving to false as well as by rejecting; this is the
    // resolved kind.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(false);
    open(lea());
    await press('inviteCopy');
    expect(screen.getByTestId('inviteMessage')).toHaveTextContent('Could not copy the link.');
  });

  test('"has joined" keeps the typed phone, shows the linked card and no QR code', async () => {
    open(lea());
    expect(screen.getByLabelText('QR code to link Lea')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('invitePhone'), ' 0501234567 ');
    // Copying first puts "Link copied" on screen, so the last check shows that joining clears an
    // earlier message.
    await press('inviteCopy');
    await press('inviteJoined');
    expect(stored()).toEqual({ ...lea(), phone: '0501234567', invite: 'joined' });
    expect(screen.getByTestId('inviteLinked')).toHaveTextContent(/Lea is linked to you/);
    expect(screen.getByTestId('inviteStatusLine')).toHaveTextContent('Linked to your account');
    expect(screen.queryByTestId('inviteQr')).toBeNull();
    expect(screen.queryByTestId('inviteMessage')).toBeNull();
  });

  test('"has joined" with no phone anywhere stores none', async () => {
    open(lea());
    await press('inviteJoined');
    expect(stored()).toEqual({ ...lea(), invite: 'joined' });
    // `toEqual` treats an undefined property as absent, so only this check proves that the key
    // itself is missing.
    expect('phone' in stored()).toBe(false);
  });

  test.each([
    ['a text invite', 'inviteSend'],
    ['"has joined"', 'inviteJoined'],
  ])('%s the store refuses says so, and the friend stays as it was', async (_case, button) => {
    // The stored number is long enough to send, so the text invite gets as far as the store, where
    // the stub refuses it.
    open(lea({ phone: '+971500000000' }), { saveFriend: () => null });
    await press(button);
    expect(screen.getByTestId('inviteMessage')).toHaveTextContent('Could not save this friend.');
    expect(stored()).toEqual(lea({ phone: '+971500000000' }));
  });

  test('a value the encoder refuses draws no QR code, and the sheet still works', async () => {
    // One null is enough: the sheet's re-render after copying keeps the memoised shape, because
    // the link has not changed.
    jest.mocked(qrShape).mockReturnValueOnce(null);
    open(lea());
    expect(screen.queryByTestId('inviteQr')).toBeNull();
    await press('inviteCopy');
    expect(screen.getByTestId('inviteMessage')).toHaveTextContent('Link copied');
  });
});

// With no record for the id, neither the body nor the "Done" button is drawn.
test('an unknown friend gives the title alone', () => {
  useStore.setState({ ...START, friends: [] });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <InviteSheet id="nobody" />
    </SafeAreaProvider>,
  );
  expect(screen.getByText('Invite to Fenmo')).toBeOnTheScreen();
  expect(screen.queryByTestId('inviteHeader')).toBeNull();
  expect(screen.queryByTestId('inviteDone')).toBeNull();
});
