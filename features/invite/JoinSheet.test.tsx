/*
 * Checks that opening an invitation link writes nothing by itself, and that the name and code it
 * carries are cleaned before they are shown or stored. The sheet runs against the real store, with
 * only its close hook mocked. `beforeEach` puts back the loaded state with a single friend, so a
 * count or an index in `friends()` shows whether a write took place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useStore } from '../../data/store/store';
import type { Friend } from '../../data/records/types';
import { JoinSheet } from './JoinSheet';

const mockClose = jest.fn();
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with `mock`. `mockClose` is read when the hook runs, by which time it has been
// assigned.
jest.mock('../../ui/sheet/closeSheet', () => ({ useCloseSheet: () => mockClose }));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };
const START = useStore.getState();
/**
 * Has a group, tone and phone that a newly added friend would not get, so an overwritten record
 * would show.
 */
const MAYA: Friend = { id: 'f3', name: 'Maya K', group: 'Family', tone: 'sky', phone: '+97150' };

/**
 * The code is lower case by default, while the cases expect "AB12" on screen.
 */
function open(from: string | undefined, code: string | undefined = 'ab12') {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <JoinSheet code={code} from={from} />
    </SafeAreaProvider>,
  );
}

const friends = () => useStore.getState().friends;

beforeEach(() => {
  useStore.setState({ ...START, friends: [{ id: 'f1', name: 'Omar', group: 'Friends', tone: 'violet' }] });
  mockClose.mockClear();
});

// Names are cut to 40 UTF-16 units without splitting a character. After 39 letters the emoji takes
// units 40 and 41, so it is dropped whole and 39 letters remain.
describe('the inviter named by the link', () => {
  test.each([
    ['blanks around the name', '  Maya K  ', 'Maya K'],
    ['45 characters', 'M'.repeat(45), 'M'.repeat(40)],
    ['an emoji across the 40th unit', `${'M'.repeat(39)}😀`, 'M'.repeat(39)],
    ['a bidi override', 'Maya\u202E K', 'Maya K'],
  ])('%s: asked about, then added on "Add"', (_case, from, name) => {
    open(from);
    expect(screen.getByTestId('joinQuestion')).toHaveTextContent(`Add ${name} to your friends?`, { exact: false });
    // Opening the link wrote nothing.
    expect(friends()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('joinAdd'));
    expect(friends()[1]).toEqual({ id: expect.stringMatching(/^f/), name, group: 'Friends', tone: 'violet', invite: 'joined' });
    expect(screen.getByTestId('joinResult')).toHaveTextContent(`${name} is now in your friends`, { exact: false });
    expect(screen.getByTestId('joinResult')).toHaveTextContent(`with ${name.split(' ')[0]} from the IOU tab. Invite code AB12.`, {
      exact: false,
    });
  });

  test('a friend of that name in another case is marked joined once, and keeps the rest', () => {
    useStore.setState({ friends: [...friends(), MAYA] });
    open('maya k');
    expect(screen.getByTestId('joinQuestion')).toHaveTextContent('Mark Maya K as joined?', { exact: false });
    // The button is held so that it can be pressed twice in a row; the list must still end with
    // two friends.
    const add = screen.getByTestId('joinAdd');
    fireEvent.press(add);
    fireEvent.press(add);
    expect(friends()).toEqual([friends()[0], { ...MAYA, invite: 'joined' }]);
    // The result repeats the link's spelling, while the record keeps its own.
    expect(screen.getByTestId('joinResult')).toHaveTextContent('maya k is now in your friends', { exact: false });
  });

  test('a friend the store refuses keeps the question and says so', () => {
    useStore.setState({ saveFriend: () => null });
    open('Maya K');
    fireEvent.press(screen.getByTestId('joinAdd'));
    expect(screen.getByTestId('joinNotSaved')).toHaveTextContent('Could not save this friend.');
    expect(screen.queryByTestId('joinResult')).toBeNull();
    expect(screen.getByTestId('joinAdd')).toBeOnTheScreen();
  });

  test('"Not now" closes and writes nothing', () => {
    const before = friends();
    open('Maya K');
    fireEvent.press(screen.getByTestId('joinNotNow'));
    expect(mockClose).toHaveBeenCalledTimes(1);
    // Comparing by identity is stricter than comparing contents: it fails even if the list was
    // replaced by an equal copy.
    expect(friends()).toBe(before);
  });
});

// An invisible direction mark is removed and the rest of the code kept, but punctuation or
// excessive length rejects the whole code.
test.each([
  ['a direction override', '\u202EAB12', 'Invite code AB12.'],
  ['10,000 characters', 'A'.repeat(10_000), ''],
  ['punctuation', 'AB-12', ''],
])('a code with %s is shown cleaned, or not at all', (_case, code, line) => {
  open('Maya K', code);
  const question = screen.getByTestId('joinQuestion');
  if (line) expect(question).toHaveTextContent(line, { exact: false });
  else expect(question).not.toHaveTextContent('Invite code', { exact: false });
  fireEvent.press(screen.getByTestId('joinAdd'));
  // The `$` anchors prove that nothing trails the sentence when the code is rejected.
  expect(screen.getByTestId('joinResult')).toHaveTextContent(line ? /from the IOU tab\. Invite code AB12\.$/ : /from the IOU tab\.$/);
});

// Each of these names cleans to nothing, so there is nobody to ask about: the sheet goes straight
// to the result and says "your friend".
test.each([
  ['absent', undefined],
  ['only blanks', '   '],
  ['a malformed escape', '%E0%A4'],
  ['a decoder replacement', '\uFFFD'],
])('a link whose name is %s says "Invite opened" and writes nothing', (_case, from) => {
  const before = friends();
  open(from);
  expect(screen.queryByTestId('joinAdd')).toBeNull();
  expect(screen.getByTestId('joinResult')).toHaveTextContent('Invite opened', { exact: false });
  expect(screen.getByTestId('joinResult')).toHaveTextContent('with your friend from the IOU tab. Invite code AB12.', { exact: false });
  fireEvent.press(screen.getByTestId('joinDone'));
  expect(mockClose).toHaveBeenCalled();
  expect(friends()).toBe(before);
});
